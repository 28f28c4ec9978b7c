import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { profileKeys } from '@/app/queryKeys';
import { createAppStore } from '@/app/root/store';
import { ObjectStorageProvider, type ObjectStorage } from '@/media';
import type { ChatDocument } from '@/platform/chatStore';
import { PHONE_METRICS } from '@/testing/phoneScreen';

import type { ChatRoom } from './schemas';

export const ME = {
  id: 101,
  name: 'Nguyễn Minh Anh',
  avatar: 'https://anh.tovira.vn/minh-anh.jpg',
  permission: [],
};
export const HA = { _id: 104, name: 'Lê Thu Hà', avatar: 'https://anh.tovira.vn/thu-ha.jpg' };
export const HUY = { _id: 105, name: 'Phạm Gia Huy', avatar: '' };
export const OWN = { _id: ME.id, name: ME.name, avatar: ME.avatar };

export function makeRoom(overrides: Partial<ChatRoom> = {}): ChatRoom {
  return {
    chat_room_id: 'room-friend-101-104',
    room_name: 'Lê Thu Hà',
    image: 'https://anh.tovira.vn/thu-ha.jpg',
    model: 'friend',
    model_status: 'A',
    count_unread: 0,
    ...overrides,
  };
}

let documentCount = 0;
export function makeDocument(
  overrides: Partial<{ text: string; user: typeof HA; createdAt: Date; image: string; _id: string }> = {},
): ChatDocument {
  documentCount += 1;
  return {
    _id: `doc-${documentCount}`,
    createdAt: new Date(2026, 2, 9, 8, 30),
    text: 'Chào bạn',
    user: HA,
    ...overrides,
  };
}

/** An object storage that keeps nothing and gives each file an address under its key. */
export function fakeObjectStorage(): ObjectStorage & { keys: string[] } {
  const keys: string[] = [];
  const address = (key: string) => `https://s3.tovira.test/tovira/${key}`;
  return {
    keys,
    generatePresignedUrl: async (key) => address(key),
    uploadFile: async (_file, key) => {
      keys.push(key);
      return address(`${key}.jpeg`);
    },
    uploadFiles: async (files, key) => {
      keys.push(key);
      return files.map((_file, index) => address(`${key}_${index}.jpeg`));
    },
    uploadMultipart: async ({ key }) => address(key),
  };
}

// The cache keeps an entry for minutes after its last reader; that timer would keep Jest running,
// so every client made here is emptied after each test.
const clients = new Set<QueryClient>();
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

/** A cache without retries holding the member's profile, as the signed-in app has it. */
export function newChatQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  client.setQueryData(profileKeys.me(), ME);
  clients.add(client);
  return client;
}

const noPersistence = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

const Stack = createNativeStackNavigator();

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders one chat screen as the only screen of a stack, with the member's profile in the cache
 * and the app's store; other routes it opens show their name and parameters.
 */
export function renderChatScreen<P extends object>(
  name: 'ChatScreen' | 'ChatsScreen',
  Screen: ComponentType<any>,
  params?: P,
  { storage = fakeObjectStorage() }: { storage?: ObjectStorage } = {},
) {
  const store = createAppStore(noPersistence, []).store;
  const queryClient = newChatQueryClient();
  const utils = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <ObjectStorageProvider storage={storage}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name={name} component={Screen} initialParams={params} />
                {['UserProfile', 'MediaPreviewScreen', 'ChatScreen']
                  .filter((other) => other !== name)
                  .map((other) => (
                    <Stack.Screen key={other} name={other} component={RouteProbe} />
                  ))}
              </Stack.Navigator>
            </NavigationContainer>
          </ObjectStorageProvider>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...utils, store, queryClient };
}
