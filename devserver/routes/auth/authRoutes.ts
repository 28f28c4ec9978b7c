import { z } from 'zod';

import { onAccountRemoved, publicUser, removeAccount, revokeSessionsOf } from '../../lib/accounts';
import { BOUNDS, boundedList, boundedText, nameText } from '../../lib/bounds';
import { ok } from '../../lib/envelope';
import { accessSession } from '../../lib/guards';
import { refuse, route, routeTable } from '../../lib/routeTable';
import { issueAccessToken, tokenExpiry, type DemoUser, type ServerState } from '../../lib/state';
import {
  CODE_RESEND_MS,
  DEMO_OTP_CODE,
  MAX_CODE_TRIES,
  MAX_SIGN_IN_FAILURES,
  SIGN_IN_WINDOW_MS,
  authData,
  type OtpType,
} from './authData';

// Fields are optional here: each route answers what is missing with its own message, while a
// field of the wrong type or beyond its bound is refused before any of them runs.
const shortText = (field: string) => boundedText(field, BOUNDS.name).optional();
const IdentityBody = z.object({
  phone_number: shortText('Số điện thoại'),
  email: shortText('Email'),
});
const password = shortText('Mật khẩu');
const LoginBody = IdentityBody.extend({ password });
const RequestOtpBody = IdentityBody.extend({ type: z.string().optional() });
const CodeBody = IdentityBody.extend({ otp_code: shortText('Mã xác thực') });
const ResetBody = CodeBody.extend({ password, is_skip_auto_password: z.boolean().optional() });
const PasswordBody = z.object({ password, current_password: password });
const BankBody = z.object({
  bank_user_name: nameText('Tên chủ tài khoản'),
  bank_account_number: nameText('Số tài khoản', 50),
  bank_name: nameText('Tên ngân hàng'),
  images: boundedList(boundedText('Ảnh', 2_000), 'Ảnh', 10),
});
const UserInfoBody = z.looseObject({
  name: nameText('Tên').optional(),
  avatar: boundedText('Ảnh đại diện', 2_000).optional(),
  gender: shortText('Giới tính'),
  date_of_birth: shortText('Ngày sinh'),
  presenter_phone_number: shortText('Số điện thoại người giới thiệu'),
  phone_number: shortText('Số điện thoại'),
  bank: z.unknown().optional(),
});

type Identity = z.infer<typeof IdentityBody>;

const WRONG_CODE = 'Mã xác thực không chính xác hoặc đã hết hạn';
const VOID_CODE = `Mã xác thực đã bị huỷ vì nhập sai quá ${MAX_CODE_TRIES} lần. Vui lòng yêu cầu mã mới`;
const INVALID_IDENTITY = 'Số điện thoại hoặc email không hợp lệ';
const WRONG_CREDENTIALS = 'Số điện thoại hoặc mật khẩu không chính xác';
const SIGN_IN_LOCKED = 'Bạn đã nhập sai mật khẩu quá nhiều lần. Vui lòng thử lại sau 15 phút';
const PHONE_TAKEN = 'Số điện thoại đã được sử dụng cho một tài khoản khác';

const PHONE = /^0\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function identityOf(body: Identity): { key: string; find: (user: DemoUser) => boolean } | null {
  const phone = body.phone_number?.trim();
  const email = body.email?.trim().toLowerCase();
  if (phone) return PHONE.test(phone) ? { key: phone, find: (user) => user.phone_number === phone } : null;
  if (email)
    return EMAIL.test(email) ? { key: email, find: (user) => user.email.toLowerCase() === email } : null;
  return null;
}

function tokenPair(state: ServerState, userId: number, { byCode = false } = {}) {
  return ok({ access_token: issueAccessToken(state, userId, { byCode }), expired_at: tokenExpiry() });
}

const codeKey = (type: OtpType, identity: string) => `${type}:${identity}`;

/** Uses up a pending code; a wrong one counts against it, and enough wrong ones void it. */
function takeCode(state: ServerState, type: OtpType, identity: string, code: string | undefined) {
  const { codes, voidedCodes } = authData(state);
  const key = codeKey(type, identity);
  if (voidedCodes.has(key)) refuse(429, VOID_CODE);
  const pending = codes.get(key);
  if (!pending) refuse(400, WRONG_CODE);
  if (code !== DEMO_OTP_CODE) {
    pending.wrongTries += 1;
    if (pending.wrongTries < MAX_CODE_TRIES) refuse(400, WRONG_CODE);
    codes.delete(key);
    voidedCodes.add(key);
    refuse(429, VOID_CODE);
  }
  codes.delete(key);
}

