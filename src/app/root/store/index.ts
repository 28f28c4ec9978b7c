import { Platform } from 'react-native';

import { joinUrl } from '@/app/api/endpoints';
import { BASE_API_URL, CHAT_STORE_SETTING, Config } from '@/app/config';
import { bindAppStore } from '@/app/store/appStoreRef';
import { persistStorage } from '@/app/store/storage';
import { connectChatStore, connectFirebaseChat } from '@/platform/chatStore';

import { connectClients } from '../clients';
import { createAppStore } from './createAppStore';

export { createAppStore } from './createAppStore';

const created = createAppStore(persistStorage);
bindAppStore(created);
// The clients reach the store, the renewals, navigation and the modal stack through the root.
connectClients({ store: created.store });
// Chat talks to Cloud Firestore, or, where the build selects it, to the stand-in's chat store
// signed in as the app member. Phones read their Firebase project from the native project files
// and start on it; the browser is handed its web app.
if (Config.CHAT_STORE === CHAT_STORE_SETTING.standIn) {
  connectChatStore({
    baseUrl: joinUrl(BASE_API_URL, 'chat-store'),
    accessToken: () => created.store.getState().auth.access_token,
  });
} else if (Platform.OS === 'web') {
  connectFirebaseChat({
    apiKey: Config.FIREBASE_API_KEY,
    authDomain: Config.FIREBASE_AUTH_DOMAIN,
    projectId: Config.FIREBASE_PROJECT_ID,
    appId: Config.FIREBASE_APP_ID,
    ...(Config.FIREBASE_MESSAGING_SENDER_ID
      ? { messagingSenderId: Config.FIREBASE_MESSAGING_SENDER_ID }
      : {}),
  });
}

/** The app's one store over the device storage, created when the root loads. */
export const appStore = created.store;
export const persistor = created.persistor;
