import type { MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

/** The store on one mmkv instance; the bindings differ only in how they open it. */
export function mmkvStore(mmkv: MMKV): KeyValueStore {
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
  };
}
