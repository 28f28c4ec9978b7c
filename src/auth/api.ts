import type { z } from 'zod';

import { request } from '@/app/api/client';
import { joinUrl, REFRESH_TOKEN_PATH } from '@/app/api/endpoints';
import { SELECT_BRANCH_PATH } from '@/app/api/tokenScope';
import type { HttpMethod, ResponseEnvelope } from '@/app/api/types';
import { readReplyData, replyWithChecks } from '@/app/api/readReply';
import { BASE_API_URL, BASE_AUTH_URL, ECOM_BASE_URL, ECOM_BRANCH_ID } from '@/app/config';

import type { TokenPair } from './authSlice';
import type { AuthReplySchemas, BranchReply, MyProfile, OtpType } from './schemas';

/**
 * The reply checks, which load beside the first request that needs them: the start holds this
 * module, and the schema library loads after the first screen.
 */
const replyChecks = () => import('./schemas');

export const AUTH_PATHS = {
  login: '/login',
  requestOtp: '/request-otp',
  registerByOtp: '/register-by-otp',
  updatePasswordByOtp: '/update-password-by-otp',
  updatePassword: '/user/password',
  updateUserInfo: '/user',
  deleteAccount: '/user/delete-otp',
} as const;

/** Who a code or a sign-in is for: a phone number or an e-mail address. */
export type AccountIdentity =
  { phone_number: string; email?: never } | { email: string; phone_number?: never };

export type LoginInput = AccountIdentity & { password: string };
export type RequestOtpInput = AccountIdentity & { type: OtpType };
export type CodeInput = AccountIdentity & { otp_code: string };
export type ResetPasswordByOtpInput = CodeInput & { password: string; is_skip_auto_password: true };
export type UpdatePasswordInput = { password: string; current_password?: string };
export type UpdateUserInfoInput = {
  name?: string;
  gender?: string;
  /** "YYYY-MM-DD" */
  date_of_birth?: string;
  presenter_phone_number?: string;
  phone_number?: string;
};
export type DeleteAccountInput = { otp_code: string };

type ReplyKind = keyof AuthReplySchemas;

async function call<K extends ReplyKind>(
  reply: K,
  path: string,
  method: HttpMethod,
  data: unknown,
): Promise<ResponseEnvelope<z.infer<AuthReplySchemas[K]>>> {
  const [body, { authReplySchemas }] = await replyWithChecks(
    request<ResponseEnvelope<unknown>>(joinUrl(BASE_AUTH_URL, path), { method, data }),
    replyChecks(),
  );
  const schema: AuthReplySchemas[K] = authReplySchemas[reply];
  return readReplyData(schema, body, path) as ResponseEnvelope<z.infer<AuthReplySchemas[K]>>;
}

export const login = (input: LoginInput) => call('token', AUTH_PATHS.login, 'POST', input);

export const requestOtp = (input: RequestOtpInput) => call('any', AUTH_PATHS.requestOtp, 'POST', input);

export const registerByOtp = (input: CodeInput) => call('token', AUTH_PATHS.registerByOtp, 'POST', input);

export const updatePasswordByOtp = (input: ResetPasswordByOtpInput) =>
  call('token', AUTH_PATHS.updatePasswordByOtp, 'POST', input);

export const updatePassword = (input: UpdatePasswordInput) =>
  call('token', AUTH_PATHS.updatePassword, 'PUT', input);

export const updateUserInfo = (input: UpdateUserInfoInput) =>
  call('optionalToken', AUTH_PATHS.updateUserInfo, 'PUT', input);

export const deleteAccount = (input: DeleteAccountInput) =>
  call('any', AUTH_PATHS.deleteAccount, 'DELETE', input);

/**
 * Exchanges the social client's current access token for a new pair (no header of its own); fails
 * as `request` fails. The social client's interceptor calls it too, when a token has expired.
 */
export async function refreshAuthToken(): Promise<ResponseEnvelope<TokenPair | null>> {
  const [body, { authReplySchemas }] = await replyWithChecks(
    request<ResponseEnvelope<unknown>>(joinUrl(BASE_AUTH_URL, REFRESH_TOKEN_PATH)),
    replyChecks(),
  );
  // A reply without a usable pair is no failure of the call: `data` is then null, and each caller
  // decides (the interceptor ends the failed call without a body, the mutation changes nothing).
  const parsed = readReplyData(authReplySchemas.optionalToken, body, REFRESH_TOKEN_PATH);
  return { ...parsed, data: parsed.data ?? null };
}

export const MY_PROFILE_PATH = '/me';

export const MY_PROFILE_PARAMS = {
  enable_format_data: true,
  thumb_size: '100,100',
  is_get_count_posts: true,
  is_get_permissions: true,
} as const;

/**
 * The current user, always from the signed-in social back end whatever the client's base URL, with
 * `accessToken` when given and the client's own token otherwise. Failures pass on to the caller.
 */
export async function fetchMyProfile(accessToken?: string | null): Promise<ResponseEnvelope<MyProfile>> {
  const [body, { MyProfileSchema }] = await replyWithChecks(
    request<ResponseEnvelope<unknown>>(joinUrl(BASE_API_URL, MY_PROFILE_PATH), {
      params: MY_PROFILE_PARAMS,
      headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : undefined,
    }),
    replyChecks(),
  );
  return readReplyData(MyProfileSchema, body, MY_PROFILE_PATH);
}

/** What a signed-in selection also asks for. */
export const SIGNED_IN_BRANCH_FIELDS = { is_get_permissions: true, is_get_academy_role: true } as const;

/** Asks for the reply checks ahead of a branch selection that is known to follow. */
export function preloadBranchChecks(): void {
  // A failed load is asked for again by the selection itself.
  replyChecks().catch(() => undefined);
}

/**
 * Selects the company's branch on the shop back end. It goes through the social client, always to
 * the signed-in shop address, with the given access token or else the client's own.
 */
export async function fetchBranchToken(
  accessToken?: string | null,
  extra: Record<string, unknown> = {},
): Promise<ResponseEnvelope<BranchReply | null | undefined>> {
  const [body, { BranchDataSchema }] = await replyWithChecks(
    request<ResponseEnvelope<unknown>>(joinUrl(ECOM_BASE_URL, SELECT_BRANCH_PATH), {
      method: 'POST',
      headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : {},
      data: { branch_id: ECOM_BRANCH_ID, site: 'customer', is_get_company_info: true, ...extra },
    }),
    replyChecks(),
  );
  return readReplyData(BranchDataSchema.nullish(), body, SELECT_BRANCH_PATH);
}
