import { endConnection, initConnection } from 'react-native-iap';

import type { StorePurchases } from './types';

export type { StorePurchases } from './types';

export const storePurchases: StorePurchases = {
  async initConnection() {
    return initConnection();
  },
  async endConnection() {
    await endConnection();
  },
};
