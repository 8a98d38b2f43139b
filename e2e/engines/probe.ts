/**
 * The script the test network puts first into every page of the app: it keeps what went wrong
 * there (errors on the console, uncaught errors and rejections, refusals of the page's security
 * policy) for the test to read, since WebKit's driver has no channel for them.
 */
export const PROBE = `(() => {
  const problems = [];
  window.e2eProblems = problems;
  const text = (value) => (value instanceof Error ? value.stack || String(value) : String(value));
  const error = console.error.bind(console);
  console.error = (...args) => {
    problems.push('console.error: ' + args.map(text).join(' '));
    error(...args);
  };
  addEventListener('error', (event) => problems.push('page error: ' + text(event.error ?? event.message)));
  addEventListener('unhandledrejection', (event) => problems.push('unhandled rejection: ' + text(event.reason)));
  document.addEventListener('securitypolicyviolation', (event) =>
    problems.push('policy violation: ' + event.effectiveDirective + ' ' + event.blockedURI),
  );
})();
`;
