// Adds up the jest and Playwright JSON reports. A browser test that passed only on its retry
// counts as passed, but is named, so that flakiness shows instead of hiding in the totals.
import type { JSONReport, JSONReportSuite } from '@playwright/test/reporter';

/** Where Playwright writes its JSON report: a run on a port of its own (E2E_PORT) has its own. */
export function e2eReportFile(env: Record<string, string | undefined> = process.env): string {
  return `reports/e2e${env.E2E_PORT ?? ''}.json`;
}

/** The parts of jest's `--json` report read here. */
export type JestReport = {
  numPassedTests: number;
  numFailedTests: number;
  /** Test files that could not run at all: their tests are in neither count. */
  numRuntimeErrorTestSuites: number;
};

type Suite = Pick<JSONReportSuite, 'title'> & {
  specs: {
    title: string;
    file: string;
    line: number;
    tests: { status: JSONReportSuite['specs'][number]['tests'][number]['status'] }[];
  }[];
  suites?: Suite[];
};

/** The parts of Playwright's JSON report read here. */
export type E2eReport = Pick<JSONReport, 'errors'> & { suites: Suite[] };

export type Totals = {
  passed: number;
  failed: number;
  /** Browser tests that failed first and passed on a retry, as "file:line › title". */
  retried: string[];
  /** What made a run count as failed beyond its tests: a missing report, an error outside tests. */
  problems: string[];
};

export function addUp(jest: JestReport | undefined, e2e: E2eReport | undefined): Totals {
  const totals: Totals = { passed: 0, failed: 0, retried: [], problems: [] };
  if (jest === undefined) {
    totals.failed += 1;
    totals.problems.push('no unit test report');
  } else {
    totals.passed += jest.numPassedTests;
    totals.failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
    if (jest.numRuntimeErrorTestSuites > 0) {
      totals.problems.push(`${jest.numRuntimeErrorTestSuites} unit test file(s) could not run`);
    }
  }
  if (e2e === undefined) {
    totals.failed += 1;
    totals.problems.push('no browser test report');
  } else {
    for (const error of e2e.errors) {
      totals.failed += 1;
      totals.problems.push(`browser tests: ${error.message ?? 'an error outside any test'}`);
    }
    for (const suite of e2e.suites) addSuite(suite, [], totals);
  }
  return totals;
}

function addSuite(suite: Suite, titles: string[], totals: Totals): void {
  for (const spec of suite.specs) {
    for (const test of spec.tests) {
      if (test.status === 'expected') totals.passed += 1;
      else if (test.status === 'unexpected') totals.failed += 1;
      else if (test.status === 'flaky') {
        totals.passed += 1;
        totals.retried.push(`${spec.file}:${spec.line} › ${[...titles, spec.title].join(' › ')}`);
      }
    }
  }
  // The outermost suite is the file, which the name already has.
  for (const inner of suite.suites ?? []) addSuite(inner, [...titles, inner.title], totals);
}

/** The run's last lines: the retried tests, then the plain "N passed, N failed". */
export function closingLines({ passed, failed, retried }: Totals): string[] {
  const retries =
    retried.length === 0
      ? 'passed only on a retry: none'
      : `passed only on a retry: ${retried.join('; ')}`;
  return [retries, `${passed} passed, ${failed} failed`];
}
