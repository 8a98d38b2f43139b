import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { pictureMismatches, referencedPictures } from './referenced';

let src: string;

beforeAll(() => {
  src = mkdtempSync(path.join(tmpdir(), 'pictures-'));
  const files: Record<string, string> = {
    'view/screen.tsx': "getSvgImage('search.svg', { width: sh(24) });",
    'data/data_file.ts': "new ModelCard('money 1.png', `video call.svg`); toImageName(`${n}.svg`);",
    'view/screen.test.tsx': "getByTestId('only_in_a_test.svg');",
    'test/fake.ts': "const picture = 'helper.svg';",
    'base/image_assets.ts': "export const startImageAssets = { 'search.svg': 1, 'table.svg': 2 };",
    'base/image_assets_late.ts': "export const lateImageAssets = { 'late_table.svg': 3 };",
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(src, name)), { recursive: true });
    writeFileSync(path.join(src, name), text);
  }
});

afterAll(() => rmSync(src, { recursive: true, force: true }));

describe('the pictures the code names', () => {
  it('are the picture names the screens and the data hold, not tests, helpers or the tables', () => {
    const named = referencedPictures(src, [
      path.join(src, 'base', 'image_assets.ts'),
      path.join(src, 'base', 'image_assets_late.ts'),
    ]);
    expect(Object.fromEntries(named)).toEqual({
      'search.svg': path.join('view', 'screen.tsx'),
      'money 1.png': path.join('data', 'data_file.ts'),
      'video call.svg': path.join('data', 'data_file.ts'),
    });
  });

  it.each([
    [['search.svg', 'money 1.png'], []],
    [['search.svg'], ['data_file.ts names money 1.png, which nothing builds']],
    [['search.svg', 'money 1.png', 'unused.png'], ['unused.png is built but no code names it']],
  ])('built %j: %j', (built, mismatches) => {
    const named = new Map([
      ['search.svg', 'screen.tsx'],
      ['money 1.png', 'data_file.ts'],
    ]);
    expect(pictureMismatches(built, named)).toEqual(mismatches);
  });
});
