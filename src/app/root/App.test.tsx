import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { hasAuthToken, hasEcomApiToken, setAuthToken, setEcomApiToken } from '@/app/api/client';
import { AppProviders } from '@/app/root/Tovira';
import { fakeAppState, fakeClock } from '@/app/root/shell/fixtures';
import type { AppStore } from '@/app/store';
import { memoryKeyValueStore, startStore } from '@/app/root/store/fixtures';
import { setRemountKey, setShowStatusBar } from '@/app/store/slices/application';
import { setAuthSlice, type BranchData } from '@/auth';
import { appRestart } from '@/platform/appRestart';
import { flush, readsLanded, testQueryClient } from '@/testing/harness';

import { App } from './App';

// Jest has no audio element: the music player the shell sets up is a fake one.
jest.mock(
  '@/platform/audioPlayer',
  () => jest.requireActual('@/media/music/testing/fakeAudioPlayer').fakeAudioPlayerModule,
);

const LONG_STAY_MS = 300_001;

let store: AppStore;
let appState: ReturnType<typeof fakeAppState>;
let clock: ReturnType<typeof fakeClock>;
let restartApp: jest.SpyInstance;

let queryClient: ReturnType<typeof testQueryClient>;

async function renderApp() {
  queryClient = testQueryClient();
  render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <AppProviders>
          <App />
        </AppProviders>
      </Provider>
    </QueryClientProvider>,
  );
  expect(await screen.findByTestId('app-tree')).toBeTruthy();
}

/** The app goes to the background for `ms` and comes back; what the return does is drawn. */
async function stayAway(ms: number) {
  await act(async () => {
    appState.emit('background');
    clock.advance(ms);
    appState.emit('active');
  });
  // A tree mounted anew starts its navigator, which settles on its own time.
  await flush();
}

const stayAwayLong = () => stayAway(LONG_STAY_MS);

beforeEach(async () => {
  ({ store } = await startStore(memoryKeyValueStore()));
  store.dispatch(setAuthSlice({ isLogined: false }));
  appState = fakeAppState();
  clock = fakeClock();
  restartApp = jest.spyOn(appRestart, 'restartApp').mockResolvedValue();
});

afterEach(() => {
  appState.restore();
  clock.restore();
  jest.restoreAllMocks();
  setAuthToken(null);
  setEcomApiToken(null);
});

describe('App', () => {
  it('remounts the tree after the first long stay away and restarts after the second', async () => {
    await renderApp();
    const firstTree = screen.getByTestId('app-tree');

    await stayAwayLong();
    const remountedTree = screen.getByTestId('app-tree');
    expect(remountedTree).not.toBe(firstTree);
    expect(restartApp).not.toHaveBeenCalled();

    await stayAwayLong();
    expect(restartApp).toHaveBeenCalledTimes(1);
    // What the feed behind read has landed before the test ends.
    await readsLanded(queryClient);
  });

  it('restarts at the first long stay away when an earlier run had set a key', async () => {
    store.dispatch(setRemountKey(Date.now() - 86_400_000));
    await renderApp();
    const tree = screen.getByTestId('app-tree');
    await stayAwayLong();
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-tree')).not.toBe(tree);
    // What the feed behind read has landed before the test ends.
    await readsLanded(queryClient);
  });

  it('keeps the tree through a short stay away', async () => {
    await renderApp();
    const tree = screen.getByTestId('app-tree');
    await stayAway(LONG_STAY_MS - 1);
    expect(screen.getByTestId('app-tree')).toBe(tree);
    // What the feed behind read has landed before the test ends.
    await readsLanded(queryClient);
  });

  it('puts the stored tokens on the clients and shows the status bar', async () => {
    store.dispatch(
      setAuthSlice({
        access_token: 'access-1',
        branchData: { branch_token: 'branch-1' } as BranchData,
      }),
    );
    store.dispatch(setShowStatusBar(false));
    await renderApp();
    expect(hasAuthToken()).toBe(true);
    expect(hasEcomApiToken()).toBe(true);
    expect(store.getState().application.showStatusBar).toBe(true);

    // An emptied token is left to sign-out, which removes it itself.
    act(() => {
      store.dispatch(setAuthSlice({ access_token: null }));
    });
    expect(hasAuthToken()).toBe(true);
    // What the feed behind read has landed before the test ends.
    await readsLanded(queryClient);
  });
});
