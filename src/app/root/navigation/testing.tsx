import type { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

// The app's store first, as the app's entry makes it: the clients are connected to it.
import '@/app/root/store';
import { memoryKeyValueStore, startStore } from '@/app/root/store/fixtures';
import { setAuthSlice, type AuthState } from '@/auth/authSlice';
import { appModal } from '@/components/modals/modalAccessors';
import { ModalProvider } from '@/app/root/ModalProvider';

import type { UrlSource } from '@/app/navigation/linking/linkingOptions';
import type { PushLinkSource } from '@/app/navigation/linking/pushOpenings';
import { navigationRef } from '@/app/navigation/navigationRef';
import { afterEachTest } from '@/testing/afterEachTest';
import { readsLanded as landed, TestFrame, testQueryClient } from '@/testing/harness';
import { RootNavigator } from './RootNavigator';

export type TestStore = Awaited<ReturnType<typeof startStore>>['store'];

/** A restored store whose auth slice holds the given fields. */
export async function startNavigationStore(auth: Partial<AuthState> = {}): Promise<TestStore> {
  const { store } = await startStore(memoryKeyValueStore());
  store.dispatch(setAuthSlice(auth));
  return store;
}

/** The platform's URLs as a test sets them: none at launch unless given, and a way to send one. */
export function fakeUrls(initialURL: string | null = null) {
  const listeners = new Set<(event: { url: string }) => void>();
  const urls: UrlSource = {
    getInitialURL: async () => initialURL,
    addEventListener: (_type, handler) => {
      listeners.add(handler);
      return { remove: () => listeners.delete(handler) };
    },
  };
  return { urls, send: (url: string) => listeners.forEach((listener) => listener({ url })), listeners };
}

// The modal stack lives as long as the module, so a modal a test opened is closed after it.
afterEachTest(() => {
  act(() => appModal().closeAllModals());
});

/** The server cache of the navigator drawn last. */
let drawnQueryClient: QueryClient | undefined;

export function renderRootNavigator(
  store: TestStore,
  {
    urls = fakeUrls().urls,
    push,
    queryClient = testQueryClient(),
  }: { urls?: UrlSource; push?: PushLinkSource; queryClient?: QueryClient } = {},
) {
  drawnQueryClient = queryClient;
  return render(
    <TestFrame store={store} queryClient={queryClient}>
      <ModalProvider>
        <RootNavigator urls={urls} push={push} />
      </ModalProvider>
    </TestFrame>,
  );
}

/** Lets the container read its launch link and mount the chosen stack, and pending updates land. */
export const settle = () => act(async () => {});

/** Waits until what the drawn screens read has landed in them (here, mostly, as a failure). */
export async function readsLanded(): Promise<void> {
  if (drawnQueryClient) await landed(drawnQueryClient);
}

type RouteLike = { name: string; params?: object; state?: { index?: number; routes: RouteLike[] } };

/** The names of the focused route at each level, root first ("AppStack", "HomeTabs", "Social"). */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.isReady() ? (navigationRef.getRootState() as RouteLike['state']) : undefined;
  while (state) {
    const route: RouteLike = state.routes[state.index ?? state.routes.length - 1]!;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The routes of the stack at `depth` (0 is the root), bottom to top. */
export function stackAt(depth: number): RouteLike[] {
  let state = navigationRef.getRootState() as RouteLike['state'];
  for (let level = 0; level < depth && state; level += 1) {
    state = state.routes[state.index ?? state.routes.length - 1]!.state;
  }
  return state?.routes ?? [];
}

/** The top route of the stack at `depth`. */
export function topAt(depth: number): RouteLike | undefined {
  const routes = stackAt(depth);
  return routes[routes.length - 1];
}
