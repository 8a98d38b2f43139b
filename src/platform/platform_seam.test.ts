import fs from 'fs';
import path from 'path';

// Callers are type-checked against the native variant only: each variant must take its exports'
// types from the module's one shared declaration, and export all the native one does, or the
// others can drift unseen.

const VARIANT = /^((?:\w+\/)*\w+)(\.web|\.android|\.ios)?\.tsx?$/;

// Paths under this folder, by concern: `media/offline_video.web.ts`.
const files = fs
  .readdirSync(__dirname, { recursive: true, encoding: 'utf8' })
  .map((name) => name.split(path.sep).join('/'))
  .filter((name) => !/\.(test|types)\./.test(name));

const variants = new Map<string, string[]>();
for (const name of files) {
  const match = VARIANT.exec(name);
  if (match) variants.set(match[1], [...(variants.get(match[1]) ?? []), name]);
}

const pairs = [...variants].filter(([, names]) => names.length > 1);

describe('the platform modules with more than one variant', () => {
  it.each(pairs)('%s: every variant is typed by its shared declaration', (module, names) => {
    expect(fs.existsSync(path.join(__dirname, `${module}.types.ts`))).toBe(true);
    const untyped = names.filter(
      (name) =>
        !fs
          .readFileSync(path.join(__dirname, name), 'utf8')
          .includes(`from './${path.basename(module)}.types'`),
    );
    expect(untyped).toEqual([]);
  });

  it.each(pairs)('%s: every variant exports what the native one does', (module, names) => {
    const base = names.find((name) => VARIANT.exec(name)?.[2] === undefined);
    if (base === undefined) throw new Error(`${module} has no native variant`);
    const exported = (name: string) => Object.keys(jest.requireActual<object>(`./${name}`));
    for (const name of names) {
      expect({ name, exports: exported(name) }).toEqual({
        name,
        exports: expect.arrayContaining(exported(base)),
      });
    }
  });
});
