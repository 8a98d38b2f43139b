/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '../..');

it('leaves nothing open that would keep a script using it from ending', () => {
  // The export and the benchmark run it in Node, where a browser-only module opens channels.
  const run = spawnSync(
    join(ROOT, 'node_modules/.bin/tsx'),
    ['-e', "import('./scripts/web/finish_export').then(() => console.log('loaded'))"],
    { cwd: ROOT, encoding: 'utf8', timeout: 15_000 },
  );
  expect(run.stdout).toContain('loaded');
  expect(run.signal).toBeNull();
  expect(run.status).toBe(0);
});
