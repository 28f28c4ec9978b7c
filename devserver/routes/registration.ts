import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { publicUser } from '../lib/accounts';
import { fail, ok } from '../lib/envelope';
import { requireUser } from '../lib/guards';
import { issueAccessToken, tokenExpirySeconds, type ServerState } from '../lib/state';
import { parseInput } from '../lib/validation';
import { nameText } from '../lib/bounds';
import { academyLessonTypesSetting, LESSON_TYPES_SETTING } from './academy';

const SharingRule = z.enum(['PR', 'FR', 'PU']);

const ProfileBody = z.object({
  name: nameText('Tên').optional(),
  gender: z.string().nullable().optional(),
  date_of_birth: z.string().nullable().optional(),
  presenter_phone_number: z.string().nullable().optional(),
  phone_number: z.string().nullable().optional(),
  personal_info_public_rules: z
    .object({ gender: SharingRule.optional(), date_of_birth: z.array(SharingRule).optional() })
    .optional(),
});

const SettingQuery = z.looseObject({ key: z.string().optional() });

/** The referrer the shop offers to members who have none: the demo member. */
const MARKETING_USER_PHONE = '0912345678';

/**
 * The last step of a registration on the social back end, and the shop setting the profile form
 * offers as referrer. The code, password and account calls are the auth routes'.
 */
export function registrationRoutes(state: ServerState) {
  return async (app: FastifyInstance) => {
    // The profile answers with a new token: the sign-in that follows runs on it.
    app.post('/social/user-profile', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(ProfileBody, request.body, reply);
      if (!body) return reply;
      const name = body.name?.trim() ?? '';
      if (!name) return fail(reply, 400, 'Tên không được bỏ trống');
      user.name = name;
      user.gender = body.gender || null;
      user.date_of_birth = body.date_of_birth || null;
      if (body.phone_number) user.phone_number = body.phone_number;
      user.has_profile = true;
      return ok({
        ...publicUser(user),
        new_token: {
          access_token: issueAccessToken(state, user.id),
          // Seconds since the epoch here, where the sign-in answers give the text form.
          expired_at: tokenExpirySeconds(),
        },
      });
    });

    // Read through the social client, without a branch token, as a guest or signed in.
    app.get('/shop/setting', async (request, reply) => {
      const query = parseInput(SettingQuery, request.query, reply);
      if (!query) return reply;
      if (query.key === LESSON_TYPES_SETTING) return academyLessonTypesSetting(state, request, reply);
      if (query.key !== 'marketing_user') return ok([]);
      return ok([{ key: 'marketing_user', value: { phone_number: MARKETING_USER_PHONE } }]);
    });
  };
}
