/*
 * Keeps the profile fields that go beyond the account record and lets their owner read and write
 * them, while other members see them through the sharing rules. Reads and writes both go through
 * fieldsOf, which holds one entry per user and server. A read finds the person, checks for a block
 * and works out the friendship once before the rules are applied. A write checks the owner first
 * and the body second, then changes the stored fields and the account, and answers with the
 * updated profile.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { ok } from '../../lib/envelope';
import { featureData } from '../../lib/featureData';
import { resolveMediaRef } from '../../lib/mediaAddress';
import { refuse, route, routeTable } from '../../lib/routeTable';
import { issueAccessToken, tokenExpirySeconds, type ServerState } from '../../lib/state';
import { inputRefusal } from '../../lib/validation';
import { blockOf, friendCodeOf, isFollowing, personOf, type Person } from './friendsData';
import {
  HOBBIES,
  MARITAL,
  blank,
  seedProfiles,
  type MaritalCode,
  type ProfileFields,
  type Rule,
  type Rules,
} from './profilesData';

/*
 * The profile fields of the social back end beyond the account record: introduction, cover,
 * relationship, workplaces, places, hobbies, identity document, and the sharing rule of each.
 * The owner reads them all ("/me"); anyone else reads another user's profile with the rules applied,
 * and never the identity document, the contact fields, the permissions or a token.
 */

/** The setting "option_preferences": every hobby a profile may hold, with the address of its icon. */
export function hobbyOptionsSetting(request: FastifyRequest) {
  return Object.entries(HOBBIES).map(([key, hobby]) => ({
    key,
    icon: media(request, hobby.icon),
    name: hobby.name,
  }));
}

const profilesOf = featureData(seedProfiles);

/**
 * Returns the stored object itself, not a copy, so the PUT handler changes a profile simply by
 * assigning to it. A user without an entry gets a blank one that is stored on first use, even when
 * the call is just a read.
 */
function fieldsOf(state: ServerState, id: number): ProfileFields {
  const profiles = profilesOf(state);
  let fields = profiles.get(id);
  if (!fields) {
    fields = blank();
    profiles.set(id, fields);
  }
  return fields;
}

/**
 * Null passes through, so a profile without a cover answers null and not a broken address.
 */
function media(request: FastifyRequest, value: string | null): string | null {
  return value === null ? null : resolveMediaRef(request, value);
}

function hobbies(request: FastifyRequest, keys: string[] | null) {
  if (!keys) return null;
  // A key that names no known hobby is dropped from the answer but stays stored. The order is that
  // of the stored keys, and an empty list stays a list, while null means that none was ever set.
  return keys.flatMap((key) => {
    const hobby = HOBBIES[key];
    return hobby ? [{ key, name: hobby.name, icon: media(request, hobby.icon) }] : [];
  });
}

/** The fields of the own profile, as "/me" carries them beside the account record. */
export function ownProfileFields(state: ServerState, request: FastifyRequest, id: number) {
  const fields = fieldsOf(state, id);
  // Spreads every stored field without looking at a rule, so this result must go to the owner
  // alone. The rules and the identity document are copied, which keeps changes to the answer from
  // reaching the stored profile.
  return {
    ...fields,
    cover_image: media(request, fields.cover_image),
    marital_status_name: fields.marital_status ? MARITAL[fields.marital_status] : null,
    option_preferences: hobbies(request, fields.option_preferences),
    identification_info: { ...fields.identification_info },
    personal_info_public_rules: structuredClone(fields.personal_info_public_rules),
  };
}

/**
 * 'PR', null and a missing rule all end as false, so a field is hidden until a rule opens it. The
 * owner is not known here; otherProfile lets them through before asking.
 */
function visible(rule: Rule | null | undefined, isFriend: boolean): boolean {
  return rule === 'PU' || (rule === 'FR' && isFriend);
}

/** The birth date as the two rules let it out: whole, "MM-DD" (day and month), "YYYY", or null. */
export function sharedBirthDate(date: string | null, rules: Rules['date_of_birth'], isFriend: boolean) {
  if (!date) return null;
  // Without rules, both parts count as private and the result is null.
  const [dayMonth, year] = rules ?? ['PR', 'PR'];
  const showDay = visible(dayMonth, isFriend);
  const showYear = visible(year, isFriend);
  if (showDay && showYear) return date;
  // Cuts by position and so relies on the date starting with YYYY-MM-DD:
  // "1990-05-14T00:00:00.000000Z" gives "05-14" here and "1990" from the slice below.
  if (showDay) return date.slice(5, 10);
  if (showYear) return date.slice(0, 4);
  return null;
}

