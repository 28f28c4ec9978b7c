/*
 * What the test helpers must undo after every test (empty a cache, close a dialog), run by the
 * Jest set-up's one `afterEach`. A helper registers here instead of calling `afterEach` itself, so
 * that it may be loaded anywhere, inside a test too, where Jest refuses new hooks.
 */

const cleanUps = new Set<() => void>();

/** Runs `cleanUp` after every test from now on. */
export function afterEachTest(cleanUp: () => void): void {
  cleanUps.add(cleanUp);
}

/** Runs every registered clean-up; the Jest set-up calls it after each test. */
export function runAfterEachTest(): void {
  cleanUps.forEach((cleanUp) => cleanUp());
}
