/*
 * Sends the account requests to the auth back end and checks what comes back. Each exported
 * function pairs a path and method with a reply schema and hands them to `call`, which makes the
 * request and validates the reply. No state is kept here: a new token pair is returned to the
 * caller, who has to store it.
 */
import { z } from 'zod';

import { request } from '@/app/api/client';
import { joinUrl } from '@/app/api/endpoints';
import type { HttpMethod, ResponseEnvelope } from '@/app/api/types';
import { readReplyData } from '@/app/api/readReply';
import { BASE_AUTH_URL } from '@/app/config';
import { TokenPairSchema, type OtpType } from '@/auth/schemas';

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

/**
 * The `never` fields of `AccountIdentity` make it a type error to give both a phone number and an
 * e-mail address.
 */
export type LoginInput = AccountIdentity & { password: string };
export type RequestOtpInput = AccountIdentity & { type: OtpType };
export type CodeInput = AccountIdentity & { otp_code: string };
/**
 * The literal type `true` obliges callers to send the flag.
 */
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

const TokenReplySchema = TokenPairSchema;
// The account change may answer with a new pair or with nothing.
const OptionalTokenReplySchema = TokenPairSchema.nullish().catch(null);
/**
 * Accepts whatever the server answers, for calls whose reply data is not used as a token.
 */
const AnyReplySchema = z.unknown();

async function call<S extends z.ZodType>(
  schema: S,
  path: string,
  method: HttpMethod,
  data: unknown,
): Promise<ResponseEnvelope<z.infer<S>>> {
  // A failed request rejects here, before the schema is applied.
  const body = await request<ResponseEnvelope<unknown>>(joinUrl(BASE_AUTH_URL, path), { method, data });
  return readReplyData(schema, body, path);
}

export const login = (input: LoginInput) => call(TokenReplySchema, AUTH_PATHS.login, 'POST', input);

export const requestOtp = (input: RequestOtpInput) =>
  call(AnyReplySchema, AUTH_PATHS.requestOtp, 'POST', input);

export const registerByOtp = (input: CodeInput) =>
  call(TokenReplySchema, AUTH_PATHS.registerByOtp, 'POST', input);

export const updatePasswordByOtp = (input: ResetPasswordByOtpInput) =>
  call(TokenReplySchema, AUTH_PATHS.updatePasswordByOtp, 'POST', input);

export const updatePassword = (input: UpdatePasswordInput) =>
  call(TokenReplySchema, AUTH_PATHS.updatePassword, 'PUT', input);

/**
 * A malformed pair becomes null through `.catch(null)` instead of failing the update, so callers
 * must handle empty data.
 */
export const updateUserInfo = (input: UpdateUserInfoInput) =>
  call(OptionalTokenReplySchema, AUTH_PATHS.updateUserInfo, 'PUT', input);

export const deleteAccount = (input: DeleteAccountInput) =>
  call(AnyReplySchema, AUTH_PATHS.deleteAccount, 'DELETE', input);
