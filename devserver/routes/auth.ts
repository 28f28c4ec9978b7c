/*
 * Registers the account routes: login, token renewal, one-time codes, registration, password and
 * profile changes, and deletion. A code is first requested for a purpose and an identity, which
 * leaves an entry in pendingCodes; the registration, reset or deletion route then uses that entry
 * up through takeCode. Accounts are objects in state.users that the handlers change in place, and
 * most successful changes answer with a new access token. Handlers parse the body and stop at the
 * first failure, returning the reply.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';

import { fail, ok } from '../lib/envelope';
import { accessSession, requireUser } from '../lib/guards';
import { issueAccessToken, tokenExpiry, type DemoUser, type ServerState } from '../lib/state';
import { parseInput } from '../lib/validation';
import { saveBankAccount } from './shopAccount';

// Fields are optional here: each route answers what is missing with its own message, while a
// field of the wrong type is refused before any of them runs.
const IdentityBody = z.object({ phone_number: z.string().optional(), email: z.string().optional() });
const LoginBody = IdentityBody.extend({ password: z.string().optional() });
const RequestOtpBody = IdentityBody.extend({ type: z.string().optional() });
const CodeBody = IdentityBody.extend({ otp_code: z.string().optional() });
const ResetBody = CodeBody.extend({
  password: z.string().optional(),
  is_skip_auto_password: z.boolean().optional(),
});
const PasswordBody = z.object({ password: z.string().optional(), current_password: z.string().optional() });
const UserInfoBody = z.object({
  name: z.string().optional(),
  avatar: z.string().optional(),
  gender: z.string().optional(),
  date_of_birth: z.string().optional(),
  presenter_phone_number: z.string().optional(),
  phone_number: z.string().optional(),
});

type Identity = z.infer<typeof IdentityBody>;
/**
 * Purpose of a code, as the routes below use it: 'N' is spent by registration, 'R' by the password
 * reset and 'D' by account deletion.
 */
type OtpType = 'N' | 'R' | 'D';

/** Every one-time code of the stand-in: no message is sent, so the demo and the tests type this. */
export const DEMO_OTP_CODE = '1234';

const WRONG_CODE = 'Mã xác thực không chính xác hoặc đã hết hạn';
const INVALID_IDENTITY = 'Số điện thoại hoặc email không hợp lệ';

/**
 * A 0 and nine more digits, ten in all. A +84 prefix or spaces between the digits fail.
 */
const PHONE = /^0\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Turns a body into one normalised key plus a matching test for users. A non-blank phone number
 * wins: if it is malformed the result is null even when a valid email came along. A blank one
 * falls through to the email, which is lowercased on both sides of the comparison. Requesting and
 * using a code both go through here, so the keys agree despite stray spaces or capitals.
 */
function identityOf(body: Identity): { key: string; find: (user: DemoUser) => boolean } | null {
  const phone = body.phone_number?.trim();
  const email = body.email?.trim().toLowerCase();
  if (phone) return PHONE.test(phone) ? { key: phone, find: (user) => user.phone_number === phone } : null;
  if (email)
    return EMAIL.test(email) ? { key: email, find: (user) => user.email.toLowerCase() === email } : null;
  return null;
}

function tokenPair(state: ServerState, userId: number) {
  return ok({ access_token: issueAccessToken(state, userId), expired_at: tokenExpiry() });
}

/**
 * Clears both token maps of one account. Deleting the current entry while looping over a Map is
 * well defined, so no copy is needed.
 */
function revokeTokensOf(state: ServerState, userId: number) {
  for (const [token, session] of state.accessTokens)
    if (session.userId === userId) state.accessTokens.delete(token);
  for (const [token, branch] of state.branchTokens)
    if (branch.userId === userId) state.branchTokens.delete(token);
}

/**
 * Each call creates its own set of pending codes, shared by the routes of the plugin it returns. A
 * code requested there can only be used there, and it stays pending until used.
 */
