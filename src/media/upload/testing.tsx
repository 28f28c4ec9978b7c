import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/root/store';
import { testQueryClient } from '@/testing/harness';

import { storageStandIn } from './fixtures';
import type { ObjectStorage } from './objectStorage';
import { ObjectStorageProvider } from './ObjectStorageContext';

const noPersistence = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/** Renders a media hook with the app's store, a server-state cache without retries and `storage`. */
export function renderWithStorage<T>(hook: () => T, storage: ObjectStorage) {
  const store = createAppStore(noPersistence, []).store;
  const queryClient = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ObjectStorageProvider storage={storage}>{children}</ObjectStorageProvider>
      </QueryClientProvider>
    </Provider>
  );
  const rendered = renderHook(hook, { wrapper });
  return { ...rendered, store, queryClient };
}

/**
 * The stand-in set-up of an upload hook's tests (see `storageStandIn`), with the file's mocks
 * cleared before each test. `run` renders the hook and starts an upload with it; it resolves once
 * the upload has settled and the toast shows its outcome.
 */
export function uploadHookStandIn() {
  const env = storageStandIn();
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });

  async function run<T, R>(hook: () => T, start: (hooked: T) => Promise<R>) {
    const { result, store } = renderWithStorage(hook, env.storage);
    let outcome: Promise<R> | undefined;
    await act(async () => {
      outcome = start(result.current);
      await outcome.catch(() => undefined);
      // The cache tells its observers of a mutation's end on the next tick.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    return { outcome: outcome!, toast: store.getState().toast };
  }

  return Object.assign(env, { run });
}
