import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppContexts } from '@/app/root/AppContexts';
import { ModalProvider } from '@/app/root/ModalProvider';
import type { AppStore } from '@/app/store';

/*
 * The home feed's screens and blocks in the app's providers, with a query cache of their own
 * (no retries, no collection timers). Routes the screen opens land on a page that names them.
 */

export function newHomeQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

function Landed() {
  const route = useRoute();
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const LANDINGS = [
  'MainSearch',
  'ChatsScreen',
  'NotificationScreen',
  'PersonalPage',
  'CreateStatus',
  'HotNewsScreen',
  'DetailStatus',
  'UserProfile',
  'TermsAndConditions',
  'EditMyProfile',
  'ChangePassword',
  'EditUsersBlocked',
  'EcomSupportScreen',
  'AppPolicyScreen',
  'DeleteAccountVerifyOtp',
  'HomeTabs',
];

const Stack = createNativeStackNavigator();

export function HomeProviders({
  store,
  queryClient,
  children,
}: {
  store: AppStore;
  queryClient: QueryClient;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <AppContexts>
          <SafeAreaProvider
            initialMetrics={{
              frame: { x: 0, y: 0, width: 390, height: 844 },
              insets: { top: 24, bottom: 34, left: 0, right: 0 },
            }}
          >
            <PortalProvider>
              <ModalProvider>{children}</ModalProvider>
            </PortalProvider>
          </SafeAreaProvider>
        </AppContexts>
      </QueryClientProvider>
    </Provider>
  );
}

/** Renders `component` as the first screen of a stack, under the route `name`. */
export function renderHomeScreen(
  store: AppStore,
  name: string,
  component: ComponentType<any>,
  { queryClient = newHomeQueryClient(), params }: { queryClient?: QueryClient; params?: object } = {},
) {
  const view = render(
    <HomeProviders store={store} queryClient={queryClient}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {LANDINGS.filter((other) => other !== name).map((other) => (
            <Stack.Screen key={other} name={other} component={Landed} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </HomeProviders>,
  );
  return { ...view, queryClient };
}
