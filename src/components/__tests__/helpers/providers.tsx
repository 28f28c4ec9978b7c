import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ModalProvider, createModalStack } from 'react-native-modalfy';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContexts } from '@/app/root/AppContexts';
import { createAppStore } from '@/app/root/store';

const memoryStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

export const TEST_INSETS = { top: 24, bottom: 34, left: 0, right: 0 };

export function makeTestStore() {
  return createAppStore(memoryStorage, []).store;
}

/** Store, safe area (insets as given) and, optionally, a navigation container. */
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
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets }}>
          {tree}
        </SafeAreaProvider>
      </AppContexts>
    </Provider>
  );
}