/** Sends a code, at most once a minute for one purpose and address. */
function sendCode(state: ServerState, type: OtpType, identity: string) {
  const { codes, voidedCodes, codeSentAt } = authData(state);
  const key = codeKey(type, identity);
  const waitMs = (codeSentAt.get(key) ?? -Infinity) + CODE_RESEND_MS - Date.now();
  if (waitMs > 0) {
    refuse(429, `Vui lòng đợi ${Math.ceil(waitMs / 1000)} giây trước khi yêu cầu mã mới`);
  }
  codeSentAt.set(key, Date.now());
  codes.set(key, { wrongTries: 0 });
  voidedCodes.delete(key);
}

/** Wrong passwords within the window, for one number or address; older ones are forgotten. */
function recentFailures(state: ServerState, key: string): number[] {
  const { signInFailures } = authData(state);
  const since = Date.now() - SIGN_IN_WINDOW_MS;
  const recent = (signInFailures.get(key) ?? []).filter((at) => at > since);
  signInFailures.set(key, recent);
  return recent;
}

/**
 * Keeps the bank account of a PUT "/user" body. The status is the back end's: every save waits
 * for verification again, whatever the body says.
 */
function saveBankAccount(state: ServerState, userId: number, bank: unknown) {
  if (bank === undefined) return;
  const parsed = BankBody.safeParse(bank);
  if (!parsed.success) return;
  authData(state).banks.set(userId, { ...parsed.data, status: 'R' });
}

