/*
 * Checks how a port gets filled: at once or by a promise, after a failure, by several parts
 * together, and after a second registration. Each test makes its own port, so no filling carries
 * over. Deferred promises let a test decide when a load settles, and call counts show how often
 * the registered source was asked.
 */
import { deferred } from '@/testing/deferred';

import { featurePort } from './featurePort';

// One port of a fake feature, whose filling arrives when the test says.
type Port = { name: string };

/**
 * The first text ends up in "The app root registered no test port", the second is the whole error
 * of a read that comes too early.
 */
const makePort = () => featurePort<Port>('test port', 'read before withTestPort has loaded');

describe('a feature port', () => {
  it('hands a part its module only once the port has come, and then the part reads through it', async () => {
    const port = makePort();
    const filling = deferred<Port>();
    port.register(() => filling.promise);
    let isDone = false;
    const part = port
      .withPort(() => Promise.resolve('phần'))()
      .then((module) => {
        isDone = true;
        return module;
      });
    await Promise.resolve();
    await Promise.resolve();
    expect(isDone).toBe(false);

    filling.resolve({ name: 'cổng' });
    await expect(part).resolves.toBe('phần');
    expect(port.filled()).toEqual({ name: 'cổng' });
  });

  it('fails the part when the port cannot load, and the next load of the part asks again', async () => {
    const port = makePort();
    const attempts = [deferred<Port>(), deferred<Port>()];
    let calls = 0;
    // Each call takes the next attempt: the first load gets `attempts[0]`, the retry
    // `attempts[1]`.
    port.register(() => attempts[calls++]!.promise);
    const load = port.withPort(() => Promise.resolve('mô-đun'));

    const first = load();
    attempts[0]!.reject(new Error('Network request failed'));
    await expect(first).rejects.toThrow('Network request failed');

    // The same `load` works again because the failure cleared the pending promise, so the source
    // is called a second time.
    const second = load();
    attempts[1]!.resolve({ name: 'cổng' });
    await expect(second).resolves.toBe('mô-đun');
    expect(calls).toBe(2);
    expect(port.filled()).toEqual({ name: 'cổng' });
  });

  it('joins parts that load together on one load of the port', async () => {
    const port = makePort();
    const filling = deferred<Port>();
    const source = jest.fn(() => filling.promise);
    port.register(source);
    // Both parts start before the filling arrives: the first stores the pending load and the
    // second is handed that same promise.
    const parts = Promise.all([
      port.withPort(() => Promise.resolve('a'))(),
      port.withPort(() => Promise.resolve('b'))(),
    ]);
    filling.resolve({ name: 'cổng' });
    await expect(parts).resolves.toEqual(['a', 'b']);
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('fills a port that comes at once on its first read, once', () => {
    const port = makePort();
    const source = jest.fn(() => ({ name: 'cổng' }));
    port.register(source);
    expect(source).not.toHaveBeenCalled();
    // A source that returns a plain value fills the port inside this very read; the second read
    // finds it filled and leaves the source alone.
    expect(port.filled()).toEqual({ name: 'cổng' });
    expect(port.filled()).toEqual({ name: 'cổng' });
    expect(source).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'before a port with code of its own has loaded',
      // This promise never settles, so the read starts the load, still finds no port and throws.
      register: (port: ReturnType<typeof makePort>) => port.register(() => new Promise<Port>(() => {})),
      error: 'read before withTestPort has loaded',
    },
    { name: 'when the root registered none', register: () => undefined, error: 'registered no test port' },
  ])('refuses a read $name', ({ register, error }) => {
    const port = makePort();
    register(port);
    expect(() => port.filled()).toThrow(error);
  });

  it('takes a later registration in place of the first', () => {
    const port = makePort();
    port.register(() => ({ name: 'cũ' }));
    expect(port.filled()).toEqual({ name: 'cũ' });
    // Registering also drops the value already read; otherwise the next read would still give
    // 'cũ'.
    port.register(() => ({ name: 'mới' }));
    expect(port.filled()).toEqual({ name: 'mới' });
  });
});
