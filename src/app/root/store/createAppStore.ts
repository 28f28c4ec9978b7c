import { addListener, configureStore, type ListenerMiddlewareInstance } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import type { Storage } from 'redux-persist';

import { loginListener } from '@/auth/loginListener';
import { musicLogoutListener } from '@/media/music/musicLogoutListener';
import { loadInitialCheckoutStateListener, selectVoucherListener } from '@/shop/orders/checkoutListeners';

import { createPersistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

export type StoreListeners = readonly ListenerMiddlewareInstance[];

// The three of the app's own flows first, in their order; then the music player's stop on sign-out.
const defaultListeners: StoreListeners = [
  loadInitialCheckoutStateListener,
  selectVoucherListener,
  loginListener,
  musicLogoutListener,
];

export function createAppStore(storage: Storage, listeners: StoreListeners = defaultListeners) {
  const persisted = persistReducer(createPersistConfig(storage), rootReducer);
  const store = configureStore({
    reducer: persisted,
    // Slices hold callbacks (the toast's close callback) and components (the sheet stack); none of
    // them is persisted, so neither check is wanted.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        listeners.map((listener) => listener.middleware),
      ),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };

export const addAppListener = addListener.withTypes<RootState, AppDispatch>();
