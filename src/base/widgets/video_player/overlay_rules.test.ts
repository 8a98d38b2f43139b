import {
  DOUBLE_TAP_MS,
  hidesByItself,
  nextSpeed,
  playerPhase,
  seekPosition,
  skipTarget,
  speedLabel,
  TapTracker,
} from './overlay_rules';

describe('speed cycle', () => {
  it('steps through every speed and wraps from the fastest to the slowest', () => {
    const seen = [1];
    for (let step = 0; step < 6; step += 1) seen.push(nextSpeed(seen[seen.length - 1]));
    expect(seen).toEqual([1, 1.25, 1.5, 2, 0.5, 0.75, 1]);
    expect(seen.map(speedLabel).slice(0, 2)).toEqual(['1×', '1.25×']);
  });

  it('moves a speed set elsewhere to the next one of the cycle', () => {
    expect(nextSpeed(1.1)).toBe(1.25);
    expect(nextSpeed(3)).toBe(0.5);
  });
});

describe('skip', () => {
  it.each([
    ['back from the start', 4, -10, 30, 0],
    ['forward past the end', 25, 10, 30, 30],
    ['forward inside the clip', 5, 10, 30, 15],
    ['back inside the clip', 15, -10, 30, 5],
    ['forward while the length is unknown', 5, 10, NaN, 15],
    ['back while the length is unknown', 5, -10, 0, 0],
  ])('%s', (_, from, by, duration, landing) => {
    expect(skipTarget(from, by, duration)).toBe(landing);
  });
});

describe('seek bar', () => {
  it.each([
    [0, 0],
    [50, 15],
    [100, 30],
    [-20, 0],
    [140, 30],
  ])('a touch at %s of 100 stands for %s s of 30', (x, seconds) => {
    expect(seekPosition(x, 100, 30)).toBe(seconds);
  });

  it('stands for the start while the length is unknown', () => {
    expect(seekPosition(50, 100, NaN)).toBe(0);
  });
});

describe('phase and auto-hide', () => {
  it.each([
    ['idle', 'loading'],
    ['loading', 'loading'],
    ['readyToPlay', 'ready'],
    ['error', 'error'],
  ])('status %s shows %s', (status, phase) => {
    expect(playerPhase(status)).toBe(phase);
  });

  it('hides the controls by itself only while playing a ready video no one is holding', () => {
    expect(hidesByItself(true, 'ready', false)).toBe(true);
    expect(hidesByItself(false, 'ready', false)).toBe(false);
    expect(hidesByItself(true, 'ready', true)).toBe(false);
    expect(hidesByItself(true, 'loading', false)).toBe(false);
    expect(hidesByItself(true, 'error', false)).toBe(false);
  });
});

describe('TapTracker', () => {
  it('toggles on a single tap and skips on a quick second tap on the same half', () => {
    const taps = new TapTracker();
    expect(taps.tap(10, 100, 0)).toBe('toggle');
    expect(taps.tap(20, 100, DOUBLE_TAP_MS - 1)).toBe('back');
    expect(taps.tap(20, 100, DOUBLE_TAP_MS + 100)).toBe('back');
    expect(taps.tap(80, 100, 5000)).toBe('toggle');
    expect(taps.tap(90, 100, 5100)).toBe('forward');
  });

  it('takes a slow second tap, or one on the other half, as a new single tap', () => {
    const taps = new TapTracker();
    taps.tap(10, 100, 0);
    expect(taps.tap(10, 100, DOUBLE_TAP_MS)).toBe('toggle');
    expect(taps.tap(90, 100, DOUBLE_TAP_MS + 10)).toBe('toggle');
  });
});