function otherProfile(state: ServerState, request: FastifyRequest, viewer: number, person: Person) {
  const owner = person.id === viewer;
  // Nobody is their own friend, so the owner gets 'NF' and has to be let through by the owner
  // check in see.
  const friendStatus = owner ? 'NF' : friendCodeOf(state, viewer, person.id);
  const isFriend = friendStatus === 'F';
  const see = (rule: Rule | null | undefined) => owner || visible(rule, isFriend);
  const fields = fieldsOf(state, person.id);
  const rules = fields.personal_info_public_rules;
  const account = state.users.find((user) => user.id === person.id);
  // Rules and workplaces belong together by position: with the rules ['PU', 'PR'] a stranger sees
  // the first workplace only. A workplace without a rule at its index is hidden from others, so
  // reordering one list without the other changes who sees what. No list gives null; a list with
  // everything hidden gives an empty one.
  const careers = fields.careers?.filter((_, index) => see(rules.careers?.[index])) ?? null;
  // Decided once, so that the code and its name below are shown or hidden together.
  const marital = see(rules.marital_status) ? fields.marital_status : null;
  const mutual = mutualFriends(state, viewer, person.id);
  // The answer names each field instead of spreading the stored ones, so a new field stays out
  // until it is added here. The introduction, the cover, the hobbies and the social links have no
  // sharing rule and go to whoever may read the profile.
  return {
    id: person.id,
    name: person.name,
    gender: see(rules.gender) ? person.gender : null,
    date_of_birth: owner
      ? person.date_of_birth
      : sharedBirthDate(person.date_of_birth, rules.date_of_birth, isFriend),
    avatar: account?.avatar ?? null,
    user_avatar_thumb: null,
    created_at: person.created_at,
    social_links: fields.social_links,
    marital_status: marital,
    marital_status_name: marital ? MARITAL[marital] : null,
    province_1: see(rules.province_1) ? fields.province_1 : null,
    province_2: see(rules.province_2) ? fields.province_2 : null,
    philosophy: fields.philosophy,
    cover_image: media(request, fields.cover_image),
    careers,
    option_preferences: hobbies(request, fields.option_preferences),
    count_posts: 0,
    count_reactions: 0,
    friend_status: friendStatus,
    follow_status: isFollowing(state, viewer, person.id),
    number_mutual_friends: mutual.length,
    mutual_friends: mutual,
    block_status: blockOf(state, viewer, person.id),
  };
}

function mutualFriends(state: ServerState, a: number, b: number): number[] {
  // Two people share a friend when both stand as friends ("F") of that person.
  if (a === b) return [];
  // The ids are tried in rising order, which makes the result ascending. The two people themselves
  // are skipped, so being friends with each other does not count as a shared friend.
  const ids = new Set<number>();
  for (let id = 1001; id <= 1155; id++) {
    if (id !== a && id !== b && friendCodeOf(state, a, id) === 'F' && friendCodeOf(state, b, id) === 'F') ids.add(id);
  }
  return [...ids];
}

const rule = z.enum(['PU', 'FR', 'PR']);

/**
 * An unknown key is an error and not ignored, so a misspelt field is refused instead of being
 * lost. For the nullable fields, leaving one out keeps the stored value, while null clears it.
 * Gender and birth date can be left out but not cleared.
 */
const ProfileBody = z.strictObject({
  philosophy: z.string().trim().nullable().optional(),
  cover_image: z.string().nullable().optional(),
  avatar: z.string().nullable().optional(),
  marital_status: z.enum(Object.keys(MARITAL) as [MaritalCode, ...MaritalCode[]]).nullable().optional(),
  province_1: z.string().trim().min(1).nullable().optional(),
  province_2: z.string().trim().min(1).nullable().optional(),
  careers: z
    .array(z.object({ id: z.string().min(1), company: z.string().trim().min(1), position: z.string().trim().min(1) }))
    .nullable()
    .optional(),
  option_preferences: z.array(z.string()).nullable().optional(),
  social_links: z
    .array(z.object({ link: z.string(), social: z.enum(['facebook', 'zalo']) }))
    .nullable()
    .optional(),
  identification: z.string().nullable().optional(),
  identification_info: z
    .object({
      face: z.string().nullable().optional(),
      name: z.string().nullable().optional(),
      back_side: z.string().nullable().optional(),
      front_side: z.string().nullable().optional(),
    })
    .optional(),
  gender: z.enum(['male', 'female', 'other']).optional(),
  date_of_birth: z.iso.date().optional(),
  personal_info_public_rules: z
    .object({
      gender: rule.optional(),
      marital_status: rule.nullable().optional(),
      careers: z.array(rule).nullable().optional(),
      province_1: rule.nullable().optional(),
      province_2: rule.nullable().optional(),
      date_of_birth: z.tuple([rule, rule]).nullable().optional(),
    })
    .optional(),
});

