import { isSideways, layoutSize } from './screen_size.web';

describe('the size the web build lays the app out in', () => {
  it.each([
    [320, 568],
    [360, 640],
    [375, 667],
    [414, 896],
    [896, 414],
    [915, 412],
  ])('a phone-sized %i by %i window is filled', (width, height) => {
    expect(layoutSize({ width, height }, false)).toEqual({ width, height });
  });

  it.each([
    [1280, 800, 370],
    [1920, 1080, 499],
    [1280, 400, 185],
    [768, 1024, 473],
  ])('a desktop %i by %i window gets a frame %i wide', (width, height, frameWidth) => {
    expect(layoutSize({ width, height }, false)).toEqual({ width: frameWidth, height });
  });

  it('a touch device is filled at any size', () => {
    expect(layoutSize({ width: 1024, height: 768 }, true)).toEqual({ width: 1024, height: 768 });
  });

  it('a desktop window narrower than the frame is filled', () => {
    expect(layoutSize({ width: 400, height: 1200 }, false)).toEqual({ width: 400, height: 1200 });
  });
});

describe('a phone on its side', () => {
  it.each([
    [896, 414, true, true],
    [740, 360, true, true],
    [932, 430, true, true],
    [414, 896, true, false],
    [414, 414, true, false],
    // A tablet, and desktop windows, are not phones.
    [1024, 768, true, false],
    [896, 414, false, false],
  ])('%i by %i, touch %s: sideways %s', (width, height, isTouch, sideways) => {
    expect(isSideways({ width, height }, isTouch)).toBe(sideways);
  });
});
