/*
 * Checks the text for playback times, alone and beside a clip's total, including the dashes for
 * unknown ones.
 */
import { formatPlaybackTime } from './time_format';

describe('formatPlaybackTime', () => {
  // Fractions are cut, not rounded: 599.5 stays 9:59. 3599 and 3600 sit on either side of the
  // switch to hours.
  it.each([
    [0, '0:00'],
    [0.99, '0:00'],
    [59, '0:59'],
    [61, '1:01'],
    [599.5, '9:59'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
  ])('shows %s s as %s', (seconds, shown) => {
    expect(formatPlaybackTime(seconds)).toBe(shown);
  });

  it('gives a position the long form when the clip is over an hour', () => {
    expect(formatPlaybackTime(312, 3753)).toBe('0:05:12');
    expect(formatPlaybackTime(312, 600)).toBe('5:12');
  });

  it.each([NaN, Infinity, -Infinity, -1])('shows an unknown time (%s) as --:--', (seconds) => {
    expect(formatPlaybackTime(seconds)).toBe('--:--');
  });

  it('keeps the short form for a position when the total is unknown', () => {
    // Infinity would pass a bare `total >= 3600` and give 0:01:15.
    expect(formatPlaybackTime(75, Infinity)).toBe('1:15');
    expect(formatPlaybackTime(75, NaN)).toBe('1:15');
  });
});
