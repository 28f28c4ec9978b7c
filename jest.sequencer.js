const Sequencer = require('@jest/test-sequencer').default;

const isSlowStart = (test) => /\.nativeSmoke\.test\.tsx?$/.test(test.path);

/**
 * Jest's own order (failed first, then the slowest of the last run), with the phone smokes in
 * front: each loads the whole app for its platform, which on a first run (no transform cache, as
 * in CI) takes a minute; started last, they would add that minute to the run.
 */
class SlowStartsFirst extends Sequencer {
  async sort(tests) {
    const sorted = await super.sort(tests);
    return [...sorted.filter(isSlowStart), ...sorted.filter((test) => !isSlowStart(test))];
  }
}

module.exports = SlowStartsFirst;
