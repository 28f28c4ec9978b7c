import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { createModalStack, ModalProvider } from 'react-native-modalfy';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The app's store module first, as the app's entry loads it: it connects the HTTP clients.
import '@/app/root/store';
import { profileKeys } from '@/app/queryKeys';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { PHONE_METRICS } from '@/testing/phoneScreen';

export const DEMO_MEMBER_ID = 101;

// The current user's entry is kept a day after its last reader goes; that timer would keep Jest
// running, so every cache a test made is emptied after it.
const caches = new Set<QueryClient>();
afterEach(() => {
  caches.forEach((cache) => cache.clear());
  caches.clear();
});

/**
 * A store, a cache and the providers around a shop component or hook. With `userId` the current
 * user's profile is in the cache, as after it has loaded; without it the viewer is a guest (or a
 * member whose profile has not come yet: both have no profile).
 */
export function shopHarness({
  userId,
  modals = {},
}: { userId?: number; modals?: Record<string, () => ReactNode> } = {}) {
  const store = makeTestStore();
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  if (userId !== undefined)
    queryClient.setQueryData(profileKeys.me(), { id: userId, name: 'Nguyễn Minh Anh' });
  const modalStack = modals ? createModalStack(modals, { animateInConfig: { duration: 0 } }) : null;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            {modalStack ? <ModalProvider stack={modalStack}>{children}</ModalProvider> : children}
          </QueryClientProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }
  return { store, queryClient, Wrapper };
}
