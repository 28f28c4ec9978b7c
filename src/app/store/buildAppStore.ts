import {
  configureStore,
  type ListenerMiddlewareInstance,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { createPersistConfig, type LoadRestorers } from './persistence';

export type StoreListeners = readonly ListenerMiddlewareInstance[];

type StoreRecipe<S extends Record<string, unknown>> = {
  reducer: Reducer<S, UnknownAction, S | undefined>;
  /** The slices that survive a restart, in the order they are written. */
  persistedSlices: readonly (keyof S & string)[];
  storage: Storage;
  listeners: StoreListeners;
  /** The item checks that a restored slice goes through before it takes its place. */
  loadRestorers?: LoadRestorers;
};

/** Builds a store over `reducer` that keeps `persistedSlices` in `storage` and runs `listeners`. */
export function buildAppStore<S extends Record<string, unknown>>({
  reducer,
  persistedSlices,
  storage,
  listeners,
  loadRestorers,
}: StoreRecipe<S>) {
  const persisted = persistReducer(createPersistConfig<S>(storage, persistedSlices, loadRestorers), reducer);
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
