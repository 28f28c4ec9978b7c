/* global afterAll, afterEach, expect */
// A test that makes the app or a library log an error or a warning fails, naming the message: a
// warning nobody reads hides the one that matters. A test that expects a log spies on it
// (`jest.spyOn(console, 'error').mockImplementation(...)`), and its spy takes the calls instead.
const { format } = require('node:util');

/** What was logged since the last check: the test it came from, and the message. */
const logged = [];

/** The first lines of our own code on the way to the log, if any. */
const ownFrames = () =>
  (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => line.includes('/src/') && !line.includes('node_modules'))
    .slice(0, 3)
    .join('\n');

for (const kind of ['error', 'warn']) {
  console[kind] = (...args) => {
    logged.push({
      test: expect.getState().currentTestName,
      kind,
      message: format(...args),
      frames: ownFrames(),
    });
  };
}

const report = (where) => {
  if (logged.length === 0) return;
  const lines = logged
    .splice(0)
    .map(
      ({ test, kind, message, frames }) =>
        `console.${kind} ${test ? `in "${test}"` : where}:\n${message}${frames ? `\n${frames}` : ''}`,
    );
  throw new Error(
    `Unexpected console output (mend its cause, or spy on it in the test that expects it):\n\n${lines.join('\n\n')}`,
  );
};

afterEach(() => report('outside any test'));
// What the last test left running and logged after it ended.
afterAll(() => report('after the last test'));
