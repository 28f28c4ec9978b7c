import { ENABLED_ERROR_CODES, ENABLED_ERROR_CODES_ECOM } from '@/app/constants';

import { AppError, isApiRequestError, NO_RESPONSE_MESSAGE, TIMEOUT_MESSAGE_PREFIX } from './errors';

/** What a member reads when a failure has no text of its own to show. */
export const GENERAL_FAILURE_TEXT = 'Đã sảy ra lỗi';

/** What a member reads when the back end could not be reached at all. */
export const NO_CONNECTION_TEXT = 'Không có kết nối mạng!';

// The statuses whose failures the clients silence on purpose: a dialog or a screen of their own
// (sign-in again, the information form, the account under review) tells the member instead.
const SILENT_STATUSES = new Set([...ENABLED_ERROR_CODES, ...ENABLED_ERROR_CODES_ECOM]);

/**
 * The browser's module loader could not fetch a lazily loaded module (its own error name): the
 * network is gone, as for a request that got no answer.
 */
const isModuleNotFetched = (error: unknown) => error instanceof Error && error.name === 'AsyncRequireError';

/**
 * The text a member sees for `error`: the back end's own message, the app's own refusal (an
 * `AppError`, such as a file too large to send), or the app's text for a failure that has none.
 * Anything else (a library's, a bug's) shows `fallback`, never its own words. Empty only for a
 * failure the clients silenced on purpose, which the error toast then leaves unshown.
 */
export function failureText(error: unknown, fallback: string = GENERAL_FAILURE_TEXT): string {
  if (isModuleNotFetched(error)) return NO_CONNECTION_TEXT;
  if (!isApiRequestError(error)) return error instanceof AppError ? error.message || fallback : fallback;
  const { message, status } = error;
  if (message === NO_RESPONSE_MESSAGE) return NO_CONNECTION_TEXT;
  if (message.startsWith(TIMEOUT_MESSAGE_PREFIX)) return fallback;
  if (message !== '') return message;
  // Blanked, or a reply without a message (a gateway's page, a server fault in production).
  return status !== undefined && SILENT_STATUSES.has(status) ? '' : fallback;
}
