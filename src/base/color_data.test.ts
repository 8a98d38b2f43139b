import { accentColor, bottomSahdowColor, ColorExtension } from './color_data';

describe('ColorExtension.toColor', () => {
  it.each([
    ['#FFF6E5', '#FFF6E5FF'],
    ['#1F23408F', '#23408F1F'],
    ['23408F', '#23408FFF'],
    ['#ff00aa', '#FF00AAFF'],
    ['#FFF', undefined],
    ['#1F23408F00', undefined],
    ['#GG23408F', undefined],
    ['', undefined],
  ])('reads %j as %j', (text, expected) => {
    expect(ColorExtension.toColor(text)).toBe(expected);
  });

  it('builds the palette from its texts', () => {
    expect(accentColor).toBe('#23408FFF');
    expect(bottomSahdowColor).toBe('#23408F1F');
  });
});
