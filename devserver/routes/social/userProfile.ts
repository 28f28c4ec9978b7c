import { z } from 'zod';

import { publicUser } from '../../lib/accounts';
import { BOUNDS, boundedList, boundedText, nameText } from '../../lib/bounds';
import { ok } from '../../lib/envelope';
import { refuse, route, routeTable } from '../../lib/routeTable';
import { issueAccessToken, tokenExpirySeconds, type ServerState } from '../../lib/state';

const SharingRule = z.enum(['PR', 'FR', 'PU']);

/** A short field of the profile form: a gender code, a date, a phone number. */
const shortText = (field: string) => boundedText(field, BOUNDS.name).nullable().optional();

const ProfileBody = z.object({
  name: nameText('Tên').optional(),
  gender: shortText('Giới tính'),
  date_of_birth: shortText('Ngày sinh'),
  presenter_phone_number: shortText('Số điện thoại người giới thiệu'),
  phone_number: shortText('Số điện thoại'),
  personal_info_public_rules: z
    .object({
      gender: SharingRule.optional(),
      date_of_birth: boundedList(SharingRule, 'Quyền chia sẻ').optional(),
    })
    .optional(),
});

const PHONE_TAKEN = 'Số điện thoại đã được sử dụng cho một tài khoản khác';

/**
 * The last step of a registration on the social back end. The code, password and account calls
 * are the authentication back end's.
 */
const routes = [
  // The profile answers with a new token: the sign-in that follows runs on it.
  route({
    method: 'POST',
    path: '/user-profile',
    caller: 'member',
    body: ProfileBody,
    handle: ({ caller: { user }, body, state }) => {
      const name = body.name?.trim() ?? '';
      if (!name) refuse(400, 'Tên không được bỏ trống');
      // A sign-in number stays with the one account that holds it.
      const phone = body.phone_number;
      if (phone && state.users.some((other) => other.id !== user.id && other.phone_number === phone)) {
        refuse(400, PHONE_TAKEN);
      }
      user.name = name;
      user.gender = body.gender || null;
      user.date_of_birth = body.date_of_birth || null;
      if (phone) user.phone_number = phone;
      user.has_profile = true;
      return ok({
        ...publicUser(user),
        new_token: {
          access_token: issueAccessToken(state, user.id),
          // Seconds since the epoch here, where the sign-in answers give the text form.
          expired_at: tokenExpirySeconds(),
        },
      });
    },
  }),
];

export function userProfileRoutes(state: ServerState) {
  return routeTable(state, routes);
}
