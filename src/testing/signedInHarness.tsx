import type { QueryClient } from '@tanstack/react-query';
import axios from 'axios';
import type { ReactNode } from 'react';

import { setClientBaseUrl, setEcomApiToken } from '@/app/api/client';
import { DEMO_MEMBER } from '@/app/api/fixtures';
import { profileKeys } from '@/app/queryKeys';
import { AppContexts } from '@/app/root/AppContexts';
import type { AppStore } from '@/app/store';
import { fetchMyProfile } from '@/auth/api';

import { signIn, TestFrame, testQueryClient as harnessQueryClient } from './harness';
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
  await signIn(store, standIn, account);
  signedInProfile = (await fetchMyProfile()).data;
  return store;
}

/**
 * Opens the shop of branch 1 for `account`: the branch's token (returned) on the shop client, as the
 * branch choice leaves it.
 */
export async function signedInShop(
  standIn: StandIn,
  account: { phone_number: string; password: string } = DEMO_MEMBER,
) {
  const login = await axios.post(`${standIn.origin}/auth/login`, account);
  const branch = await axios.post(
    `${standIn.origin}/shop/select-branch`,
    { branch_id: 1 },
    { headers: { authorization: `Bearer ${login.data.data.access_token}` } },
  );
  const branchToken: string = branch.data.data.branch_token;
  setClientBaseUrl('ecom', 'signedIn');
  setEcomApiToken(branchToken);
  return branchToken;
}

/** The harness's cache, holding the signed-in member's record. */
export function testQueryClient() {
  const client = harnessQueryClient();
  clients.push(client);
  // The member's record is there from the start, as after the app's own start-up.
  if (signedInProfile) client.setQueryData(profileKeys.me(), signedInProfile);
  return client;
}

/** Empties every query client made here now; the harness empties them after each test anyway. */
export function clearQueryClients() {
  for (const client of clients.splice(0)) client.clear();
}

export { readsSettled } from './harness';

/** The store, a query client and the safe area around hooks or screens. */
export function signedInWrapper(store: AppStore, queryClient = testQueryClient()) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <TestFrame store={store} queryClient={queryClient}>
        <AppContexts>{children}</AppContexts>
      </TestFrame>
    );
  };
}

/** The received requests of the social back end as "METHOD path?query" lines, the profile left out. */
export const socialRequests = (received: ReceivedRequest[]) =>
  received
    .filter(({ url }) => url.startsWith('/social/') && !url.startsWith('/social/me'))
    .map(({ method, url }) => `${method} ${url.slice('/social'.length)}`);
