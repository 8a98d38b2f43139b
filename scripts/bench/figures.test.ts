import {
  type HeapSnapshot,
  median,
  objectBytes,
  SECTIONS,
  sectionsToRun,
  waitedFor,
} from './figures';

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

describe("a heap snapshot's object bytes", () => {
  it("count every node but compiled code and the browser's own, whatever the field order", () => {
    const types = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'native'];
    // Nodes of [id, self_size, type]: an object, a string, code, native, a closure.
    const nodes = [1, 100, 3, 2, 20, 2, 3, 5000, 4, 4, 700, 6, 5, 8, 5];
    const heap: HeapSnapshot = {
      snapshot: { meta: { node_fields: ['id', 'self_size', 'type'], node_types: [types] } },
      nodes,
    };
    expect(objectBytes(heap)).toBe(128);
  });
});
