import { Platform } from 'react-native';

import { joinUrl } from '@/app/api/endpoints';
import { BASE_API_URL } from '@/app/config';
import { bindAppStore } from '@/app/store/appStoreRef';
import { persistStorage } from '@/app/store/storage';
import { connectChatStore } from '@/platform/chatStore';

import { connectClients } from '../clients';
import { createAppStore } from './createAppStore';

export { createAppStore } from './createAppStore';

const created = createAppStore(persistStorage);
bindAppStore(created);
// The clients reach the store, the renewals, navigation and the modal stack through the root.
connectClients({ store: created.store });
// The browser's chat store is the stand-in's, signed in as the app member; phones use their own.
if (Platform.OS === 'web') {
  connectChatStore({
    baseUrl: joinUrl(BASE_API_URL, 'chat-store'),
    accessToken: () => created.store.getState().auth.access_token,
  });
}

/** The app's one store over the device storage, created when the root loads. */
export const appStore = created.store;
export const persistor = created.persistor;
