import { ESLint } from 'eslint';

import config from './eslint.config';

// A planted import in each layer: the linter must refuse those that climb a layer.
const cases: [string, string, boolean][] = [
  ['src/platform/planted.ts', "import { Constant } from '../base/constant';", false],
  ['src/platform/planted.ts', "import { AppPages } from '@/app/routes/app_pages';", false],
  ['src/base/planted.ts', "import { AppPages } from '../app/routes/app_pages';", false],
  [
    'src/base/widgets/planted.ts',
    "import { accountService } from '@/services/account_service';",
    false,
  ],
  ['src/services/planted.ts', "import { Constant } from '../base/constant';", false],
  ['src/services/planted.ts', "import { readBool } from '@/platform/storage/preferences';", false],
  ['src/base/planted.ts', "import { installBackKey } from '@/platform/system/back_key';", true],
  ['src/app/planted.ts', "import { Constant } from '../base/constant';", true],
  ['src/app/planted.ts', "import { accountService } from '@/services/account_service';", true],
];

describe('the layer rule', () => {
  const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, baseConfig: config });

  it.each(cases)('%s: %s (allowed: %s)', async (filePath, code, allowed) => {
    const [result] = await eslint.lintText(
      `${code}\n\nexport const used = [${code.split(' ')[2]}];\n`,
      {
        filePath,
      },
    );
    const layer = result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths');
    expect(layer.length === 0).toBe(allowed);
  });
});