const routes = [
  // A body of the wrong shape is refused before the credentials are looked at.
  route({
    method: 'POST',
    path: '/login',
    caller: 'anyone',
    body: LoginBody,
    handle: ({ state, body }) => {
      const { phone_number, email } = body;
      const key = phone_number || email?.toLowerCase();
      const failures = key ? recentFailures(state, key) : [];
      // Once locked, even the right password waits for the window to pass.
      if (failures.length >= MAX_SIGN_IN_FAILURES) refuse(429, SIGN_IN_LOCKED);
      const user = state.users.find((candidate) =>
        phone_number ? candidate.phone_number === phone_number : !!email && candidate.email === email,
      );
      if (!user || !body.password || user.password !== body.password) {
        if (key) failures.push(Date.now());
        refuse(400, WRONG_CREDENTIALS);
      }
      if (key) authData(state).signInFailures.delete(key);
      return tokenPair(state, user.id);
    },
  }),

  // An expired token may still be exchanged for a new one; an unknown or ended one may not.
  route({
    method: 'GET',
    path: '/user/refresh-token',
    caller: 'anyone',
    handle: ({ state, request }) => {
      const session = accessSession(state, request);
      if (!session) refuse(401, 'Unauthenticated.');
      return tokenPair(state, session.userId);
    },
  }),

  route({
    method: 'POST',
    path: '/request-otp',
    caller: 'anyone',
    body: RequestOtpBody,
    handle: ({ state, body }) => {
      const identity = identityOf(body);
      const { type } = body;
      if (!identity) refuse(400, INVALID_IDENTITY);
      if (type !== 'N' && type !== 'R' && type !== 'D') refuse(400, 'Loại mã xác thực không hợp lệ');
      const exists = state.users.some(identity.find);
      if (type === 'N' && exists) refuse(400, 'Tài khoản đã tồn tại');
      if (type !== 'N' && !exists) refuse(400, 'Tài khoản không tồn tại');
      sendCode(state, type, identity.key);
      return ok(null, 'Mã xác thực đã được gửi');
    },
  }),

  // Registration: the account exists from here on, without password or profile yet.
  route({
    method: 'POST',
    path: '/register-by-otp',
    caller: 'anyone',
    body: CodeBody,
    handle: ({ state, body }) => {
      const identity = identityOf(body);
      if (!identity) refuse(400, INVALID_IDENTITY);
      takeCode(state, 'N', identity.key, body.otp_code);
      // Raced by another registration of the same address: the first one holds it.
      if (state.users.some(identity.find)) refuse(400, 'Tài khoản đã tồn tại');
      // A deleted account's id is never given again.
      const id = ++state.lastUserId;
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
      return tokenPair(state, id, { byCode: true });
    },
  }),

  // A reset ends every earlier session; its own token may set the password without the old one.
  route({
    method: 'POST',
    path: '/update-password-by-otp',
    caller: 'anyone',
    body: ResetBody,
    handle: ({ state, body }) => {
      const identity = identityOf(body);
      if (!identity) refuse(400, INVALID_IDENTITY);
      const user = state.users.find(identity.find);
      if (!user) refuse(400, 'Tài khoản không tồn tại');
      takeCode(state, 'R', identity.key, body.otp_code);
      if (!body.password) refuse(400, 'Mật khẩu không được để trống');
      user.password = body.password;
      revokeSessionsOf(state, user.id);
      return tokenPair(state, user.id, { byCode: true });
    },
  }),

  // A change needs the current password, except for a first one or right after a code; a change
  // of a password the account had ends every earlier session.
  route({
    method: 'PUT',
    path: '/user/password',
    caller: 'member',
    body: PasswordBody,
    handle: ({ state, request, caller: { user }, body }) => {
      const { password: next, current_password } = body;
      const byCode = accessSession(state, request)?.byCode === true;
      const hadPassword = user.password !== '';
      if (hadPassword && !byCode && !current_password) refuse(400, 'Vui lòng nhập mật khẩu hiện tại');
      if (current_password !== undefined && current_password !== user.password) {
        refuse(400, 'Mật khẩu hiện tại không chính xác');
      }
      if (!next || next.length < 6) refuse(400, 'Mật khẩu phải có ít nhất 6 ký tự');
      user.password = next;
      if (hadPassword) revokeSessionsOf(state, user.id);
      return tokenPair(state, user.id);
    },
  }),

  route({
    method: 'GET',
    path: '/user',
    caller: 'member',
    handle: ({ state, caller: { user } }) => {
      const bank = authData(state).banks.get(user.id) ?? null;
      return { ...ok(null), ...publicUser(user), bank };
    },
  }),

  route({
    method: 'PUT',
    path: '/user',
    caller: 'member',
    body: UserInfoBody,
    handle: ({ state, caller: { user }, body }) => {
      // The profile form sends an empty phone when the member gave none: that changes nothing.
      if (body.phone_number && !PHONE.test(body.phone_number)) refuse(400, 'Số điện thoại không hợp lệ');
      if (
        body.phone_number &&
        state.users.some((other) => other.id !== user.id && other.phone_number === body.phone_number)
      ) {
        refuse(400, PHONE_TAKEN);
      }
      if (
        body.presenter_phone_number &&
        !state.users.some((other) => other.phone_number === body.presenter_phone_number)
      ) {
        refuse(400, 'Không tìm thấy người giới thiệu');
      }
      if (body.name !== undefined) user.name = body.name.trim();
      if (body.avatar !== undefined) user.avatar = body.avatar;
      if (body.gender !== undefined) user.gender = body.gender;
      if (body.date_of_birth !== undefined) user.date_of_birth = body.date_of_birth;
      if (body.phone_number) user.phone_number = body.phone_number;
      if (user.name) user.has_profile = true;
      saveBankAccount(state, user.id, body.bank);
      return tokenPair(state, user.id);
    },
  }),

  route({
    method: 'DELETE',
    path: '/user/delete-otp',
    caller: 'member',
    body: CodeBody,
    handle: ({ state, caller: { user }, body }) => {
      const { codes, voidedCodes } = authData(state);
      const identities = [user.phone_number, user.email.toLowerCase()].filter(Boolean);
      const key = identities.find(
        (identity) => codes.has(codeKey('D', identity)) || voidedCodes.has(codeKey('D', identity)),
      );
      if (!key) refuse(400, WRONG_CODE);
      takeCode(state, 'D', key, body.otp_code);
      removeAccount(state, user);
      return ok(null, 'Tài khoản đã được xoá');
    },
  }),
];

/** The authentication back end: sign-in, one-time codes, passwords and the account record. */
export function authRoutes(state: ServerState) {
  onAccountRemoved(state, (userId) => authData(state).banks.delete(userId));
  return routeTable(state, routes);
}
