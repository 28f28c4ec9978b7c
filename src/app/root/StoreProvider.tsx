import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { appStore, persistor } from '@/app/root/store';

/** Nothing below renders until the persisted slices are restored; the screen stays empty meanwhile. */
export function StoreProvider({ children }: { children: ReactNode }) {
  return (
    <Provider store={appStore}>
      <PersistGate loading={null} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
