import { failureText, formatBytes, savedPercent } from './offline_texts';

describe('formatBytes', () => {
  it.each([
    [0, '1 KB'],
    [340_000, '332 KB'],
    [1024 * 1024, '1.0 MB'],
    [158_008_374, '150.7 MB'],
    [3 * 1024 ** 3, '3.0 GB'],
  ])('%d bytes read "%s"', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});

describe('savedPercent', () => {
  it.each([
    [0, 1000, 0],
    [999, 1000, 99],
    [1000, 1000, 100],
    [1200, 1000, 100],
    [500, undefined, undefined],
    [500, 0, undefined],
  ])('%d of %s is %s%%', (received, total, percent) => {
    expect(savedPercent(received, total)).toBe(percent);
  });
});

describe('failureText', () => {
  it.each([
    [{ reason: 'network' } as const, 'Saving stopped: the connection was lost. Nothing was kept.'],
    [
      { reason: 'space', free: 10 * 1024 * 1024, size: 158_008_374 } as const,
      'Not enough space: 10.0 MB free, 150.7 MB needed.',
    ],
    [{ reason: 'space' } as const, 'Not enough space on this device to save the video.'],
    [
      { reason: 'interrupted' } as const,
      'Saving was cut off when the app closed. Nothing was kept.',
    ],
  ])('%o', (failure, text) => {
    expect(failureText({ kind: 'failed', ...failure })).toBe(text);
  });
});
