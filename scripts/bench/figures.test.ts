import { median, SECTIONS, sectionsToRun, waitedFor } from './figures';

describe('the parts the benchmark runs', () => {
  it('are all of them without --only', () => {
    expect([...sectionsToRun([])]).toEqual([...SECTIONS]);
  });

  it('are the ones --only names', () => {
    expect([...sectionsToRun(['--only', 'taps,catalogue'])].sort()).toEqual(['catalogue', 'taps']);
  });

  it.each([
    [['--only'], '--only takes'],
    [['--only', 'taps,tap'], 'no part named tap'],
  ])('stop the benchmark for %j', (args, message) => {
    expect(() => sectionsToRun(args)).toThrow(message);
  });
});

describe('a script the first screen waits for', () => {
  it.each([
    [1000, 1020, false],
    [1000, 2400, false],
    [1000, 2500, true],
    [1000, 4100, true],
  ])('drawn at %d ms, then at %d ms with it held back 3 s: %s', (baseline, held, waits) => {
    expect(waitedFor(baseline, held, 3000)).toBe(waits);
  });
});

describe('the median', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[40, 10, 30, 20], 30],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('of nothing throws', () => {
    expect(() => median([])).toThrow();
  });
});
