import {
  AxiosError,
  AxiosHeaders,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { Routes } from '@/app/navigation/routes';
import type { AppDispatch, RootState } from '@/app/store/appState';
import type { ModalName } from '@/components/modals/modalParams';

import { ApiRequestError } from './errors';
import { shouldShowErrorMessage } from './masking';
import { redactText } from './redact';
import type { ApiErrorBody, ClientKind, ResponseEnvelope, TokenPair } from './types';

/** The time limit of one attempt of a read: the first sending, or the repetition after a renewal. */
export type ReadLimit = {
  /** The attempt was answered (even with a failure): its time no longer runs. */
  settle(): void;
  /** A new attempt with its own signal and its own time; the previous one's signal is left alone. */
  restart(): AbortSignal;
};

declare module 'axios' {
  // Module augmentation is the one place an interface is needed: axios declares its config as one.
  interface AxiosRequestConfig {
    /** Set on the one repetition of a call after its token was renewed; it is never renewed again. */
    isRepeatAfterRenewal?: boolean;
    /** The read's time limit, which a repetition restarts (writes have none). */
    readLimit?: ReadLimit;
  }
}

export const INACTIVE_USER_ERROR_CODE = 'middleware-check_user_access_able-inactive_user';
const EXPIRED_TOKEN_POPUP = 'PopupExpiredToken' satisfies ModalName;
const INTRODUCE_CODE_MODE = 'editing-introduce-code';
/** What the back ends answer, with 401, for a token they do not know (in lower case). */
const UNKNOWN_SIGN_IN_MESSAGE = 'unauthenticated';

/**
 * What the clients reach of the rest of the app: handed to them once at start-up by the app's
 * root (`configureClients`); tests replace these at the boundary.
 */
export type InterceptorDeps = {
  store: { dispatch: AppDispatch; getState: () => RootState };
  refreshAuthToken: () => Promise<ResponseEnvelope<TokenPair | null | undefined> | undefined>;
  /** Selects the branch again; puts the new branch token on the shop client when it gets one. */
  refreshBranch: (dispatch: AppDispatch) => Promise<unknown>;
  /** Keeps a renewed pair as the signed-in user's (the store's sign-in action). */
  adoptRenewedTokens: (dispatch: AppDispatch, tokens: TokenPair) => void;
  /** The shop back end refused the user as inactive: the app shows the review screen. */
  markUserInactive: (dispatch: AppDispatch) => void;
  navigate: (name: string, params?: object) => void;
  openModal: (name: ModalName) => void;
};

/** The client the interceptor runs for: its kind, its token, and a way to send a call again. */
export type InterceptedClient = {
  kind: ClientKind;
  currentToken(): string | null;
  setToken(token: string): void;
  /** Sends `config` again with `token` in its "Authorization". */
  repeat(config: InternalAxiosRequestConfig, token: string): Promise<AxiosResponse>;
  /** The token refresh itself: its own failure must never wait for, or start, a refresh. */
  isTokenRefreshCall(config: InternalAxiosRequestConfig): boolean;
  /** Which back end `config` was sent to (`backendOf` of the token scope). */
  backendOf(config: InternalAxiosRequestConfig): string;
  deps: InterceptorDeps;
};

/** `settled`: the refresh answered without a token, so the call ends without any response. */
type RenewalOutcome = { status: 'renewed'; token: string } | { status: 'failed' } | { status: 'settled' };

/** At most this many renewals of one kind of token start within `RENEWAL_WINDOW_MS`. */
const MAX_RENEWALS_PER_WINDOW = 3;
const RENEWAL_WINDOW_MS = 60_000;

/**
 * One renewal at a time per kind of token. Calls that fail while it runs wait for it; a token for
 * which a renewal already failed is not renewed again, so a dead session cannot loop. A token that
 * a renewal handed out is `unconfirmed` until one of the back ends that refused its predecessor
 * answers a call with it (`unconfirmed` maps it to those back ends): another back end's answer (the
 * shop's branch selection, which the sign-in sequence sends at once) says nothing about it. A
 * refusal as expired before that counts as a failed renewal, as renewing again would only loop
 * (each renewal runs the sign-in sequence again). `startedAt` holds when the recent renewals began.
 */
type Renewal = {
  inFlight: Promise<RenewalOutcome> | null;
  failedFor: Set<string>;
  unconfirmed: Map<string, Set<string>>;
  startedAt: number[];
};

function newRenewal(): Renewal {
  return { inFlight: null, failedFor: new Set(), unconfirmed: new Map(), startedAt: [] };
}

const renewals: Record<ClientKind, Renewal> = { standard: newRenewal(), ecom: newRenewal() };
let isExpiredPopupShown = false;

/** Starts the renewal state afresh, as at the start of a run. */
export function resetInterceptorState(): void {
  renewals.standard = newRenewal();
  renewals.ecom = newRenewal();
  isExpiredPopupShown = false;
}

/**
 * A call with `token` was answered by `backend`: a token that a renewal handed out works once a
 * back end that refused its predecessor takes it.
 */
export function noteAnswered(kind: ClientKind, token: string | null, backend: string): void {
  if (!token) return;
  const { unconfirmed } = renewals[kind];
  if (unconfirmed.get(token)?.has(backend)) unconfirmed.delete(token);
}

/** The sign-out removes the access token: the expired-login dialog has been answered then. */
export function noteAccessTokenRemoved(): void {
  isExpiredPopupShown = false;
}

/** `backend` refused the token that `token` replaced: its answer with `token` will tell. */
function awaitConfirmation(renewal: Renewal, token: string, backend: string): void {
  const backends = renewal.unconfirmed.get(token);
  if (backends) backends.add(backend);
  else renewal.unconfirmed.set(token, new Set([backend]));
}

/** Whether another renewal may start now; a back end that refuses every token cannot set off a run of them. */
function mayStartRenewal(renewal: Renewal, now: number): boolean {
  renewal.startedAt = renewal.startedAt.filter((startedAt) => now - startedAt < RENEWAL_WINDOW_MS);
  return renewal.startedAt.length < MAX_RENEWALS_PER_WINDOW;
}

function errorBodyOf(response: AxiosResponse | undefined): ApiErrorBody {
  const data: unknown = response?.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as ApiErrorBody) : {};
}