/**
 * Path parameters arrive as text, so "12" is turned into 12 first; "abc", "1.5" and "0" then fail.
 */
const IdParam = z.object({ id: z.coerce.number().int().min(1) });

/** "user-profile/<id>": another user's profile, and the owner's writes to their own. */
const routes = [
  route({
    method: 'GET',
    path: '/user-profile/:id',
    caller: 'member',
    handle: ({ state, request, caller: { user: viewer }, params }) => {
      const id = IdParam.safeParse(params);
      const person = id.success ? personOf(state, id.data.id) : undefined;
      // A malformed id and an unknown one get the same answer. The lines below use person without
      // another check, so they depend on refuse not returning.
      if (!person) refuse(404, 'Không tìm thấy người dùng');
      // Whom a member blocked cannot read their profile.
      if (blockOf(state, person.id, viewer.id)) refuse(403, 'Bạn không thể xem trang cá nhân này');
      return ok(otherProfile(state, request, viewer.id, person));
    },
  }),

  route({
    method: 'PUT',
    path: '/user-profile/:id',
    caller: 'member',
    handle: ({ state, request, caller: { user }, params }) => {
      const id = IdParam.safeParse(params);
      // An id that is no number is refused with 403 as well, unlike the 404 of the read.
      if (!id.success || id.data.id !== user.id) refuse(403, 'Bạn không có quyền sửa hồ sơ này');
      // Read after the owner check: someone else's profile is refused whatever the body holds.
      const given = request.body ?? {};
      const parsed = ProfileBody.safeParse(given);
      if (!parsed.success) {
        const { status, message } = inputRefusal(parsed.error, given);
        refuse(status, message);
      }
      const body = parsed.data;
      const fields = fieldsOf(state, user.id);
      // Takes out what cannot be assigned straight to the stored fields: the rules and the
      // identity document are merged, while gender, birth date and avatar belong to the account. A
      // new body field lands in rest and is stored under its own name.
      const { personal_info_public_rules: rules, identification_info, gender, date_of_birth, avatar, ...rest } =
        body;
      for (const [key, value] of Object.entries(rest)) {
        // Each named field is replaced whole (a careers list too); unnamed ones stay.
        if (value !== undefined) (fields as Record<string, unknown>)[key] = value;
      }
      // Merged key by key, so sending only a new front side keeps the stored name, face and back
      // side.
      if (identification_info) fields.identification_info = { ...fields.identification_info, ...identification_info };
      if (rules) {
        for (const [key, value] of Object.entries(rules)) {
          // Each rule is replaced on its own, but the rules for careers are one list and are
          // replaced whole, so a body has to send one for every workplace. Null is stored and
          // hides the field.
          if (value !== undefined) (fields.personal_info_public_rules as Record<string, unknown>)[key] = value;
        }
      }
      if (avatar !== undefined) user.avatar = avatar;
      // The gender and the birth date must be on the account before the token is issued, since
      // issueAccessToken is given just the state and the id.
      if (gender !== undefined) user.gender = gender;
      if (date_of_birth !== undefined) user.date_of_birth = date_of_birth;
      // The access token carries the gender and the birth date: changing either hands out a new one.
      const newToken =
        gender !== undefined || date_of_birth !== undefined
          ? { access_token: issueAccessToken(state, user.id), expired_at: tokenExpirySeconds() }
          : undefined;
      // Built after all the writes, so the answer already holds the new values.
      return ok({
        id: user.id,
        name: user.name,
        ...ownProfileFields(state, request, user.id),
        ...(newToken ? { new_token: newToken } : {}),
      });
    },
  }),
];

export function profileRoutes(state: ServerState) {
  return routeTable(state, routes);
}
