/*
 * Wraps one hook in a Redux store, a query client and a storage provider, with store and client
 * built anew on each call, so two renders never share a toast or a cached result. Both are
 * returned beside the render result, so that a caller can read what the hook left in them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';

import type { ObjectStorage } from './objectStorage';
import { ObjectStorageProvider } from './ObjectStorageContext';

/**
 * Reads find nothing and writes are dropped, so no state carries over between renders.
 */
const noPersistence = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/** Renders a media hook with the app's store, a server-state cache without retries and `storage`. */
export function renderWithStorage<T>(hook: () => T, storage: ObjectStorage) {
  const store = createAppStore(noPersistence, []).store;
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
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