export function bearerTokenOf(config: InternalAxiosRequestConfig | undefined): string | null {
  const header = config?.headers ? AxiosHeaders.from(config.headers).get('Authorization') : undefined;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  return header.slice('Bearer '.length) || null;
}

/** The same failure with only its response, whose message is blanked. */
function blanked(error: AxiosError): AxiosError {
  const response = error.response!;
  const data = { ...errorBodyOf(response), message: '', status: response.status };
  return new AxiosError('', error.code, error.config, error.request, { ...response, data });
}

function mask(error: AxiosError, kind: ClientKind): never {
  const status = error.response?.status;
  const message = errorBodyOf(error.response).message;
  throw shouldShowErrorMessage(kind, status, message) ? error : blanked(error);
}

/** A short description of a failure for the log: no headers, no bodies, no tokens. */
export function describeFailure(error: unknown): string {
  if (isAxiosError(error)) {
    const method = error.config?.method?.toUpperCase() ?? '';
    const url = redactText(error.config?.url ?? '');
    const status = error.response?.status ?? 'no response';
    return `${method} ${url} ${status} ${redactText(errorBodyOf(error.response).message ?? error.message)}`;
  }
  if (error instanceof ApiRequestError)
    return redactText(`${error.status ?? 'no response'} ${error.message}`.trim());
  return error instanceof Error ? redactText(error.message) : redactText(String(error));
}

type Recovery = { repeatWith: string } | { settle: true } | { mask: true };

/**
 * Waits for the running renewal, or starts one, and says what the failed call does next. A call
 * sent with a token that has been replaced meanwhile is only repeated with the new one.
 */
async function recover(
  client: InterceptedClient,
  config: InternalAxiosRequestConfig,
  start: () => Promise<RenewalOutcome>,
  afterFailedRenewal: { initiator: Recovery; others: Recovery },
): Promise<Recovery> {
  const sentToken = bearerTokenOf(config);
  // A call that carried no token has none to renew.
  if (!sentToken) return { mask: true };
  const renewal = renewals[client.kind];
  const backend = client.backendOf(config);

  // A repetition is never renewed again. Refused with a token that its back end has not taken yet,
  // the renewal did not help: the session cannot go on.
  if (config.isRepeatAfterRenewal) {
    if (renewal.unconfirmed.has(sentToken) && !renewal.failedFor.has(sentToken)) {
      renewal.failedFor.add(sentToken);
      sessionCannotGoOn(client, 'the renewed token was refused as expired');
    }
    return { mask: true };
  }

  if (renewal.inFlight) {
    const outcome = await renewal.inFlight;
    if (outcome.status === 'renewed') {
      awaitConfirmation(renewal, outcome.token, backend);
      return { repeatWith: outcome.token };
    }
    return outcome.status === 'settled' ? { settle: true } : afterFailedRenewal.others;
  }
  const current = client.currentToken();
  // Nobody is signed in any more (or the shop token was removed): nothing to renew.
  if (!current) return { mask: true };
  if (current !== sentToken) {
    if (renewal.unconfirmed.has(current)) awaitConfirmation(renewal, current, backend);
    return { repeatWith: current };
  }
  if (renewal.failedFor.has(current)) return afterFailedRenewal.others;
  if (renewal.unconfirmed.has(current)) {
    renewal.failedFor.add(current);
    sessionCannotGoOn(client, 'the renewed token was refused as expired');
    return afterFailedRenewal.initiator;
  }
  const now = Date.now();
  if (!mayStartRenewal(renewal, now)) {
    renewal.failedFor.add(current);
    sessionCannotGoOn(client, 'too many renewals in a short time');
    return afterFailedRenewal.initiator;
  }

  renewal.startedAt.push(now);
  const running = start();
  renewal.inFlight = running;
  let outcome: RenewalOutcome;
  try {
    outcome = await running;
  } finally {
    renewal.inFlight = null;
  }
  if (outcome.status === 'renewed') {
    awaitConfirmation(renewal, outcome.token, backend);
    return { repeatWith: outcome.token };
  }
  renewal.failedFor.add(current);
  return outcome.status === 'settled' ? { settle: true } : afterFailedRenewal.initiator;
}