export function authRoutes(state: ServerState) {
  // Codes waiting to be used, by purpose and phone number or e-mail address.
  const pendingCodes = new Set<string>();
  // The purpose is part of the key, so a code requested for 'R' cannot be spent on 'N' or 'D' for
  // the same identity.
  const codeKey = (type: OtpType, identity: string) => `${type}:${identity}`;

  /** Uses up a pending code; answers the failure itself and gives false when there is none. */
  const takeCode = (reply: FastifyReply, type: OtpType, identity: string, code: string | undefined) => {
    const key = codeKey(type, identity);
    // Two things must hold: a code was requested for this purpose and identity, and the right
    // digits were typed. A wrong attempt leaves the entry in place, so the member can try again.
    // The failure is already sent when this gives false, so the caller must simply return the
    // reply.
    if (!pendingCodes.has(key) || code !== DEMO_OTP_CODE) {
      void fail(reply, 400, WRONG_CODE);
      return false;
    }
    pendingCodes.delete(key);
    return true;
  };

  return async (app: FastifyInstance) => {
    // A body of the wrong shape is refused before the credentials are looked at.
    app.post('/login', async (request, reply) => {
      const body = parseInput(LoginBody, request.body, reply);
      if (!body) return reply;
      const { phone_number, email, password } = body;
      // The phone number is used when it is not empty, otherwise the email. The !!email test
      // matters because accounts registered by phone store an empty email, which an empty input
      // would otherwise match.
      const user = state.users.find((candidate) =>
        phone_number ? candidate.phone_number === phone_number : !!email && candidate.email === email,
      );
      // A newly registered account has '' as its password, so an empty password is refused before
      // the comparison could succeed. An unknown account and a wrong password get the same
      // message.
      if (!user || !password || user.password !== password) {
        return fail(reply, 400, 'Số điện thoại hoặc mật khẩu không chính xác');
      }
      return tokenPair(state, user.id);
    });

    // An expired token may still be exchanged for a new one; an unknown one may not.
    app.get('/user/refresh-token', async (request, reply) => {
      const session = accessSession(state, request);
      if (!session) return fail(reply, 401, 'Unauthenticated.');
      return tokenPair(state, session.userId);
    });

    app.post('/request-otp', async (request, reply) => {
      const body = parseInput(RequestOtpBody, request.body, reply);
      if (!body) return reply;
      const identity = identityOf(body);
      const { type } = body;
      if (!identity) return fail(reply, 400, INVALID_IDENTITY);
      if (type !== 'N' && type !== 'R' && type !== 'D')
        return fail(reply, 400, 'Loại mã xác thực không hợp lệ');
      // Registration needs an identity nobody has, while reset and deletion need an existing
      // account. The code becomes pending only after these checks pass.
      const exists = state.users.some(identity.find);
      if (type === 'N' && exists) return fail(reply, 400, 'Tài khoản đã tồn tại');
      if (type !== 'N' && !exists) return fail(reply, 400, 'Tài khoản không tồn tại');
      pendingCodes.add(codeKey(type, identity.key));
      return ok(null, 'Mã xác thực đã được gửi');
    });

    // Registration: the account exists from here on, without password or profile yet.
    app.post('/register-by-otp', async (request, reply) => {
      const body = parseInput(CodeBody, request.body, reply);
      if (!body) return reply;
      const identity = identityOf(body);
      if (!identity) return fail(reply, 400, INVALID_IDENTITY);
      if (!takeCode(reply, 'N', identity.key, body.otp_code)) return reply;
      // One above the highest id in use, and at least 101: with ids up to 106 the next is 107,
      // with no users at all it is 101.
      const id = Math.max(100, ...state.users.map((user) => user.id)) + 1;
      const isEmail = !body.phone_number;
      state.users.push({
        id,
        name: '',
        phone_number: isEmail ? '' : identity.key,
        email: isEmail ? identity.key : '',
        password: '',
        gender: null,
        date_of_birth: null,
        avatar: null,
        has_profile: false,
        is_verified: true,
        is_lecturer: false,
        is_assistant: false,
        permission: [],
        branch_permissions: [],
      });
      // The new member is logged in at once, since /login refuses the empty password. The profile
      // is completed later through PUT /user.
      return tokenPair(state, id);
    });

    app.post('/update-password-by-otp', async (request, reply) => {
      const body = parseInput(ResetBody, request.body, reply);
      if (!body) return reply;
      const identity = identityOf(body);
      if (!identity) return fail(reply, 400, INVALID_IDENTITY);
      // The account is looked up again because it may have been deleted, or have changed its phone
      // number, since the code was requested. Doing so before takeCode keeps the code unspent in
      // that case.
      const user = state.users.find(identity.find);
      if (!user) return fail(reply, 400, 'Tài khoản không tồn tại');
      if (!takeCode(reply, 'R', identity.key, body.otp_code)) return reply;
      if (!body.password) return fail(reply, 400, 'Mật khẩu không được để trống');
      user.password = body.password;
      return tokenPair(state, user.id);
    });

    app.put('/user/password', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(PasswordBody, request.body, reply);
      if (!body) return reply;
      const { password, current_password } = body;
      if (current_password !== undefined && current_password !== user.password) {
        return fail(reply, 400, 'Mật khẩu hiện tại không chính xác');
      }
      // A missing or empty password fails the first test, so length is read only from a real
      // string. Five characters are refused, six pass.
      if (!password || password.length < 6) return fail(reply, 400, 'Mật khẩu phải có ít nhất 6 ký tự');
      user.password = password;
      return tokenPair(state, user.id);
    });

    app.put('/user', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(UserInfoBody, request.body, reply);
      if (!body) return reply;
      // The profile form sends an empty phone when the member gave none: that changes nothing.
      if (body.phone_number && !PHONE.test(body.phone_number)) {
        return fail(reply, 400, 'Số điện thoại không hợp lệ');
      }
      // The last check before anything is written, so a refused request leaves the profile as it
      // was. An empty presenter number counts as none given.
      if (
        body.presenter_phone_number &&
        !state.users.some((u) => u.phone_number === body.presenter_phone_number)
      ) {
        return fail(reply, 400, 'Không tìm thấy người giới thiệu');
      }
      // A field left out keeps its value, while an empty string overwrites it, except for the
      // phone number, where empty is ignored.
      if (body.name !== undefined) user.name = body.name.trim();
      if (body.avatar !== undefined) user.avatar = body.avatar;
      if (body.gender !== undefined) user.gender = body.gender;
      if (body.date_of_birth !== undefined) user.date_of_birth = body.date_of_birth;
      if (body.phone_number) user.phone_number = body.phone_number;
      // Turned on by the first non-empty name. Clearing the name later does not turn it off again.
      if (user.name) user.has_profile = true;
      // Gets the raw request body because UserInfoBody names no bank fields, and z.object drops
      // keys it does not know.
      saveBankAccount(state, user.id, request.body);
      return tokenPair(state, user.id);
    });

    app.delete('/user/delete-otp', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(CodeBody, request.body, reply);
      if (!body) return reply;
      const code = body.otp_code;
      // The identities come from the logged-in account, not from the body, so a code requested for
      // someone else does not help here. An account may have only a phone number or only an email;
      // filter(Boolean) drops the empty one. The email is lowercased to match the key made by
      // identityOf.
      const identities = [user.phone_number, user.email.toLowerCase()].filter(Boolean);
      // The phone number is tried first. If codes are pending for both, that one is used.
      const key = identities.find((identity) => pendingCodes.has(codeKey('D', identity)));
      if (!key) return fail(reply, 400, WRONG_CODE);
      if (!takeCode(reply, 'D', key, code)) return reply;
      // Relies on requireUser giving the very object held in state.users. For a copy, indexOf
      // would be -1 and splice(-1, 1) would remove the last user instead.
      state.users.splice(state.users.indexOf(user), 1);
      // Needed because ids can come round again: once the highest id is deleted, a later
      // registration may receive it, and a token left behind would then open the new account.
      revokeTokensOf(state, user.id);
      return ok(null, 'Tài khoản đã được xoá');
    });
  };
}
