import type { Persistor } from 'redux-persist';

import type { AppStore } from './appState';

type BoundStore = { store: AppStore; persistor: Persistor };

let bound: BoundStore | null = null;

/** Called once by the app's root when it has created the store. */
export function bindAppStore(created: BoundStore): void {
  bound = created;
}

function current(): BoundStore {
  if (!bound) throw new Error('The app store is used before the app root created it');
  return bound;
}

/** The app's one store, for code that runs outside components (push handlers, device callbacks). */
export function getAppStore(): AppStore {
  return current().store;
}

/** The persistence of the app's store: whether its restore has finished. */
export function getAppPersistor(): Persistor {
  return current().persistor;
}
