/*
 * Stores the extra profile fields per user id and joins them with the account record for reading
 * and writing. Reads of another user go through otherProfile, which asks visible about each ruled
 * field, while ownProfileFields gives the owner the fields without that check. The PUT changes the
 * object that fieldsOf hands out, in place, and then builds its answer from it, so the writes must
 * come before the answer. Stored images are media references and become addresses only when a
 * response is built.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { fail, ok } from '../lib/envelope';
import { featureData } from '../lib/featureData';
import { requireUser } from '../lib/guards';
import { issueAccessToken, tokenExpirySeconds, type ServerState } from '../lib/state';
import { parseInput } from '../lib/validation';
import { resolveMediaRef } from '../lib/mediaAddress';
import { blockOf, friendCodeOf, isFollowing, personOf, type Person } from './social/friendsData';

/*
 * The profile fields of the social back end beyond the account record: introduction, cover,
 * relationship, workplaces, places, hobbies, identity document, and the sharing rule of each.
 * The owner reads them all ("/me"); anyone else reads another user's profile with the rules applied,
 * and never the identity document, the contact fields, the permissions or a token.
 */

type Rule = 'PU' | 'FR' | 'PR';
type Career = { id: string; company: string; position: string };

/**
 * Who may see each field: "PU" everyone, "FR" friends, "PR" the owner alone. A missing or null
 * rule hides the field just as "PR" does.
 */
type Rules = {
  gender: Rule;
  marital_status?: Rule | null;
  /**
   * Matched with the careers list by position, not by career id; a career without a rule at its
   * index is hidden from others.
   */
  careers?: Rule[] | null;
  province_1?: Rule | null;
  province_2?: Rule | null;
  /**
   * The first rule covers day and month, the second the year.
   */
  date_of_birth?: [Rule, Rule] | null;
};

export type ProfileFields = {
  philosophy: string | null;
  cover_image: string | null;
  marital_status: MaritalCode | null;
  province_1: string | null;
  province_2: string | null;
  careers: Career[] | null;
  /**
   * Keys of HOBBIES, not names; hobbies() turns them into name and icon for a response.
   */
  option_preferences: string[] | null;
  social_links: { link: string; social: 'facebook' | 'zalo' }[] | null;
  identification: string | null;
  identification_info: IdentificationInfo;
  personal_info_public_rules: Rules;
};

type IdentificationInfo = {
  face: string | null;
  name: string | null;
  back_side: string | null;
  front_side: string | null;
};

/**
 * The single source for the relationship codes: MaritalCode, the values ProfileBody accepts and
 * marital_status_name all follow from it, so a new code is added here alone.
 */
const MARITAL = {
  SI: 'Độc thân',
  DA: 'Đang hẹn hò',
  EN: 'Đã kết hôn',
  SS: 'Kết hôn đồng giới',
  CS: 'Đang tìm hiểu',
  CL: 'Có mối quan hệ phức tạp',
} as const;
type MaritalCode = keyof typeof MARITAL;

/** The hobbies that the setting "option_preferences" offers; profiles hold their keys. */
const HOBBIES: Record<string, { name: string; icon: string }> = {
  running: { name: 'Chạy bộ', icon: 'media:square-image.jpg' },
  yoga: { name: 'Yoga', icon: 'media:portrait-1-image.jpg' },
  music: { name: 'Âm nhạc', icon: 'media:portrait-2-image.jpg' },
  reading: { name: 'Đọc sách', icon: 'media:landscape-image.jpg' },
  swimming: { name: 'Bơi lội', icon: 'media:product-binh-1.png' },
  gym: { name: 'Tập tạ', icon: 'media:product-ta-1.png' },
  badminton: { name: 'Cầu lông', icon: 'media:product-vot-1.png' },
  football: { name: 'Bóng đá', icon: 'media:product-bong-1.png' },
  cooking: { name: 'Nấu ăn', icon: 'media:product-whey-1.png' },
  travel: { name: 'Du lịch', icon: 'media:product-tui-1.png' },
};

/** The setting "option_preferences": every hobby a profile may hold, with the address of its icon. */
export function hobbyOptionsSetting(request: FastifyRequest) {
  return Object.entries(HOBBIES).map(([key, hobby]) => ({
    key,
    icon: media(request, hobby.icon),
    name: hobby.name,
  }));
}

