import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { hasEcomApiToken, request, setAuthToken } from '@/app/api/client';
import type { AppStore } from '@/app/store';
import { createAppStore } from '@/app/root/store';
import { memoryKeyValueStore, waitForRestore } from '@/app/root/store/fixtures';
import { createPersistStorage } from '@/app/store/storage';
import { frameWrapper, renderScreen as renderOnStack, signIn, testQueryClient } from '@/testing/harness';
import type { ReceivedRequest, StandIn } from '@/testing/standIn';

import { login } from './authSlice';
import { configureLoginSequence, loginListener } from './loginListener';

/*
 * Account screens against the stand-in. Import this module only after the configuration points at
 * the stand-in (`pointConfigAtStandIn`), so the clients use its addresses.
 */

/** The stand-in's one-time code. */
export const DEMO_CODE = '1234';

export type Harness = { store: AppStore; navigate: jest.Mock };

/** A restored store with the sign-in sequence listening, and the clients made anew over it. */
export async function startHarness(): Promise<Harness> {
  const created = createAppStore(createPersistStorage(memoryKeyValueStore()), [loginListener]);
  await waitForRestore(created.persistor);
  const navigate = jest.fn();
  (await import('@/app/root/clients')).connectClients({
    store: created.store,
    navigate,
    openModal: jest.fn(),
  });
  configureLoginSequence({ navigate, getAppBuildNumber: () => 1, openBiometricOffer: jest.fn() });
  setAuthToken(null);
  return { store: created.store, navigate };
}

/** The harness's `signIn` of a stand-in user, by phone number and password. */
export const signInAs = (store: AppStore, standIn: StandIn, phone_number: string, password: string) =>
  signIn(store, standIn, { phone_number, password });

/**
 * Signs in the way the sign-in screen does: `login` runs the whole sequence, and this waits until it
 * has ended and the shop client holds its branch token. What the stand-in received is cleared.
 */
export async function signInThroughSequence(
  store: AppStore,
  standIn: StandIn,
  phone_number: string,
  password: string,
): Promise<string> {
  const body = await request<{ data: { access_token: string; expired_at: string } }>(
    `${standIn.urls.BASE_AUTH_URL}/login`,
    { method: 'POST', data: { phone_number, password } },
  );
  store.dispatch(login(body.data));
  await waitFor(() => expect(store.getState().auth.isLoading).toBe(false));
  await waitFor(() => expect(hasEcomApiToken()).toBe(true));
  await standIn.clearReceived();
  return body.data.access_token;
}

/** The store and a fresh query client around hooks or components, for `renderHook` and `render`. */
export const storeWrapper = (store: AppStore) => frameWrapper({ store, queryClient: testQueryClient() });

/** The received requests as "METHOD url" lines. */
export const paths = (received: ReceivedRequest[]) => received.map(({ method, url }) => `${method} ${url}`);

/** The account routes a screen may open; each records its landing. */
const ACCOUNT_ROUTES = [
  'Login',
  'SignUp',
  'InputOtp',
  'InputPassword',
  'InputInformation',
  'ForgotPassword',
  'GuestTabs',
  'TermsAndConditions',
];

/** Renders `component` as the screen of route `name`; every other account route records its landing. */
export function renderScreen(store: AppStore, name: string, component: ComponentType<any>, params?: object) {
  return renderOnStack(component, { name, params, store, landings: ACCOUNT_ROUTES });
}

/**
 * Fake timers for the countdowns that still let replies of the stand-in arrive: the clock, ticks
 * and immediates stay real, so only `setTimeout` and `setInterval` wait for `advance`.
 */
export function useCountdownTimers() {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
  });
}

/** Moves the fake timers by `ms` and lets what they start render. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Waits, in real time, until `assertion` passes. The stand-in answers in a few milliseconds, but a
 * loaded machine takes seconds: the limit is the one the async utilities have (jest.afterEnv.js).
 */
export async function until(assertion: () => unknown, timeoutMs = 20_000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      await assertion();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
    }
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
      // The query cache hands results over on zero-delay timers; the countdowns' steps stay put.
      if ('clock' in setTimeout) jest.advanceTimersByTime(0);
    });
  }
}

/** Gives the stand-in time to receive what a press might still send. */
export async function settle(ms = 200): Promise<void> {
  await act(async () => {
    const started = Date.now();
    while (Date.now() - started < ms) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}
