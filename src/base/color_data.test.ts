import {
  accentColor,
  bottomSahdowColor,
  chatbgColor,
  ColorExtension,
  withOpacity,
} from './color_data';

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

describe('withOpacity', () => {
  it.each([
    [chatbgColor, 0.07, '#7D7D7D12'],
    [accentColor, 0, '#23408F00'],
    [bottomSahdowColor, 1, '#23408FFF'],
    [accentColor, 1.5, '#23408FFF'],
  ])('%s at opacity %d is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
