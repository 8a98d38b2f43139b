// A console.error or console.warn during a test fails it: React tells of an update made outside
// act() only there, and a test that makes one can pass on a screen that was never drawn again.
const { afterEach } = require('@jest/globals');
const { format } = require('node:util');

const reported = [];
for (const level of ['error', 'warn']) {
  const original = console[level];
  console[level] = (...args) => {
    reported.push(`console.${level}: ${format(...args)}`);
    original(...args);
  };
}

afterEach(() => {
  const messages = reported.splice(0);
  if (messages.length > 0) {
    throw new Error(`The test wrote to the console:\n${messages.join('\n')}`);
  }
});
