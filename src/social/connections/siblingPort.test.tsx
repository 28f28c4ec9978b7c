/*
 * Checks that screens wrapped for the sibling port resolve only after the port itself has loaded,
 * and that reading through it earlier throws. A deferred promise stands for the port's code, so
 * the test decides when it arrives. The registered port is module state shared by the tests, so
 * each one registers its own source first.
 */
import { renderHook } from '@testing-library/react-native';

import { deferred } from '@/testing/deferred';

import {
  registerConnectionSiblingPort,
  useReviewEventInvitation,
  withConnectionSiblingPort,
  type ConnectionSiblingPort,
} from './siblingPort';

// The port against a fake of the posts', groups' and events' side, whose code arrives when the test
// says. How any port loads, fails and is shared is the factory's (src/app/ports/featurePort.test.ts).
const notRead = () => {
  // Throwing makes an unexpected read fail at once, and the resulting `never` return type fits
  // every member it fills.
  throw new Error('not read here');
};
/**
 * One shared object, so the later `toBe` proves that the hook hands on the port's own answer.
 */
const answer = { isPending: true, mutate: () => undefined };

const fakePort = (): ConnectionSiblingPort => ({
  useGetEvents: notRead,
  useSearchEvents: notRead,
  useGetGroups: notRead,
  useSearchGroups: notRead,
  useGetPosts: notRead,
  useGetReels: notRead,
  retrievePostMedia: notRead,
  PostListCard: notRead,
  useGroupStatus: notRead,
  useEventStatus: notRead,
  useReviewInvitation: () => answer,
});

const readAnswer = () => renderHook(() => useReviewEventInvitation()).result.current;

describe('the sibling port of connections', () => {
  it('hands a screen its module only once the port has come, and the screen reads through it', async () => {
    const port = deferred<ConnectionSiblingPort>();
    const source = jest.fn(() => port.promise);
    registerConnectionSiblingPort(source);
    let isDone = false;
    const screens = Promise.all([
      withConnectionSiblingPort(() => Promise.resolve('tìm kiếm'))(),
      withConnectionSiblingPort(() => Promise.resolve('thông báo'))(),
    ]).then((modules) => {
      isDone = true;
      return modules;
    });
    // `isDone` is false at this moment in any case, so queued promise callbacks get turns to run
    // before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(isDone).toBe(false);

    port.resolve(fakePort());
    await expect(screens).resolves.toEqual(['tìm kiếm', 'thông báo']);
    expect(source).toHaveBeenCalledTimes(1);
    expect(readAnswer()).toBe(answer);
  });

  it('refuses a read before a port with code of its own has loaded', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // This promise never settles, and registering it replaces the port loaded by the test before.
    registerConnectionSiblingPort(() => new Promise<ConnectionSiblingPort>(() => {}));
    expect(readAnswer).toThrow('withConnectionSiblingPort');
  });
});
