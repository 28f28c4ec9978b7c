import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ModalProvider, createModalStack } from 'react-native-modalfy';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContexts } from '@/app/root/AppContexts';
import { createAppStore } from '@/app/root/store';
import { PHONE_METRICS } from '@/testing/harness';

const memoryStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

export const TEST_INSETS = PHONE_METRICS.insets;

export function makeTestStore() {
  return createAppStore(memoryStorage, []).store;
}

/**
 * Store, the contexts the design system reaches the app through, safe area (insets as given) and,
 * optionally, a navigation container. A screen on a stack or a tree with a cache takes the shared
 * harness (`renderScreen`, `TestFrame`) instead.
 */
export function TestProviders({
  store,
  insets = TEST_INSETS,
  withNavigation = false,
  modalStack,
  children,
}: {
  store: ReturnType<typeof makeTestStore>;
  insets?: typeof TEST_INSETS;
  withNavigation?: boolean;
  modalStack?: ReturnType<typeof createModalStack>;
  children: ReactNode;
}) {
  let tree = children;
  if (modalStack) tree = <ModalProvider stack={modalStack}>{tree}</ModalProvider>;
  if (withNavigation) tree = <NavigationContainer>{tree}</NavigationContainer>;
  return (
    <Provider store={store}>
      <AppContexts>
        <SafeAreaProvider initialMetrics={{ frame: PHONE_METRICS.frame, insets }}>
          {tree}
        </SafeAreaProvider>
      </AppContexts>
    </Provider>
  );
}
