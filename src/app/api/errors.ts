import type { ApiErrorBody } from './types';

export const MISSING_BRANCH_TOKEN_MESSAGE = 'Chưa có branch_token';
export const NO_RESPONSE_MESSAGE = 'No response was received';
export const EMPTY_BODY_MESSAGE = 'Lỗi không có dữ liệu';
export const TIMEOUT_MESSAGE_PREFIX = 'timeout ';

type ApiRequestErrorDetails = {
  status?: number;
  errorCode?: string;
  body?: ApiErrorBody;
};

/**
 * A failure whose message is the app's own text for a member (Vietnamese, or empty where the
 * member must see nothing): `failureText` shows it as it stands. Any other error's message is a
 * library's or a bug's and is never shown.
 */
export class AppError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'AppError';
  }
}

/**
 * The one failure of `request` and `ecomRequest`: its message is what a toast may show as it is
 * (empty for the failures the clients keep silent). It deliberately holds no request config, so
 * neither headers nor the request body can travel on with it into logs or error reports.
 */
export class ApiRequestError extends AppError {
  readonly status?: number;
  readonly errorCode?: string;
  /** The server's error body (never the request's). */
  readonly body?: ApiErrorBody;

  constructor(message: string, details: ApiRequestErrorDetails = {}) {
    super(message);
    this.name = 'ApiRequestError';
    this.status = details.status;
    this.errorCode = details.errorCode;
    this.body = details.body;
  }
}

export function isApiRequestError(error: unknown): error is ApiRequestError {
  return error instanceof ApiRequestError;
}