/**
 * Spread wherever it is used, so that no two profiles share one object.
 */
const NO_IDENTIFICATION: IdentificationInfo = { face: null, name: null, back_side: null, front_side: null };

/**
 * The id is random, so seeded careers get different ids each time the seed runs.
 */
const career = (company: string, position: string): Career => ({ id: randomUUID(), company, position });

/**
 * Builds new objects on each call, because the PUT writes into personal_info_public_rules in place
 * and a shared one would change other profiles too.
 */
function blank(): ProfileFields {
  return {
    philosophy: null,
    cover_image: null,
    marital_status: null,
    province_1: null,
    province_2: null,
    careers: null,
    option_preferences: null,
    social_links: null,
    identification: null,
    identification_info: { ...NO_IDENTIFICATION },
    personal_info_public_rules: { gender: 'PR', date_of_birth: ['PR', 'PR'] },
  };
}

/*
 * The demo member (101) and people in each friend status towards it: friends 1001 and 1002 (F),
 * 1130 has the member's request waiting (S), 1105 asked the member (R), 1132 refused the member
 * (WR), 1150 is no friend (NF).
 */
function seedProfiles(): Map<number, ProfileFields> {
  const rows: [number, Partial<ProfileFields>][] = [
    [
      101,
      {
        philosophy: 'Yêu thể thao, thích chạy bộ mỗi sáng và nấu ăn cho cả nhà.',
        cover_image: 'media:cover-1-image.png',
        marital_status: 'EN',
        province_1: 'Hà Nội',
        province_2: 'Nam Định',
        careers: [career('Tovira', 'Huấn luyện viên'), career('Phòng tập Ánh Dương', 'Cộng tác viên')],
        option_preferences: ['running', 'reading'],
        identification: '001190000001',
        identification_info: { ...NO_IDENTIFICATION, name: 'NGUYỄN MINH ANH' },
        // No rule for the relationship and the birth date: the editors show and send "PR" for them.
        personal_info_public_rules: {
          gender: 'PU',
          careers: ['PU', 'FR'],
          province_1: 'PU',
          province_2: 'PR',
        },
      },
    ],
    [
      1001,
      {
        philosophy: 'Kỹ sư phần mềm, cuối tuần đạp xe quanh hồ.',
        cover_image: 'media:cover-2-image.png',
        marital_status: 'SI',
        province_1: 'Hà Nội',
        careers: [career('Công ty Phần mềm Sao Mai', 'Kỹ sư'), career('CLB Đạp xe', 'Trưởng nhóm')],
        option_preferences: ['running', 'music'],
        identification: '001080000001',
        personal_info_public_rules: {
          gender: 'PU',
          marital_status: 'FR',
          careers: ['PU', 'PR'],
          province_1: 'FR',
          province_2: 'PR',
          date_of_birth: ['PU', 'PR'],
        },
      },
    ],
    [
      1002,
      {
        philosophy: 'Giáo viên yoga, tin vào hơi thở chậm.',
        province_1: 'Đà Nẵng',
        option_preferences: ['yoga'],
        personal_info_public_rules: { gender: 'FR', province_1: 'PU', date_of_birth: ['FR', 'FR'] },
      },
    ],
    [
      1130,
      {
        philosophy: 'Nhiếp ảnh gia tự do, mê ánh sáng buổi sớm.',
        marital_status: 'DA',
        province_1: 'Huế',
        personal_info_public_rules: { gender: 'PU', marital_status: 'PU', province_1: 'FR', date_of_birth: ['PR', 'PU'] },
      },
    ],
    [
      1105,
      {
        philosophy: 'Thích đọc sách và pha cà phê.',
        careers: [career('Quán sách Gió', 'Chủ quán')],
        personal_info_public_rules: { gender: 'PU', careers: ['PU'], date_of_birth: ['PU', 'PU'] },
      },
    ],
    [
      1132,
      {
        philosophy: 'Người chạy marathon nghiệp dư.',
        province_1: 'TP. Hồ Chí Minh',
        personal_info_public_rules: { gender: 'PR', province_1: 'PU', date_of_birth: ['PR', 'PR'] },
      },
    ],
    [
      1150,
      {
        philosophy: 'Đầu bếp, thích thử món mới mỗi tuần.',
        marital_status: 'CS',
        personal_info_public_rules: { gender: 'PU', marital_status: 'FR', date_of_birth: ['PU', 'PU'] },
      },
    ],
  ];
  // The merge is shallow: a seeded personal_info_public_rules replaces the blank one whole. Member
  // 101 thus ends up with no date_of_birth rule at all, not with the blank's pair of "PR", and
  // sharedBirthDate has to supply that default.
  return new Map(rows.map(([id, fields]) => [id, { ...blank(), ...fields }]));
}

