/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const TSX = join(ROOT, 'node_modules/.bin/tsx');

function run(script: string, flag: string) {
  const [program, args] = script.endsWith('.sh') ? ['bash', [script]] : [TSX, [script]];
  // A script that took the flag for work to do is stopped rather than left to run.
  return spawnSync(program, [...args, flag], { cwd: ROOT, encoding: 'utf8', timeout: 15_000 });
}

describe('the scripts say how they are used', () => {
  it.each([
    'scripts/web/serve.ts',
    'scripts/web/finish_export.ts',
    'scripts/web/load_check.ts',
    'scripts/assets/generate.ts',
    'scripts/bench/bench.ts',
    'scripts/test_totals.ts',
    'scripts/video/make_clip.sh',
    'scripts/test_all.sh',
  ])('%s, asked with --help, and refuses an option it does not know', (script) => {
    const help = run(script, '--help');
    expect(help.status).toBe(0);
    expect(help.stdout).toContain(script);
    const wrong = run(script, '--no-such-option');
    expect(wrong.status).toBe(2);
    expect(wrong.stderr).toContain(script);
  });
});
