import { addUp, closingLines, type E2eReport, e2eReportFile, type JestReport } from './totals';

const jest: JestReport = { numPassedTests: 10, numFailedTests: 1, numRuntimeErrorTestSuites: 0 };
const clean: JestReport = { ...jest, numFailedTests: 0 };
const steady: E2eReport = { errors: [], suites: [{ title: 'a.e2e.ts', specs: [] }] };

/** A file with a test passed at once, one passed on its retry inside a group, one failed, one skipped. */
const e2e: E2eReport = {
  errors: [],
  suites: [
    {
      title: 'home.e2e.ts',
      specs: [
        { title: 'opens a course', file: 'home.e2e.ts', line: 4, tests: [{ status: 'expected' }] },
        {
          title: 'saves a course',
          file: 'home.e2e.ts',
          line: 9,
          tests: [{ status: 'unexpected' }],
        },
        { title: 'on a phone', file: 'home.e2e.ts', line: 14, tests: [{ status: 'skipped' }] },
      ],
      suites: [
        {
          title: 'the slider',
          specs: [
            {
              title: 'wraps around',
              file: 'home.e2e.ts',
              line: 21,
              tests: [{ status: 'flaky' }],
            },
          ],
        },
      ],
    },
  ],
};

describe('the totals of a test run', () => {
  it('counts a retried pass as passed and names it on the line before the totals', () => {
    const totals = addUp(jest, e2e);
    expect(closingLines(totals)).toEqual([
      'passed only on a retry: home.e2e.ts:21 › the slider › wraps around',
      '12 passed, 2 failed',
    ]);
  });

  it('says so when no test needed its retry', () => {
    expect(closingLines(addUp(clean, steady))).toEqual([
      'passed only on a retry: none',
      '10 passed, 0 failed',
    ]);
  });

  it.each([
    ['a missing unit test report', undefined, steady, 'no unit test report'],
    ['a missing browser test report', clean, undefined, 'no browser test report'],
    [
      'a unit test file that could not run',
      { ...clean, numRuntimeErrorTestSuites: 1 },
      steady,
      '1 unit test file(s) could not run',
    ],
    [
      'a browser run that failed outside its tests',
      clean,
      { errors: [{ message: 'the web server did not start' }], suites: [] },
      'browser tests: the web server did not start',
    ],
  ])('counts %s as a failure', (_, unit, browser, problem) => {
    const totals = addUp(unit, browser);
    expect(totals.failed).toBe(1);
    expect(totals.problems).toEqual([problem]);
  });
});

describe('the browser test report', () => {
  it.each([
    ['a run on the default port', {}, 'reports/e2e.json'],
    ['a run on a port of its own', { E2E_PORT: '8801' }, 'reports/e2e8801.json'],
  ])('of %s is where Playwright writes it', (_, env, file) => {
    expect(e2eReportFile(env)).toBe(file);
  });
});
