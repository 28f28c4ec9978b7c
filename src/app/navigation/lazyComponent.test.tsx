/*
 * These tests drive lazyComponent through its states: loading, loaded, failed and retried, and
 * preloaded. Most use a load whose promises the test settles by hand, so it can look at the screen
 * before and after the module arrives and count how often the module was asked for. The last suite
 * checks the screen and overlay wrappers, whose failure text depends on the error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Xin chào ${name}`}</Text>;
}

const fallbacks = {
  loading: () => <Text>Đang tải</Text>,
  failed: (retry: () => void) => (
    <Pressable onPress={retry}>
      <Text>Thử lại</Text>
    </Pressable>
  ),
};

/** A module load the test settles by hand. */
function deferredLoads() {
  // One entry is added per call of `load`, in call order, so pending[0] is the first load and
  // pending[1] the one after a failure. An entry exists only once the load has started.
  const pending: { resolve: (value: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

/** A module load whose result reaches the loader the moment the test settles it, in the same task. */
function loadSettledAtOnce() {
  let settle: ((component: typeof Greeting) => void) | undefined;
  const thenable = {
    // A real promise would run its callbacks in a later microtask. This stand-alone `then` keeps
    // the callback, and `settle` calls it directly, so the loader has the component before
    // `settle` returns.
    then: (onLoaded: (component: typeof Greeting) => unknown) =>
      new Promise((resolve) => {
        settle = (component) => resolve(onLoaded(component));
      }),
  };
  return {
    load: () => thenable as unknown as Promise<typeof Greeting>,
    settle: (component: typeof Greeting) => {
      settle?.(component);
      // Cleared so that a repeated render, which calls `settle` again, does not deliver the module
      // twice.
      settle = undefined;
    },
  };
}

const draw = (Lazy: ReturnType<typeof lazyComponent<{ name: string }>>) =>
  render(
    <View>
      <Lazy name="Lan" />
    </View>,
  );

describe('lazyComponent', () => {
  // Errors logged during the failing loads are kept out of the test output; an unexpected one is
  // hidden as well.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading state until the module is there, then the component with its props', async () => {
    const { load, pending } = deferredLoads();
    const Lazy = lazyComponent('Greeting', load, fallbacks);
    draw(Lazy);
    expect(screen.getByText('Đang tải')).toBeTruthy();

    // The async act lets the promise callbacks and the state update they cause finish before the
    // screen is read.
    await act(async () => pending[0]!.resolve(Greeting));
    expect(screen.getByText('Xin chào Lan')).toBeTruthy();
  });

  it('loads the module once: a later draw shows the component at once', async () => {
    const { load, pending } = deferredLoads();
    const Lazy = lazyComponent('Greeting', load, fallbacks);
    const first = draw(Lazy);
    await act(async () => pending[0]!.resolve(Greeting));
    first.unmount();

    draw(Lazy);
    // Nothing is awaited between the draw and this lookup, so the component has to come from the
    // load already done, without a loading state in between.
    expect(screen.getByText('Xin chào Lan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure with a retry, which loads the module again', async () => {
    const { load, pending } = deferredLoads();
    const Lazy = lazyComponent('Greeting', load, fallbacks);
    draw(Lazy);
    await act(async () => pending[0]!.reject(new Error('Không tải được')));
    expect(screen.getByText('Thử lại')).toBeTruthy();

    fireEvent.press(screen.getByText('Thử lại'));
    // The retry goes back to the loading state at once, while the second load is still open.
    expect(screen.getByText('Đang tải')).toBeTruthy();
    await act(async () => pending[1]!.resolve(Greeting));
    expect(screen.getByText('Xin chào Lan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one load among draws made while it runs', async () => {
    const { load, pending } = deferredLoads();
    const Lazy = lazyComponent('Greeting', load, fallbacks);
    render(
      <View>
        <Lazy name="Lan" />
        <Lazy name="Minh" />
      </View>,
    );
    // Settling the single pending load must serve both draws.
    await act(async () => pending[0]!.resolve(Greeting));
    expect(screen.getByText('Xin chào Lan')).toBeTruthy();
    expect(screen.getByText('Xin chào Minh')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts the load ahead of the first draw with preload, which then draws the component at once', async () => {
    const { load, pending } = deferredLoads();
    const Lazy = lazyComponent('Greeting', load, fallbacks);
    const preloaded = Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {
      pending[0]!.resolve(Greeting);
      // Waiting for the preload itself makes sure its result has been taken in before the first
      // draw.
      await preloaded;
    });
    draw(Lazy);
    expect(screen.getByText('Xin chào Lan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the component when its module arrives between the draw and its effects', async () => {
    const { load, settle } = loadSettledAtOnce();
    const Lazy = lazyComponent('Greeting', load, fallbacks);
    // This has to come before the render: `settle` does nothing until the loader has called
    // `then`.
    void Lazy.preload();
    // Drawn after the lazy one in the same pass: the module is there before the pass's effects run.
    function ModuleArrives() {
      settle(Greeting);
      return null;
    }
    render(
      <View>
        <Lazy name="Lan" />
        <ModuleArrives />
      </View>,
    );
    // An update that falls between the draw and its effects is easily missed, and the loading
    // state would then stay for good. The lookup waits, since the component may appear in a later
    // pass.
    expect(await screen.findByText('Xin chào Lan')).toBeTruthy();
  });

  it('leaves a failed preload to the draw, which asks again', async () => {
    const { load, pending } = deferredLoads();
    const Lazy = lazyComponent('Greeting', load, fallbacks);
    const preloaded = Lazy.preload();
    await act(async () => {
      pending[0]!.reject(new Error('Không tải được'));
      // A failed preload resolves to undefined instead of rejecting, so a caller may leave its
      // promise unawaited.
      await expect(preloaded).resolves.toBeUndefined();
    });
    draw(Lazy);
    // The earlier failure is not shown: the draw starts a load of its own, which is pending[1].
    expect(screen.getByText('Đang tải')).toBeTruthy();
    await act(async () => pending[1]!.resolve(Greeting));
    expect(screen.getByText('Xin chào Lan')).toBeTruthy();
  });

  it("gives the fallbacks the component's props", async () => {
    const { load, pending } = deferredLoads();
    const Lazy = lazyComponent<{ name: string }>('Greeting', load, {
      loading: ({ name }) => <Text>{`Đang tải cho ${name}`}</Text>,
      // The failure fallback receives the retry first and the props second.
      failed: (_retry, { name }) => <Text>{`Không tải được cho ${name}`}</Text>,
    });
    draw(Lazy);
    expect(screen.getByText('Đang tải cho Lan')).toBeTruthy();
    await act(async () => pending[0]!.reject(new Error('Không tải được')));
    expect(screen.getByText('Không tải được cho Lan')).toBeTruthy();
  });
});

describe('lazyScreen and lazyOverlay after a failed load', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  /** What the browser's module loader throws for a chunk it could not fetch. */
  const notFetched = () => Object.assign(new Error('Loading module failed'), { name: 'AsyncRequireError' });

  // The two screen rows differ in the error alone and expect different texts; the overlay row must
  // say the same as the screen does for the same error. Each error is made by a function, so every
  // row gets a fresh one.
  it.each([
    { kind: 'screen', failure: 'the network did not bring its code', error: notFetched, text: 'Không có kết nối mạng!' },
    { kind: 'screen', failure: 'its code threw', error: () => new Error('boom'), text: 'Có lỗi xảy ra, vui lòng thử lại' },
    { kind: 'overlay', failure: 'the network did not bring its code', error: notFetched, text: 'Không có kết nối mạng!' },
  ])('a $kind, when $failure, says "$text", with a retry that loads it', async ({ kind, error, text }) => {
    const { lazyOverlay, lazyScreen } = await import('./lazyScreen');
    // The first call fails and the second brings a module object. Its key must equal the name
    // given to lazyScreen or lazyOverlay, which pick the component out of the module by that name.
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(error())
      .mockResolvedValueOnce({ Greeting });
    const Lazy = kind === 'screen' ? lazyScreen('Greeting', load) : lazyOverlay('Greeting', load);
    render(<Lazy name="Lan" />);

    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText('Xin chào Lan')).toBeTruthy();
    // One call for the failed load and one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
