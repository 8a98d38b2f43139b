// Prints the closing lines of a test run from the jest and Playwright JSON reports; the
// Playwright one is where this run's E2E_PORT had it written unless named.
import { existsSync, readFileSync } from 'node:fs';

import { commandLine, usageError } from './command_line';
import { addUp, closingLines, type E2eReport, e2eReportFile, type JestReport } from './totals';

function read<T>(file: string | undefined): T | undefined {
  return file !== undefined && existsSync(file)
    ? JSON.parse(readFileSync(file, 'utf8'))
    : undefined;
}

const USAGE = `Prints the closing lines of a test run; exits 1 if a test failed.

  npx tsx scripts/test_totals.ts <jest report.json> [<Playwright report.json>]`;
const { positionals } = commandLine(USAGE, {});
if (positionals.length < 1 || positionals.length > 2) usageError(USAGE);
const [jestFile, e2eFile = e2eReportFile()] = positionals;
const totals = addUp(read<JestReport>(jestFile), read<E2eReport>(e2eFile));
for (const problem of totals.problems) console.error(problem);
for (const line of closingLines(totals)) console.log(line);
process.exit(totals.failed > 0 ? 1 : 0);
