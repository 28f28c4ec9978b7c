import { renderHook } from '@testing-library/react-native';

import { registerPostPlacePort, usePostGroup, withPostPlacePort, type PostPlacePort } from './placePort';

// The port against a fake of the groups' and events' side, whose code arrives when the test says.
const GROUP = { name: 'Nhóm chạy bộ', is_approve_post: 1 };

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

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const readGroup = (id: number) => renderHook(() => usePostGroup(id)).result.current;

describe('the place port of posts', () => {
  it('hands a part its module only once the port has come, and then the part reads through it', async () => {
    const port = deferred<PostPlacePort>();
    registerPostPlacePort(() => port.promise);
    let isDone = false;
    const part = withPostPlacePort(() => Promise.resolve({ Part: 'phần bài viết' }))().then((module) => {
      isDone = true;
      return module;
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(isDone).toBe(false);

    port.resolve(fakePort());
    await expect(part).resolves.toEqual({ Part: 'phần bài viết' });
    expect(readGroup(7)).toEqual(GROUP);
  });

  it('fails the part when the port cannot load, and the next load of the part asks again', async () => {
    const attempts = [deferred<PostPlacePort>(), deferred<PostPlacePort>()];
    let calls = 0;
    registerPostPlacePort(() => attempts[calls++]!.promise);
    const load = withPostPlacePort(() => Promise.resolve('mô-đun'));

    const first = load();
    attempts[0]!.reject(new Error('Network request failed'));
    await expect(first).rejects.toThrow('Network request failed');

    const second = load();
    attempts[1]!.resolve(fakePort());
    await expect(second).resolves.toBe('mô-đun');
    expect(calls).toBe(2);
    expect(readGroup(7)).toEqual(GROUP);
  });

  it('joins parts that load together on one load of the port', async () => {
    const port = deferred<PostPlacePort>();
    const source = jest.fn(() => port.promise);
    registerPostPlacePort(source);
    const parts = Promise.all([
      withPostPlacePort(() => Promise.resolve('a'))(),
      withPostPlacePort(() => Promise.resolve('b'))(),
    ]);
    port.resolve(fakePort());
    await expect(parts).resolves.toEqual(['a', 'b']);
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('fills a port that comes at once on its first read', () => {
    const source = jest.fn(fakePort);
    registerPostPlacePort(source);
    expect(source).not.toHaveBeenCalled();
    expect(readGroup(7)).toEqual(GROUP);
    expect(readGroup(8)).toBeUndefined();
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('refuses a read before a port with code of its own has loaded', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    registerPostPlacePort(() => new Promise<PostPlacePort>(() => {}));
    expect(() => readGroup(7)).toThrow('withPostPlacePort');
  });
});
