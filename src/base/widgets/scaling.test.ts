import { getScreenSize } from '@/platform/screen/screen_size';
import { initializeScreenSize, sf, sh, sw } from './scaling';

jest.mock('@/platform/screen/screen_size', () => ({ getScreenSize: jest.fn() }));

const screenSize = jest.mocked(getScreenSize);

describe('length conversions', () => {
  beforeAll(() => initializeScreenSize());

  it.each([
    [414, 896, { sh: 10, sw: 10, sf: 10 }],
    [828, 1792, { sh: 20, sw: 20, sf: 20 }],
    [414, 448, { sh: 5, sw: 10, sf: 5 }],
    [207, 896, { sh: 10, sw: 5, sf: 5 }],
  ])('on %i by %i', (width, height, expected) => {
    screenSize.mockReturnValue({ width, height });
    expect({ sh: sh(10), sw: sw(10), sf: sf(10) }).toEqual(expected);
  });

  it('reads the screen size again at every call', () => {
    screenSize.mockReturnValue({ width: 414, height: 896 });
    expect(sh(30)).toBe(30);
    screenSize.mockReturnValue({ width: 896, height: 414 });
    expect(sh(30)).toBeCloseTo(30 * (414 / 896));
    expect(sw(30)).toBeCloseTo(30 * (896 / 414));
  });
});
