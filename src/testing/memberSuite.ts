import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';

import { signIn } from './harness';
import { startStandIn, type StandIn } from './standIn';

export type MemberSuite = {
  standIn: StandIn;
  store: AppStore;
  /** The friend and follow test helpers, loaded once the configuration points at the stand-in. */
  f: typeof import('@/social/connections/friends/testing');
};

/**
 * The hooks of a test file whose cases run against a stand-in of its own, each with a fresh store
 * and the demo member signed in, and the console's warnings and errors kept quiet. The returned
 * object is filled in as the hooks run: read it inside tests and hooks, never at load.
 */
export function memberSuite(): MemberSuite {
  const suite = {} as MemberSuite;
  beforeAll(async () => {
    suite.standIn = await startStandIn();
    pointConfigAtStandIn(suite.standIn);
    suite.f = await import('@/social/connections/friends/testing');
  });
  afterAll(() => suite.standIn.stop());
  beforeEach(async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    ({ store: suite.store } = await (await import('@/auth/testing')).startHarness());
    await signIn(suite.store, suite.standIn);
  });
  afterEach(() => jest.restoreAllMocks());
  return suite;
}
