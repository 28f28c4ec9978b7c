import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';
import { createModalStack, ModalProvider, modalfy } from 'react-native-modalfy';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The app's store module first, as the app's entry loads it: it connects the HTTP clients.
import '@/app/root/store';
import { ConfirmModal, EcomModal } from '@/components';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { PHONE_METRICS } from '@/testing/phoneScreen';

const caches = new Set<QueryClient>();
const stacks = new Set<ReturnType<typeof createModalStack>>();
afterEach(() => {
  caches.forEach((cache) => cache.clear());
  caches.clear();
  // The modal library keeps what is open in its module: a dialog still closing when a test ends
  // would be drawn, with its old callbacks, by the next test's provider.
  modalfy().closeAllModals();
  stacks.forEach((stack) => {
    stack.openedItems.clear();
    stack.pendingClosingActions.clear();
  });
  stacks.clear();
});

/** A store, a cache with retries off, the confirm dialog and the safe area around an orders screen. */
export function ordersHarness() {
  const store = makeTestStore();
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  caches.add(queryClient);
  const modalStack = createModalStack(
    { ConfirmModal: ConfirmModal as ComponentType, EcomModal: EcomModal as ComponentType },
    { animateInConfig: { duration: 0 }, animateOutConfig: { duration: 0 } },
  );
  stacks.add(modalStack);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <ModalProvider stack={modalStack}>{children}</ModalProvider>
          </QueryClientProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }
  const toast = () => store.getState().toast;
  return { store, queryClient, Wrapper, toast };
}

/** The navigation a screen is handed, recording where it went. */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => {}) };
}
