import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import { joinUrl, REFRESH_TOKEN_PATH } from '@/app/api/endpoints';
import {
  BASE_API_URL,
  BASE_AUTH_URL,
  ECOM_BASE_URL,
  GUEST_ECOM_BASE_URL,
  GUEST_SOCIAL_API_URL,
  GYM_BASE_URL,
} from '@/app/config';

import {
  ApiRequestError,
  EMPTY_BODY_MESSAGE,
  MISSING_BRANCH_TOKEN_MESSAGE,
  NO_RESPONSE_MESSAGE,
  TIMEOUT_MESSAGE_PREFIX,
} from './errors';
import {
  bearerTokenOf,
  handleErrorInterceptor,
  noteAccessTokenRemoved,
  noteAnswered,
  resetInterceptorState,
  type InterceptedClient,
  type InterceptorDeps,
  type ReadLimit,
} from './interceptor';
import { backendOf, mayCarryToken } from './tokenScope';
import type { ApiErrorBody, BackendUrls, ClientKind, RequestOptions } from './types';

/** Reads that have not answered by then are cancelled; writes have no limit of their own. */
export const READ_TIMEOUT_MS = 8000;

const urls: BackendUrls = {
  BASE_AUTH_URL,
  BASE_API_URL,
  ECOM_BASE_URL,
  GYM_BASE_URL,
  GUEST_SOCIAL_API_URL,
  GUEST_ECOM_BASE_URL,
};

const BASE_URLS: Record<ClientKind, { signedIn: string; guest: string }> = {
  standard: { signedIn: urls.BASE_API_URL, guest: urls.GUEST_SOCIAL_API_URL },
  ecom: { signedIn: urls.ECOM_BASE_URL, guest: urls.GUEST_ECOM_BASE_URL },
};

let deps: InterceptorDeps | null = null;

function currentDeps(): InterceptorDeps {
  if (!deps)
    throw new Error(
      'HTTP clients used before configureClients(): the app root hands them their deps at start-up',
    );
  return deps;
}

type Client = { instance: AxiosInstance; token: string | null };

const clients: Partial<Record<ClientKind, Client>> = {};

/**
 * Hands the clients what they reach outside HTTP (the store, the token and branch renewals,
 * navigation, the modal stack) and starts them afresh, as a new run of the app would. The app's
 * root calls it once at start-up; tests call it with their own boundaries.
 */
export function configureClients(next: InterceptorDeps): void {
  deps = next;
  delete clients.standard;
  delete clients.ecom;
  resetInterceptorState();
}

const refreshTokenUrl = () => joinUrl(urls.BASE_AUTH_URL, REFRESH_TOKEN_PATH);

