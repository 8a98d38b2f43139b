// The benchmark's pure parts: what to run, and how its figures are summed up.

/** The benchmark's parts, in the order they run; `--only` picks some. */
export const SECTIONS = [
  'js',
  'lighthouse',
  'taps',
  'catalogue',
  'starts',
  'heap',
  'android',
] as const;

export type Section = (typeof SECTIONS)[number];

/** The parts named by `--only a,b` (every part without it); an unknown name throws. */
export function sectionsToRun(args: readonly string[]): Set<Section> {
  const at = args.indexOf('--only');
  if (at === -1) return new Set(SECTIONS);
  const names = (args[at + 1] ?? '').split(',').filter((name) => name !== '');
  if (names.length === 0) throw new Error(`--only takes some of: ${SECTIONS.join(', ')}`);
  const known = new Set<string>(SECTIONS);
  const unknown = names.filter((name) => !known.has(name));
  if (unknown.length > 0) {
    throw new Error(`no part named ${unknown.join(', ')}: the parts are ${SECTIONS.join(', ')}`);
  }
  return new Set(names as Section[]);
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('no figures to take the median of');
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Whether a screen drawn `heldAt` ms into the load, with one script held back `holdMs`, waited
 * for that script: it came at least half the hold later than with nothing held back.
 */
export function waitedFor(baselineAt: number, heldAt: number, holdMs: number): boolean {
  return heldAt - baselineAt >= holdMs / 2;
}

/** The parts of a V8 heap snapshot that `objectBytes` reads. */
export type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
};

// Compiled code grows as the engine optimises what runs often; the browser's own objects are not
// the page's heap. What is left is what the page's script keeps.
const NOT_KEPT_BY_SCRIPT = new Set(['code', 'native']);

/** The bytes of a heap snapshot's objects, strings, arrays and closures: all but code and native. */
export function objectBytes({ snapshot, nodes }: HeapSnapshot): number {
  const fields = snapshot.meta.node_fields;
  const [types] = snapshot.meta.node_types;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (!NOT_KEPT_BY_SCRIPT.has(types[nodes[node + typeAt]])) bytes += nodes[node + sizeAt];
  }
  return bytes;
}