/** The session cannot go on: the expired-login dialog, once until the sign-out that answers it. */
function openExpiredDialog(client: InterceptedClient): void {
  if (isExpiredPopupShown) return;
  isExpiredPopupShown = true;
  client.deps.openModal(EXPIRED_TOKEN_POPUP);
}

/**
 * Renewing cannot help any more. The access token's session ends in the expired-login dialog; a
 * branch token only stops being renewed (its calls fail silently, as a failed renewal's do).
 */
function sessionCannotGoOn(client: InterceptedClient, reason: string): void {
  if (client.kind !== 'standard') return;
  console.error('_error while refresh-token ', reason);
  openExpiredDialog(client);
}

async function refreshAccessToken(client: InterceptedClient): Promise<RenewalOutcome> {
  const { deps } = client;
  try {
    const body = await deps.refreshAuthToken();
    const data = body?.data;
    if (!data?.access_token) {
      // A renewal without a token leaves a dead session: the callers get "Lỗi không có dữ liệu",
      // and the member is asked to sign in again.
      console.error('_error while refresh-token ', 'the renewal answered without a token');
      openExpiredDialog(client);
      return { status: 'settled' };
    }
    client.setToken(data.access_token);
    deps.adoptRenewedTokens(deps.store.dispatch, data);
    return { status: 'renewed', token: data.access_token };
  } catch (error) {
    console.error('_error while refresh-token ', describeFailure(error));
    openExpiredDialog(client);
    return { status: 'failed' };
  }
}

async function renewBranchToken(client: InterceptedClient): Promise<RenewalOutcome> {
  const before = client.currentToken();
  // The action catches its own failures; a token that did not change is a failed renewal.
  await client.deps.refreshBranch(client.deps.store.dispatch);
  const after = client.currentToken();
  return after && after !== before ? { status: 'renewed', token: after } : { status: 'failed' };
}

async function apply(
  recovery: Recovery,
  error: AxiosError,
  client: InterceptedClient,
): Promise<AxiosResponse | undefined> {
  if ('repeatWith' in recovery) return client.repeat(error.config!, recovery.repeatWith);
  // Settled without a response: the caller gets "Lỗi không có dữ liệu".
  if ('settle' in recovery) return undefined;
  return mask(error, client.kind);
}

/**
 * Runs for every failed request of either client, before `request` or `ecomRequest` sees the
 * failure. Resolves with the answer of a repeated call, or with nothing when the call settles
 * without a response; rejects with the failure, blanked where its message must stay silent.
 */
export async function handleErrorInterceptor(
  error: unknown,
  client: InterceptedClient,
): Promise<AxiosResponse | undefined> {
  if (!isAxiosError(error) || !error.response || !error.config) throw error;
  // The answer came: a renewal may take as long as it needs, and a repetition has its own time.
  error.config.readLimit?.settle();
  const { status } = error.response;
  const body = errorBodyOf(error.response);
  const message = typeof body.message === 'string' ? body.message.toLowerCase() : '';
  const { deps } = client;

  if (client.kind === 'ecom') {
    if (status === 401 && message.includes('token')) {
      const recovery = await recover(client, error.config, () => renewBranchToken(client), {
        initiator: { mask: true },
        others: { settle: true },
      });
      return apply(recovery, error, client);
    }
    if (status === 426) deps.navigate(Routes.InputInformation, { mode: INTRODUCE_CODE_MODE });
    if (status === 403 && body.error_code === INACTIVE_USER_ERROR_CODE)
      deps.markUserInactive(deps.store.dispatch);
    return mask(error, client.kind);
  }

  if (
    status === 401 &&
    message.includes('expired') &&
    message.includes('token') &&
    !client.isTokenRefreshCall(error.config)
  ) {
    const recovery = await recover(client, error.config, () => refreshAccessToken(client), {
      initiator: { mask: true },
      others: { mask: true },
    });
    return apply(recovery, error, client);
  }
  if (status === 401 && message.includes(UNKNOWN_SIGN_IN_MESSAGE) && !client.isTokenRefreshCall(error.config))
    endUnknownSignIn(client, error.config);
  return mask(error, client.kind);
}

/**
 * The back ends no longer know the sign-in that the call carried (the account was deleted on
 * another device, the session ended there): no renewal can bring it back, so the member is asked
 * to sign in again. A call sent with a token that has been replaced meanwhile says nothing of the
 * current one.
 */
function endUnknownSignIn(client: InterceptedClient, config: InternalAxiosRequestConfig): void {
  const sentToken = bearerTokenOf(config);
  if (!sentToken || sentToken !== client.currentToken()) return;
  renewals.standard.failedFor.add(sentToken);
  openExpiredDialog(client);
}
