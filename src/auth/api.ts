import type { z } from 'zod';

import { request } from '@/app/api/client';
import { joinUrl } from '@/app/api/endpoints';
import type { HttpMethod, ResponseEnvelope } from '@/app/api/types';
import { readReplyData, replyWithChecks } from '@/app/api/readReply';
import { BASE_AUTH_URL } from '@/app/config';
import type { OtpType } from '@/auth/schemas';

import type { AuthReplySchemas } from './api/authReplies';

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
  // The checks come with the first call, beside the request: the start holds this module, and the
  // schema library loads after the first screen.
  const [body, { authReplySchemas }] = await replyWithChecks(
    request<ResponseEnvelope<unknown>>(joinUrl(BASE_AUTH_URL, path), { method, data }),
    import('./api/authReplies'),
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
