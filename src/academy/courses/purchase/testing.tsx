import { NavigationContainer, useIsFocused, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { createModalStack, ModalProvider, modalfy } from 'react-native-modalfy';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppStore } from '@/app/store';
import { AlertModal, ConfirmModal, EcomModal } from '@/components';
import { PHONE_METRICS } from '@/testing/phoneScreen';

import { dropKeptPurchase, keptPurchases } from './keptPurchases';

const caches = new Set<QueryClient>();
const stacks = new Set<ReturnType<typeof createModalStack>>();

/** Empties the caches, the modal library's open dialogs and the purchases kept on the device. */
export function cleanUpPurchaseHarness() {
  caches.forEach((cache) => cache.clear());
  caches.clear();
  modalfy().closeAllModals();
  stacks.forEach((stack) => {
    stack.openedItems.clear();
    stack.pendingClosingActions.clear();
  });
  stacks.clear();
  for (const kept of keptPurchases()) dropKeptPurchase(kept.order);
}

/** Shows where the navigation landed: the focused route's name and parameters. */
function Landed() {
  const route = useRoute();
  if (!useIsFocused()) return null;
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();
const LANDING = [
  'HomeTabs',
  'AcademyCourseDetailScreen',
  'AcademyCourseStudentScreen',
  'EcomConfirmCheckoutScreen',
  'AcademyInputVoucherScreen',
];

/** The app's frame around `children`: safe area, the store, a cache and the three dialogs. */
export function PurchaseFrame({ store, children }: { store: AppStore; children: ReactNode }) {
  const [queryClient] = useState(() => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    caches.add(client);
    return client;
  });
  const [modalStack] = useState(() => {
    const stack = createModalStack(
      {
        AlertModal: AlertModal as ComponentType,
        ConfirmModal: ConfirmModal as ComponentType,
        EcomModal: EcomModal as ComponentType,
      },
      { animateInConfig: { duration: 0 }, animateOutConfig: { duration: 0 } },
    );
    stacks.add(stack);
    return stack;
  });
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

/**
 * The frame around a stack that opens on `routes`; the purchase screens given are real, every
 * other route only shows that it was reached.
 */
export function PurchaseApp({
  store,
  screens,
  routes,
}: {
  store: AppStore;
  screens: Record<string, ComponentType<never>>;
  routes: { name: string; params?: object }[];
}) {
  return (
    <PurchaseFrame store={store}>
      <NavigationContainer initialState={{ index: routes.length - 1, routes } as never}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {LANDING.filter((name) => !screens[name]).map((name) => (
            <Stack.Screen key={name} name={name} component={Landed} />
          ))}
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PurchaseFrame>
  );
}
