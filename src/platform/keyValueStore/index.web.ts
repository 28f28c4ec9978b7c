import { createMMKV } from 'react-native-mmkv';

import { mmkvStore } from './shared';
import type { KeyValueStore } from './types';

// In the browser mmkv writes localStorage (it cannot encrypt there); under Jest it is in memory.
export const deviceStorage: KeyValueStore = mmkvStore(createMMKV({ id: 'tovira' }));