function sameAddress(left: string | undefined, right: string): boolean {
  const strip = (url: string) => url.split(/[?#]/)[0];
  return left !== undefined && strip(left) === strip(right);
}

function createClient(kind: ClientKind): Client {
  // Read once, after the restore: a user restored as signed in starts on the signed-in back ends.
  const isLogined = currentDeps().store.getState().auth.isLogined === true;
  const instance = create({
    baseURL: isLogined ? BASE_URLS[kind].signedIn : BASE_URLS[kind].guest,
    headers: { 'Content-Type': 'application/json' },
  });
  const client: Client = { instance, token: null };

  instance.interceptors.request.use((config) => {
    const headers = AxiosHeaders.from(config.headers);
    // No body, no content type, as axios's browser adapter does on the phone; `false` also keeps
    // axios from adding its form default to a body-less POST.
    if (config.data === undefined) headers.set('Content-Type', false);
    if (!mayCarryToken(kind, instance.getUri(config), urls)) {
      headers.delete('Authorization');
    } else if (client.token && !headers.has('Authorization')) {
      headers.set('Authorization', `Bearer ${client.token}`);
    }
    config.headers = headers;
    return config;
  });

  const intercepted: InterceptedClient = {
    kind,
    currentToken: () => client.token,
    setToken: kind === 'ecom' ? setEcomApiToken : setAuthToken,
    repeat: (config: InternalAxiosRequestConfig, token: string) => {
      const headers = AxiosHeaders.from(config.headers);
      headers.set('Authorization', `Bearer ${token}`);
      // The repetition has its own signal and time: the first attempt's may have run out while
      // the renewal took its time.
      const signal = config.readLimit ? config.readLimit.restart() : config.signal;
      return instance.request({ ...config, headers, signal, isRepeatAfterRenewal: true });
    },
    isTokenRefreshCall: (config) => kind === 'standard' && sameAddress(config.url, refreshTokenUrl()),
    backendOf: (config) => backendOf(instance.getUri(config), urls),
    get deps() {
      return currentDeps();
    },
  };
  instance.interceptors.response.use(
    (response) => {
      noteAnswered(kind, bearerTokenOf(response.config), backendOf(instance.getUri(response.config), urls));
      return response;
    },
    (error: unknown) => handleErrorInterceptor(error, intercepted),
  );
  return client;
}

function clientOf(kind: ClientKind): Client {
  let client = clients[kind];
  if (!client) {
    client = createClient(kind);
    clients[kind] = client;
  }
  return client;
}

/** The social and authentication client; created on first use. */
export function apiInstance(): AxiosInstance {
  return clientOf('standard').instance;
}

/** The shop client; created on first use. */
export function ecomApiInstance(): AxiosInstance {
  return clientOf('ecom').instance;
}

/** Points a client at its signed-in or its guest back end. */
export function setClientBaseUrl(kind: ClientKind, mode: 'signedIn' | 'guest'): void {
  clientOf(kind).instance.defaults.baseURL = BASE_URLS[kind][mode];
}

/** Sets the access token of the social client; an empty one removes its "Authorization". */
export function setAuthToken(token?: string | null): void {
  clientOf('standard').token = token || null;
  if (!token) noteAccessTokenRemoved();
}

/** Sets the branch token of the shop client; an empty one removes it (sign-out). */
export function setEcomApiToken(token?: string | null): void {
  clientOf('ecom').token = token || null;
}

/** The tokens the clients hold now, so reports can blank them wherever they turn up. */
export function currentTokens(): string[] {
  return [clients.standard?.token, clients.ecom?.token].filter((token): token is string => !!token);
}

// A client not yet made holds no token: asking makes none (a guest's first screen asks while it
// draws, long before its first request).
export function hasAuthToken(): boolean {
  return !!clients.standard?.token;
}

export function hasEcomApiToken(): boolean {
  return !!clients.ecom?.token;
}

function hasBody(method: string, data: unknown): boolean {
  return (
    method !== 'GET' && data !== undefined && data !== null && data !== false && data !== 0 && data !== ''
  );
}

function messageOf(body: unknown): string {
  const message = body && typeof body === 'object' ? (body as ApiErrorBody).message : undefined;
  return typeof message === 'string' ? message : '';
}

function toRequestError(error: unknown, timedOutUrl: string | null): ApiRequestError {
  if (isAxiosError(error) && error.response) {
    const body = error.response.data as ApiErrorBody | undefined;
    return new ApiRequestError(messageOf(body), {
      status: error.response.status,
      errorCode: typeof body?.error_code === 'string' ? body.error_code : undefined,
      body: body && typeof body === 'object' ? body : undefined,
    });
  }
  if (timedOutUrl !== null) return new ApiRequestError(`${TIMEOUT_MESSAGE_PREFIX}${timedOutUrl}`);
  if (isAxiosError(error) && error.request) return new ApiRequestError(NO_RESPONSE_MESSAGE);
  return new ApiRequestError(error instanceof Error ? error.message : String(error));
}

/**
 * The time limit of a read: each attempt (the first sending, the repetition after a renewal) has
 * its own signal and `READ_TIMEOUT_MS`, counted until it is answered.
 */
function createReadLimit(): ReadLimit & { signal: AbortSignal; hasTimedOut(): boolean } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let hasTimedOut = false;
  const start = () => {
    const attempt = new AbortController();
    hasTimedOut = false;
    timer = setTimeout(() => {
      hasTimedOut = true;
      attempt.abort();
    }, READ_TIMEOUT_MS);
    return attempt.signal;
  };
  const first = start();
  return {
    signal: first,
    settle: () => clearTimeout(timer),
    restart: () => {
      clearTimeout(timer);
      return start();
    },
    hasTimedOut: () => hasTimedOut,
  };
}

async function send<T>(kind: ClientKind, url: string, options: RequestOptions): Promise<T> {
  const { instance } = clientOf(kind);
  const method = options.method ?? 'GET';
  const readLimit = method === 'GET' ? createReadLimit() : undefined;
  let body: unknown;
  try {
    const response = await instance.request({
      method,
      url: joinUrl(instance.defaults.baseURL ?? '', url),
      headers: { ...options.headers },
      params: options.params,
      data: hasBody(method, options.data) ? options.data : undefined,
      signal: readLimit?.signal,
      readLimit,
    });
    // A call that the interceptor settled has no response at all.
    body = response?.data;
  } catch (error) {
    throw toRequestError(error, readLimit?.hasTimedOut() ? url : null);
  } finally {
    readLimit?.settle();
  }
  if (body === undefined) throw new ApiRequestError(EMPTY_BODY_MESSAGE);
  return body as T;
}

/**
 * Calls the social back end (or an absolute address of the authentication, gym or shop back end)
 * and resolves with the response body. Fails with one `ApiRequestError` whose message a toast can
 * show as it is.
 */
export function request<T = unknown>(url: string, options: RequestOptions = {}): Promise<T> {
  return send<T>('standard', url, options);
}

/** The same through the shop client; refuses before sending while it has no branch token. */
export function ecomRequest<T = unknown>(url: string, options: RequestOptions = {}): Promise<T> {
  if (!clientOf('ecom').token) return Promise.reject(new ApiRequestError(MISSING_BRANCH_TOKEN_MESSAGE));
  return send<T>('ecom', url, options);
}
