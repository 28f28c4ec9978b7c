/*
 * Gets each UUID synchronously from expo-crypto, so callers need no await.
 */
import * as Crypto from 'expo-crypto';

import type { RandomUuid } from './types';

export const randomUuid: RandomUuid = () => Crypto.randomUUID();
