import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

// In the browser mmkv writes localStorage (it cannot encrypt there); under Jest it is in memory.
const mmkv = createMMKV({ id: 'tovira' });

export const deviceStorage: KeyValueStore = {
  getString: (key) => mmkv.getString(key),
  set: (key, value) => mmkv.set(key, value),
  remove: (key) => {
    mmkv.remove(key);
  },
};
