/**
 * @jest-environment jsdom
 */
import type { ScreenSize } from './screen_size.types';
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

type Viewport = { layoutViewport: () => ScreenSize };

/** A touch browser whose document is `size`, counting how often the app reads that size. */
function touchBrowser(size: ScreenSize) {
  const reads = { count: 0 };
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', {
    configurable: true,
    get: () => {
      reads.count += 1;
      return size.width;
    },
  });
  Object.defineProperty(root, 'clientHeight', { configurable: true, get: () => size.height });
  window.matchMedia = (query: string) =>
    ({
      matches: query === '(pointer: coarse)',
      addEventListener: () => undefined,
    }) as unknown as MediaQueryList;
  let viewport: Viewport | undefined;
  jest.isolateModules(() => {
    viewport = jest.requireActual<Viewport>('./screen_size.web');
  });
  if (!viewport) throw new Error('screen_size.web did not load');
  return { reads, layoutViewport: viewport.layoutViewport };
}

describe('the layout viewport in a browser', () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  it('reads the document once until the window changes size, however the focus moves', () => {
    const size = { width: 414, height: 896 };
    const { reads, layoutViewport } = touchBrowser(size);
    const button = document.createElement('button');
    document.body.append(button);
    expect(layoutViewport()).toEqual(size);
    button.focus();
    button.blur();
    layoutViewport();
    expect(reads.count).toBe(1);

    size.width = 896;
    size.height = 414;
    window.dispatchEvent(new Event('resize'));
    expect(layoutViewport()).toEqual({ width: 896, height: 414 });
    expect(reads.count).toBe(2);
  });

  it('keeps the whole height while the keyboard is up, until it is down and no field has the focus', () => {
    const size = { width: 414, height: 896 };
    const { layoutViewport } = touchBrowser(size);
    const field = document.createElement('input');
    const button = document.createElement('button');
    document.body.append(field, button);
    const resize = (height: number) => {
      size.height = height;
      window.dispatchEvent(new Event('resize'));
      return layoutViewport();
    };
    expect(layoutViewport()).toEqual({ width: 414, height: 896 });

    field.focus();
    expect(resize(560)).toEqual({ width: 414, height: 896 });
    button.focus();
    expect(resize(600)).toEqual({ width: 414, height: 896 });
    field.focus();
    expect(resize(896)).toEqual({ width: 414, height: 896 });
    // Seen whole with the focus off the fields: a shorter window is no keyboard any more.
    button.focus();
    expect(layoutViewport()).toEqual({ width: 414, height: 896 });
    expect(resize(700)).toEqual({ width: 414, height: 700 });
  });
});
