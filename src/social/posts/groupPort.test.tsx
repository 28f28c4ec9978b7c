/*
 * Exercises the group port through its public functions: the cases register a source, then load a
 * part or read a group and check the outcome. The port's source, value and load under way are
 * module variables that outlive a case, so each case starts with its own registration, which
 * clears what the one before left. Deferred promises let a case hold a load open and settle it at
 * a chosen moment.
 */
import { renderHook } from '@testing-library/react-native';

import { registerPostGroupPort, usePostGroup, withPostGroupPort, type PostGroupPort } from './groupPort';

// The port against a fake of the groups' side, whose code arrives when the test says.
const GROUP = { name: 'Nhóm chạy bộ', is_approve_post: 1 };

/**
 * Id 7 alone has a group, so a read of 7 shows that the fake was reached, and a read of 8 gives
 * undefined.
 */
const fakePort = (): PostGroupPort => ({
  useGroup: (id) => (id === 7 ? GROUP : undefined),
  useGroupWithChecks: () => ({ group: undefined, checks: { hasPermission: () => undefined } }),
  useGroupMembers: () => {
    throw new Error('not read here');
  },
  useReviewPost: () => ({ isPending: false, mutate: () => undefined }),
});

function deferred<T>() {
  // A promise runs its executor at once, so both functions are assigned before the return; the `!`
  // tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const readGroup = (id: number) => renderHook(() => usePostGroup(id)).result.current;

describe('the group port of posts', () => {
  it('hands a part its module only once the port has come, and then the part reads through it', async () => {
    const port = deferred<PostGroupPort>();
    registerPostGroupPort(() => port.promise);
    let isDone = false;
    const part = withPostGroupPort(() => Promise.resolve({ Part: 'phần bài viết' }))().then((module) => {
      isDone = true;
      return module;
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(isDone).toBe(false);

    // The wrapper's result is the part's module alone; what the port's load resolves to is
    // dropped.
    port.resolve(fakePort());
    await expect(part).resolves.toEqual({ Part: 'phần bài viết' });
    expect(readGroup(7)).toEqual(GROUP);
  });

  it('fails the part when the port cannot load, and the next load of the part asks again', async () => {
    // One promise per attempt: `calls++` hands out the first, then the second. Had the failed load
    // been kept as pending, the second load would reject too and the count would stay at 1.
    const attempts = [deferred<PostGroupPort>(), deferred<PostGroupPort>()];
    let calls = 0;
    registerPostGroupPort(() => attempts[calls++]!.promise);
    const load = withPostGroupPort(() => Promise.resolve('mô-đun'));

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
    const port = deferred<PostGroupPort>();
    // The second part finds the first one's load pending and gets the same promise, so the source
    // runs once for both.
    const source = jest.fn(() => port.promise);
    registerPostGroupPort(source);
    const parts = Promise.all([
      withPostGroupPort(() => Promise.resolve('a'))(),
      withPostGroupPort(() => Promise.resolve('b'))(),
    ]);
    port.resolve(fakePort());
    await expect(parts).resolves.toEqual(['a', 'b']);
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('fills a port that comes at once on its first read', () => {
    const source = jest.fn(fakePort);
    // Registering only stores the source. A source that returns a plain object fills the port
    // inside the first read, so no wrapped load is needed, and the read of 8 reuses it.
    registerPostGroupPort(source);
    expect(source).not.toHaveBeenCalled();
    expect(readGroup(7)).toEqual(GROUP);
    expect(readGroup(8)).toBeUndefined();
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('refuses a read before a port with code of its own has loaded', () => {
    // React reports an error thrown in a render through console.error; the mock keeps the expected
    // one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // This promise never settles, so the read starts a load but still finds no port and throws.
    registerPostGroupPort(() => new Promise<PostGroupPort>(() => {}));
    expect(() => readGroup(7)).toThrow('withPostGroupPort');
  });
});
