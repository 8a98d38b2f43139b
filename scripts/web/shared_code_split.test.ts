/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CODE_DIR, modulesOf, splitModules, splitSharedCode } from './shared_code_split';

/** A module as Metro writes it, with a template text that spans lines. */
const define = (id: number, deps: string) =>
  `__d(function(g,r,i,a,m,e,d){e.text=\`module ${id}\nline two\`},${id},${deps});`;

/**
 * Order is kept, so comparing these lists also checks that modules stay in the order they were
 * written.
 */
const ids = (modules: { id: number }[]) => modules.map((module) => module.id);

describe('the modules of a bundle file', () => {
  // The line break inside each template text shows that modules are cut at parsed positions, not
  // at line ends. In the second map 7 and 9 count as ids, while `paths` is skipped because its
  // value is not a number.
  it('reads each module whole, with the ids of its array or async dependency map', () => {
    const code = [define(7, '[1,2]'), define(8, '{"0":7,"1":9,"paths":{"9":"/x.js"}}')].join('\n');
    expect(modulesOf(code, 'file.js')).toEqual([
      { id: 7, deps: [1, 2], text: define(7, '[1,2]') },
      { id: 8, deps: [7, 9], text: define(8, '{"0":7,"1":9,"paths":{"9":"/x.js"}}') },
    ]);
  });

  it('refuses a file with a statement that defines no module', () => {
    // One foreign statement rejects the whole file, although the module before it is valid;
    // otherwise that statement would be lost when the parts are written.
    expect(() => modulesOf(`${define(1, '[]')}\nconsole.log(1);`, 'file.js')).toThrow(
      'file.js: a statement that defines no module',
    );
  });
});

describe('splitting the shared modules', () => {
  // 10 ← intro directly, 11 through 10, 12 through a cycle with 11; 13 only through 14, which
  // no module of the introduction reaches; 1 is the start file's.
  const shared = [
    { id: 10, deps: [1, 11], text: '' },
    { id: 11, deps: [12], text: '' },
    { id: 12, deps: [11], text: '' },
    { id: 13, deps: [1], text: '' },
    { id: 14, deps: [13], text: '' },
  ];

  it('keeps what the first file reaches, through other shared modules too, apart from the rest', () => {
    // From 100 the walk takes 10, then 11, then 12, whose way back to 11 is skipped as already
    // reached. Id 1 is not among the shared modules, so it is passed over. 14 stays out, since
    // links are followed only from a module to what it requires.
    const { reached, rest } = splitModules(shared, [{ id: 100, deps: [1, 10], text: '' }]);
    expect(ids(reached)).toEqual([10, 11, 12]);
    expect(ids(rest)).toEqual([13, 14]);
  });

  it('leaves everything in the rest when the first file uses none of it', () => {
    const { reached, rest } = splitModules(shared, [{ id: 100, deps: [1], text: '' }]);
    expect(reached).toEqual([]);
    expect(ids(rest)).toEqual([10, 11, 12, 13, 14]);
  });
});

describe('the export split', () => {
  let dist: string;
  // An md5 in hex has the 32 digits that the file name patterns demand. The input names written
  // below are only well formed: the split does not compare them with the content.
  const hash = (text: string) => createHash('md5').update(text).digest('hex');
  const write = (name: string, code: string) => writeFileSync(join(dist, CODE_DIR, name), code);
  const read = (path: string) => readFileSync(join(dist, path), 'utf8');

  // Each test gets a folder of its own, because the split deletes and writes files in place.
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'split-'));
    mkdirSync(join(dist, CODE_DIR), { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it("writes the introduction's part and the rest, each named by its content, in place of Metro's file", () => {
    const common = `__common-${hash('common')}.js`;
    write(common, [define(10, '[11]'), define(11, '[]'), define(13, '[]')].join('\n'));
    write(`intro_screens-${hash('intro')}.js`, define(100, '[10]'));
    const files = splitSharedCode(dist);
    expect(files.first).toHaveLength(1);
    expect(files.rest).toHaveLength(1);
    expect(read(files.first[0])).toBe([define(10, '[11]'), define(11, '[]')].join('\n'));
    expect(read(files.rest[0])).toBe(define(13, '[]'));
    for (const path of [...files.first, ...files.rest]) {
      // Hashing the text read back proves that the name follows the new content, so a changed part
      // gets a new address.
      expect(path).toMatch(new RegExp(`^${CODE_DIR}/__common(_first)?-${hash(read(path))}\\.js$`));
    }
    expect(readdirSync(join(dist, CODE_DIR))).not.toContain(common);
  });

  it('writes no empty part, and stops when the introduction has no file to split for', () => {
    const common = `__common-${hash('common')}.js`;
    write(common, define(13, '[]'));
    // The error comes before anything is removed, so the shared file is still there for the second
    // call. Then the introduction requires only 1, which is not shared, and all of the shared code
    // goes to the rest.
    expect(() => splitSharedCode(dist)).toThrow('has shared code but no intro_screens file');
    write(`intro_screens-${hash('intro')}.js`, define(100, '[1]'));
    const files = splitSharedCode(dist);
    expect(files.first).toEqual([]);
    expect(read(files.rest[0])).toBe(define(13, '[]'));
  });
});
