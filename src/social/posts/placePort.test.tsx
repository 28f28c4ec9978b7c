/*
 * Tests that a lazily loaded part waits for the place port and that reading too early throws. The
 * registered port is state of the module shared by both tests, so each one registers its own
 * before reading.
 */
import { renderHook } from '@testing-library/react-native';

import { deferred } from '@/testing/deferred';

import { registerPostPlacePort, usePostGroup, withPostPlacePort, type PostPlacePort } from './placePort';

// The port against a fake of the groups' and events' side, whose code arrives when the test says. How
// any port loads, fails and is shared is the factory's (src/app/ports/featurePort.test.ts).
const GROUP = { name: 'Nhóm chạy bộ', is_approve_post: 1 };

/**
 * Only id 7 has a group. The member hooks throw, so a test that reached them by mistake would fail
 * loudly.
 */
const fakePort = (): PostPlacePort => ({
  useGroup: (id) => (id === 7 ? GROUP : undefined),
  useGroupWithChecks: () => ({ group: undefined, checks: { hasPermission: () => undefined } }),
  useGroupMembers: () => {
    throw new Error('not read here');
  },
  useReviewPost: () => ({ isPending: false, mutate: () => undefined }),
  useEvent: () => undefined,
  useEventWithChecks: () => ({ event: undefined, checks: { hasPermission: () => undefined } }),
  useEventMembers: () => {
    throw new Error('not read here');
  },
});

const readGroup = (id: number) => renderHook(() => usePostGroup(id)).result.current;

describe('the place port of posts', () => {
  it('hands a part its module only once the port has come, and then the part reads through it', async () => {
    const port = deferred<PostPlacePort>();
    registerPostPlacePort(() => port.promise);
    let isDone = false;
    // withPostPlacePort returns a load function, called here at once. The part's own promise is
    // already resolved, so only the port can hold it back.
    const part = withPostPlacePort(() => Promise.resolve({ Part: 'phần bài viết' }))().then((module) => {
      isDone = true;
      return module;
    });
    // Lets queued promise callbacks run, so that isDone has had a chance to change before it is
    // checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(isDone).toBe(false);

    port.resolve(fakePort());
    await expect(part).resolves.toEqual({ Part: 'phần bài viết' });
    expect(readGroup(7)).toEqual(GROUP);
  });

  it('refuses a read before a port with code of its own has loaded', () => {
    // React logs errors thrown during render; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // A promise that never settles keeps the port in its loading state, and registering it
    // replaces the port left by the test before.
    registerPostPlacePort(() => new Promise<PostPlacePort>(() => {}));
    expect(() => readGroup(7)).toThrow('withPostPlacePort');
  });
});
