export {
  apiInstance,
  configureClients,
  ecomApiInstance,
  ecomRequest,
  hasAuthToken,
  hasEcomApiToken,
  READ_TIMEOUT_MS,
  request,
  setAuthToken,
  setClientBaseUrl,
  setEcomApiToken,
} from './client';
export {
  ApiRequestError,
  EMPTY_BODY_MESSAGE,
  isApiRequestError,
  MISSING_BRANCH_TOKEN_MESSAGE,
  NO_RESPONSE_MESSAGE,
  TIMEOUT_MESSAGE_PREFIX,
} from './errors';
export { handleErrorInterceptor, INACTIVE_USER_ERROR_CODE, type InterceptorDeps } from './interceptor';
export { shouldShowErrorMessage } from './masking';
export { prepareInitialData } from './prepareInitialData';
export { redactText, redactValue } from './redact';
export type {
  ApiErrorBody,
  BackendUrls,
  ClientKind,
  HttpMethod,
  PageMeta,
  PagedResponse,
  RequestOptions,
  ResponseEnvelope,
} from './types';
