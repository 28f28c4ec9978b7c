import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { request, setAuthToken, setClientBaseUrl } from '@/app/api/client';
import { DEMO_MEMBER } from '@/app/api/fixtures';
import { profileKeys } from '@/app/queryKeys';
import type { AppStore } from '@/app/store';
import { fetchMyProfile } from '@/auth/api/fetchMyProfile';
import { setAuthSlice } from '@/auth/authSlice';
import { TestProviders } from '@/components/__tests__/helpers/providers';

import type { ReceivedRequest, StandIn } from './standIn';

/*
 * Feature hooks and screens against the stand-in, with a member signed in. Import this module only
 * after the configuration points at the stand-in (`pointConfigAtStandIn`), so the clients use its
 * addresses.
 */

let signedInProfile: unknown;
const clients: QueryClient[] = [];

/** A store as the app makes it, with the clients connected over it and `account` signed in. */
export async function signedInStore(
  standIn: StandIn,
  account: { phone_number: string; password: string } = DEMO_MEMBER,
): Promise<AppStore> {
  const { startTestStore } = await import('@/app/api/fixtures');
  const store = await startTestStore();
  (await import('@/app/root/clients')).connectClients({ store, navigate: jest.fn(), openModal: jest.fn() });
  const body = await request<{ data: { access_token: string } }>(`${standIn.urls.BASE_AUTH_URL}/login`, {
    method: 'POST',
    data: account,
  });
  setClientBaseUrl('standard', 'signedIn');
  setAuthToken(body.data.access_token);
  store.dispatch(setAuthSlice({ access_token: body.data.access_token, isLogined: true, is_verified: true }));
  signedInProfile = (await fetchMyProfile()).data;
  return store;
}

export function testQueryClient() {
  // No garbage-collection timers: they would keep the test process alive.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  clients.push(client);
  // The member's record is there from the start, as after the app's own start-up.
  if (signedInProfile) client.setQueryData(profileKeys.me(), signedInProfile);
  return client;
}

/**
 * Empties every query client made here. The current-user query keeps its own day-long collection
 * time, whose timer would hold the test process open after the last test.
 */
export function clearQueryClients() {
  for (const client of clients.splice(0)) client.clear();
}

/** The store, a query client and the safe area around hooks or screens. */
export function signedInWrapper(store: AppStore, queryClient = testQueryClient()) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <TestProviders store={store as unknown as Parameters<typeof TestProviders>[0]['store']}>
          {children}
        </TestProviders>
      </QueryClientProvider>
    );
  };
}

/** The received requests of the social back end as "METHOD path?query" lines, the profile left out. */
export const socialRequests = (received: ReceivedRequest[]) =>
  received
    .filter(({ url }) => url.startsWith('/social/') && !url.startsWith('/social/me'))
    .map(({ method, url }) => `${method} ${url.slice('/social'.length)}`);
