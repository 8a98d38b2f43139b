/*
 * Pins which request paths `cacheControl` lets browsers keep for a year and which it has them
 * recheck.
 */
import { cacheControl } from './serve';

describe('cache headers of the served export', () => {
  it.each([
    '/_expo/static/js/web/index-24987b07eaaffed4cac8027926db512d.js',
    '/assets/assets/images/intro1.120ad900d2c445ce6099d3528f6ccfa0.png',
    '/assets/fonts/Gilroy-Bold.e15a0ad5ce17730c31a1450f7e06eb53.woff2',
  ])('keeps the hashed %s for a year', (path) => {
    expect(cacheControl(path)).toBe('public, max-age=31536000, immutable');
  });

  // In `icon-192.png` the dash and digits resemble a hash but fall short of 32 hex characters.
  it.each(['/', '/index.html', '/sw.js', '/manifest.webmanifest', '/icons/icon-192.png', '/login'])(
    'has %s checked again on each load',
    (path) => {
      expect(cacheControl(path)).toBe('no-cache');
    },
  );
});
