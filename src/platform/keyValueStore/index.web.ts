import { createMMKV } from 'react-native-mmkv';

import { mmkvStore } from './shared';
import { DEVICE_STORE_ID } from './storeId';
import type { KeyValueStore } from './types';

// In the browser mmkv writes localStorage (it cannot encrypt there); under Jest it is in memory.
export const deviceStorage: KeyValueStore = mmkvStore(createMMKV({ id: DEVICE_STORE_ID }));
