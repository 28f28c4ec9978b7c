import type { RandomUuid } from './types';

// Every browser the app supports, and Node under Jest, has the Web Crypto generator.
export const randomUuid: RandomUuid = () => globalThis.crypto.randomUUID();
