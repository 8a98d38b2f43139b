import { formatDecimal } from './number_format';

describe('formatDecimal', () => {
  it.each([
    [4.9, '4.9'],
    [3, '3.0'],
    [174, '174.0'],
    [2.5, '2.5'],
    [37.85, '37.85'],
    [0, '0.0'],
    [-1, '-1.0'],
  ])('shows %p as %p', (value, text) => {
    expect(formatDecimal(value)).toBe(text);
  });
});
