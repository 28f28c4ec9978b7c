import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createModalStack, ModalProvider, modalfy } from 'react-native-modalfy';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { profileKeys } from '@/app/queryKeys';
import type { AppStore } from '@/app/store';
import { ConfirmModal } from '@/components';
import { PHONE_METRICS } from '@/testing/phoneScreen';

import { SelectCity } from './SelectCity';

/*
 * The profile editors and the social menu in a stack of their own, over the app's store and a
 * cache without retries; the dialogs they open are real, and every route they lead to lands on a
 * page that names it.
 */

const caches = new Set<QueryClient>();
const stacks = new Set<ReturnType<typeof createModalStack>>();

/** Empties the caches and closes every dialog; call it after each test. */
export function resetProfileScreens() {
  caches.forEach((cache) => cache.clear());
  caches.clear();
  // The modal library keeps what is open in its module: close it before the next test draws.
  modalfy().closeAllModals();
  stacks.forEach((stack) => {
    stack.openedItems.clear();
    stack.pendingClosingActions.clear();
  });
  stacks.clear();
}

function Landed() {
  const route = useRoute();
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const LANDINGS = [
  'EditMyProfile',
  'MyFriends',
  'GroupsScreen',
  'EventScreen',
  'ReelTabScreen',
  'MyFriendRequestsPage',
  'ApproveMemberScreen',
  'GymTabs',
];

const Stack = createNativeStackNavigator();

/**
 * Renders `component` as the screen of route `name` above the editor overview's landing page. `profile` is the own
 * record the cache starts with (the app has it before an editor opens).
 */
export function renderProfileScreen(
  store: AppStore,
  name: string,
  component: ComponentType<never>,
  profile?: unknown,
) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  caches.add(queryClient);
  if (profile) queryClient.setQueryData(profileKeys.me(), profile);
  const modalStack = createModalStack(
    { ConfirmModal: ConfirmModal as ComponentType, SelectCityModal: SelectCity as ComponentType },
    { animateInConfig: { duration: 0 }, animateOutConfig: { duration: 0 } },
  );
  stacks.add(modalStack);
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={PHONE_METRICS}>
          <ModalProvider stack={modalStack}>
            <NavigationContainer initialState={{ index: 1, routes: [{ name: 'EditMyProfile' }, { name }] }}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                {LANDINGS.filter((landing) => landing !== name).map((landing) => (
                  <Stack.Screen key={landing} name={landing} component={Landed} />
                ))}
                <Stack.Screen name={name} component={component as ComponentType} />
              </Stack.Navigator>
            </NavigationContainer>
          </ModalProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...view, queryClient };
}

/** The sheets open in the store, top last. */
export const openSheets = (store: AppStore) => store.getState().bottomSheet.sheetStack;

/** The last toast the store holds. */
export const lastToast = (store: AppStore) => store.getState().toast;
