/*
 * Builds the data and surroundings that chat screen tests share: a member, other users, rooms,
 * documents, an object storage and a render helper. The render helper puts the member's profile in
 * a new query cache, wraps the screen in the storage provider and hands back the view together
 * with its store.
 */
import type { ComponentType } from 'react';

import { profileKeys } from '@/app/queryKeys';
import { createAppStore } from '@/app/root/store';
import { ObjectStorageProvider, type ObjectStorage } from '@/media';
import type { ChatDocument } from '@/platform/chatStore';
import { renderScreen, testQueryClient } from '@/testing/harness';

import type { ChatRoom } from './schemas';

/**
 * `OWN` is derived from this same record, so messages written as `OWN` match the profile in the
 * cache by id.
 */
const ME = {
  id: 101,
  name: 'Nguyễn Minh Anh',
  avatar: 'https://anh.tovira.vn/minh-anh.jpg',
  permission: [],
};
export const HA = { _id: 104, name: 'Lê Thu Hà', avatar: 'https://anh.tovira.vn/thu-ha.jpg' };
export const HUY = { _id: 105, name: 'Phạm Gia Huy', avatar: '' };
export const OWN = { _id: ME.id, name: ME.name, avatar: ME.avatar };

/**
 * Overrides are spread last and win: `makeRoom({ model: 'group' })` changes the model and keeps
 * the other defaults.
 */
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

/**
 * Counts on across the tests of one test file and is not reset, so ids differ (`doc-1`, then
 * `doc-2`) but tests should not rely on a given number.
 */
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
      // One key is recorded per batch, not per file: two files under key `a` add one entry and get
      // addresses ending in `a_0.jpeg` and `a_1.jpeg`.
      keys.push(key);
      return files.map((_file, index) => address(`${key}_${index}.jpeg`));
    },
    uploadMultipart: async ({ key }) => address(key),
  };
}

/** A test cache holding the member's profile, as the signed-in app has it. */
export function newChatQueryClient() {
  const client = testQueryClient();
  client.setQueryData(profileKeys.me(), ME);
  return client;
}

/**
 * Reads find nothing and writes are dropped, so no stored state passes from one test to the next.
 */
const noPersistence = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/**
 * Renders one chat screen with the member's profile in the cache and the app's store; the routes
 * it opens record where it landed.
 */
export function renderChatScreen<P extends object>(
  name: 'ChatScreen' | 'ChatsScreen',
  Screen: ComponentType<any>,
  params?: P,
  { storage = fakeObjectStorage() }: { storage?: ObjectStorage } = {},
) {
  const store = createAppStore(noPersistence, []).store;
  // Defined once per call, outside any render, so the component keeps its identity and the screen
  // is not remounted on a rerender.
  const WithStorage = (props: object) => (
    <ObjectStorageProvider storage={storage}>
      <Screen {...props} />
    </ObjectStorageProvider>
  );
  const view = renderScreen(WithStorage, {
    name,
    params,
    store,
    queryClient: newChatQueryClient(),
    landings: ['UserProfile', 'MediaPreviewScreen', 'ChatScreen'],
  });
  return { ...view, store };
}
