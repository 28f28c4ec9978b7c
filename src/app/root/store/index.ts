import { bindAppStore } from '@/app/store/appStoreRef';
import { persistStorage } from '@/app/store/storage';

import { connectClients } from '../clients';
import { createAppStore } from './createAppStore';

export { createAppStore } from './createAppStore';

const created = createAppStore(persistStorage);
bindAppStore(created);
// The clients reach the store, the renewals, navigation and the modal stack through the root.
connectClients({ store: created.store });

/** The app's one store over the device storage, created when the root loads. */
export const appStore = created.store;
export const persistor = created.persistor;
