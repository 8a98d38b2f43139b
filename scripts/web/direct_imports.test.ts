import { join } from 'node:path';
import { transformSync } from '@babel/core';

import directImports from './direct_imports';

/** The import lines `code` becomes under the plugin alone. */
function imports(code: string): string[] {
  const out = transformSync(code, {
    filename: 'screen.tsx',
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    cwd: join(__dirname, '../..'),
    plugins: [directImports],
  });
  return (out?.code ?? '').split('\n').filter((line) => line.startsWith('import'));
}

describe('imports through the kit', () => {
  it('go to the modules that hold what they name, under the same local names', () => {
    expect(
      imports("import { getButton, sh as height, type ButtonOptions } from '@/base/widget_utils';"),
    ).toEqual([
      'import { getButton } from "@/base/widgets/buttons";',
      'import { sh as height } from "@/base/widgets/scaling";',
    ]);
  });

  it.each([
    ['a module with code of its own', "import { Constant } from '@/base/constant';"],
    ['a library', "import { View } from 'react-native';"],
    ['a name the kit does not pass on', "import { nothing } from '@/base/widget_utils';"],
    ['the whole kit', "import * as kit from '@/base/widget_utils';"],
  ])('stay as written for %s', (_, line) => {
    expect(imports(line)).toEqual([line]);
  });
});