const profilesOf = featureData(seedProfiles);

/**
 * Returns the stored object itself, not a copy, so changes to it last. A user without a seeded
 * profile gets a blank one on first access, and it is stored at once so that a following write is
 * not lost.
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

function media(request: FastifyRequest, value: string | null): string | null {
  return value === null ? null : resolveMediaRef(request, value);
}

/**
 * Keys missing from HOBBIES are dropped: ["running", "chess"] gives one entry. Null stays null,
 * which keeps "never filled in" apart from an empty list. ProfileBody accepts any strings as keys,
 * so this is where unknown ones fall away.
 */
function hobbies(request: FastifyRequest, keys: string[] | null) {
  if (!keys) return null;
  return keys.flatMap((key) => {
    const hobby = HOBBIES[key];
    return hobby ? [{ key, name: hobby.name, icon: media(request, hobby.icon) }] : [];
  });
}

/** The fields of the own profile, as "/me" carries them beside the account record. */
export function ownProfileFields(state: ServerState, request: FastifyRequest, id: number) {
  const fields = fieldsOf(state, id);
  // The spread comes first so that the entries below replace the raw values with resolved ones.
  // The identification object and the rules are copied, so a change to those parts of the result
  // does not reach the store.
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
 * Anything but "PU", or "FR" for a friend, counts as hidden, including null and undefined.
 */
function visible(rule: Rule | null | undefined, isFriend: boolean): boolean {
  return rule === 'PU' || (rule === 'FR' && isFriend);
}

/** The birth date as the two rules let it out: whole, "MM-DD" (day and month), "YYYY", or null. */
export function sharedBirthDate(date: string | null, rules: Rules['date_of_birth'], isFriend: boolean) {
  if (!date) return null;
  // The slices need a date that starts as YYYY-MM-DD. For 1990-04-12, the rules ["PU", "PR"] give
  // a stranger "04-12", ["PR", "PU"] give "1990", and ["FR", "FR"] give null, while a friend gets
  // the whole date under the last pair.
  const [dayMonth, year] = rules ?? ['PR', 'PR'];
  const showDay = visible(dayMonth, isFriend);
  const showYear = visible(year, isFriend);
  if (showDay && showYear) return date;
  if (showDay) return date.slice(5, 10);
  if (showYear) return date.slice(0, 4);
  return null;
}

/**
 * Expects the caller to have settled that the viewer may read this person; the rules here only
 * blank out single fields.
 */
function otherProfile(state: ServerState, request: FastifyRequest, viewer: number, person: Person) {
  const owner = person.id === viewer;
  // Owners get "NF" towards themselves without a lookup. They still see their own ruled fields,
  // because see lets the owner through before it looks at a rule.
  const friendStatus = owner ? 'NF' : friendCodeOf(state, viewer, person.id);
  const isFriend = friendStatus === 'F';
  const see = (rule: Rule | null | undefined) => owner || visible(rule, isFriend);
  const fields = fieldsOf(state, person.id);
  const rules = fields.personal_info_public_rules;
  const account = state.users.find((user) => user.id === person.id);
  // For 1001 the rules are ["PU", "PR"], so others get the first career only. When each career is
  // hidden the result is an empty list; null means that none are stored.
  const careers = fields.careers?.filter((_, index) => see(rules.careers?.[index])) ?? null;
  // Code and name both derive from this one value, so a hidden status cannot show through its
  // name.
  const marital = see(rules.marital_status) ? fields.marital_status : null;
  const mutual = mutualFriends(state, viewer, person.id);
  // Philosophy, cover image, social links and hobbies have no entry in Rules and go out
  // unfiltered. The object is written field by field, without a spread, so a new profile field
  // stays out of it until it is added here.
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
  const ids = new Set<number>();
  // Only ids 1001 to 1155, both included, are tried as shared friends; anyone outside that range,
  // such as member 101, is not counted. The result is in ascending id order.
  for (let id = 1001; id <= 1155; id++) {
    if (id !== a && id !== b && friendCodeOf(state, a, id) === 'F' && friendCodeOf(state, b, id) === 'F') ids.add(id);
  }
  return [...ids];
}

const rule = z.enum(['PU', 'FR', 'PR']);

/**
 * Unknown keys are refused, which matters because the PUT copies the remaining keys into the
 * stored profile by name. An absent key leaves a field as it is and null clears it; gender and
 * date_of_birth accept no null.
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
 * The path segment is text and is coerced first: "12" passes as 12, while "abc" and "0" fail.
 */
const IdParam = z.object({ id: z.coerce.number().int().min(1) });

/** "user-profile/<id>": another user's profile, and the owner's writes to their own. */
export function profileRoutes(state: ServerState) {
  return async (app: FastifyInstance) => {
    app.get<{ Params: { id: string } }>('/user-profile/:id', async (request, reply) => {
      const viewer = requireUser(state, request, reply);
      if (!viewer) return reply;
      const params = IdParam.safeParse(request.params);
      // An unusable id and an unknown one both end in the same 404.
      const person = params.success ? personOf(state, params.data.id) : undefined;
      if (!person) return fail(reply, 404, 'Không tìm thấy người dùng');
      // Whom a member blocked cannot read their profile.
      if (blockOf(state, person.id, viewer.id)) return fail(reply, 403, 'Bạn không thể xem trang cá nhân này');
      // Only a block set by the profile's owner refuses the read. A viewer who blocked this person
      // still gets the profile, with their own block reported in block_status.
      return ok(otherProfile(state, request, viewer.id, person));
    });

    app.put<{ Params: { id: string } }>('/user-profile/:id', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const params = IdParam.safeParse(request.params);
      // Checked before the body is parsed, so a write to someone else's profile gets 403 whatever
      // it contains.
      if (!params.success || params.data.id !== user.id) {
        return fail(reply, 403, 'Bạn không có quyền sửa hồ sơ này');
      }
      const body = parseInput(ProfileBody, request.body, reply);
      if (!body) return reply;
      const fields = fieldsOf(state, user.id);
      // What stays in rest is named as in ProfileFields and can be copied straight over. The keys
      // taken out here are either merged with the stored value or belong to the account record; a
      // new body key of either kind has to be taken out too.
      const { personal_info_public_rules: rules, identification_info, gender, date_of_birth, avatar, ...rest } =
        body;
      for (const [key, value] of Object.entries(rest)) {
        // Each named field is replaced whole (a careers list too); unnamed ones stay.
        if (value !== undefined) (fields as Record<string, unknown>)[key] = value;
      }
      // Merged, not replaced: sending only a new face keeps the stored name and card sides.
      if (identification_info) fields.identification_info = { ...fields.identification_info, ...identification_info };
      if (rules) {
        // Rules are merged key by key, but the careers list and the birth date pair are each
        // replaced whole. As careers and their rules pair by position, a body that reorders
        // careers needs to send the rules in the new order as well.
        for (const [key, value] of Object.entries(rules)) {
          if (value !== undefined) (fields.personal_info_public_rules as Record<string, unknown>)[key] = value;
        }
      }
      if (avatar !== undefined) user.avatar = avatar;
      // Gender and birth date must be set before the token is issued below, since issueAccessToken
      // is given only the user's id and not the new values.
      if (gender !== undefined) user.gender = gender;
      if (date_of_birth !== undefined) user.date_of_birth = date_of_birth;
      // The access token carries the gender and the birth date: changing either hands out a new one.
      const newToken =
        gender !== undefined || date_of_birth !== undefined
          ? { access_token: issueAccessToken(state, user.id), expired_at: tokenExpirySeconds() }
          : undefined;
      return ok({
        id: user.id,
        name: user.name,
        ...ownProfileFields(state, request, user.id),
        ...(newToken ? { new_token: newToken } : {}),
      });
    });
  };
}
