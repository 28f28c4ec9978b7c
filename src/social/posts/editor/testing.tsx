import { PortalProvider } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppContexts } from '@/app/root/AppContexts';
import { ModalProvider } from '@/app/root/ModalProvider';
import type { AppStore } from '@/app/store';
import { ObjectStorageProvider, type ObjectStorage } from '@/media';

/*
 * The editor's screens in the app's providers, on a stack of their own: the routes they open that
 * are not given land on a page that names them, with their parameters.
 */

function Landed() {
  const route = useRoute();
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const LANDINGS = [
  'Start',
  'SelectGroup',
  'SelectEvent',
  'CreateStatus',
  'PostEditorPublicStatus',
  'PostEditorHotNews',
  'PostEditorTag',
  'FriendListScreen',
  'MediaPreviewScreen',
  'UserProfile',
];

const Stack = createNativeStackNavigator();

// Entries that a reader keeps for a day (the current user) would hold Jest open for that long.
const clients = new Set<QueryClient>();

/**
 * Unmounts what was rendered and empties every client made here; call it after each test (this
 * module may be imported once the tests have begun, too late to register hooks of its own).
 */
export function cleanUpEditor() {
  // Unmounted first: a reader leaving an emptied cache would schedule its entry's removal again.
  cleanup();
  clients.forEach((client) => client.clear());
  clients.clear();
}

export function newEditorQueryClient() {
  // Writes go whatever the network says, as the app's own client sends them.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity, networkMode: 'always' },
    },
  });
  clients.add(client);
  return client;
}

export type EditorScreens = Record<string, ComponentType<any>>;

/**
 * Renders the stack on "Start" and opens `path` screen after screen, each with its parameters;
 * `navigation` leads on from there.
 */
export async function renderEditorStack(
  store: AppStore,
  screens: EditorScreens,
  path: [name: string, params?: object][],
  {
    storage,
    queryClient = newEditorQueryClient(),
  }: { storage?: ObjectStorage; queryClient?: QueryClient } = {},
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const tree = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {LANDINGS.filter((name) => !(name in screens)).map((name) => (
          <Stack.Screen key={name} name={name} component={Landed} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(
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
              <ModalProvider>
                {storage ? <ObjectStorageProvider storage={storage}>{tree}</ObjectStorageProvider> : tree}
              </ModalProvider>
            </PortalProvider>
          </SafeAreaProvider>
        </AppContexts>
      </QueryClientProvider>
    </Provider>,
  );
  for (const [name, params] of path) {
    await act(async () => navigation.navigate(name, params));
  }
  return { ...view, navigation, queryClient };
}

/** The name of the route on top. */
export const currentRoute = (navigation: { getCurrentRoute(): { name: string } | undefined }) =>
  navigation.getCurrentRoute()?.name;
