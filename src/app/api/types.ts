import type { BuildConfig } from '@/app/config';

/** Every body of the back ends; some also carry the server clock in seconds. */
export type ResponseEnvelope<TData = unknown> = {
  data: TData;
  message: string;
  success: boolean;
  request_time?: number;
};

/** Paging of a list body; pages count from 1, an empty value means no page that way. */
export type PageMeta = {
  next_page?: number | string | null;
  previous_page?: number | string | null;
  total_item?: number;
};

export type PagedResponse<TItem> = ResponseEnvelope<TItem[]> & { meta?: PageMeta | null };

/** The body of an error response, beside its HTTP status. */
export type ApiErrorBody = {
  message?: string;
  error_code?: string;
  [field: string]: unknown;
};

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export type RequestOptions = {
  method?: HttpMethod;
  /** Sent as JSON, except with GET and when empty (null, false, 0 or ""). */
  data?: unknown;
  /** Override the client's defaults of the same name for this request. */
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
};

/** Which of the two clients: the social and authentication one, or the shop one. */
export type ClientKind = 'standard' | 'ecom';

/** Base URLs of the back ends, as the build configuration gives them. */
export type BackendUrls = Pick<
  BuildConfig,
  | 'BASE_AUTH_URL'
  | 'BASE_API_URL'
  | 'ECOM_BASE_URL'
  | 'GYM_BASE_URL'
  | 'GUEST_SOCIAL_API_URL'
  | 'GUEST_ECOM_BASE_URL'
>;

/** An access token and its expiry, as the authentication back end hands them out. */
export type TokenPair = {
  access_token: string;
  expired_at?: string | number | null;
};
