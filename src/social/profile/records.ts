import { z } from 'zod';

import { eventPermissionKeys } from '@/social/events';
import { groupPermissionKeys } from '@/social/groups';

/*
 * The person records of the social network: the short user of social lists, the own profile
 * ("/me") and another user's profile ("user-profile/<id>"). The field rules describe what the back
 * end sends; screens apply single rules (a name, a gender, careers), never a whole record.
 */

export const GenderSchema = z.enum(['male', 'female', 'other']);
export type Gender = z.infer<typeof GenderSchema>;

export const MaritalStatusSchema = z.enum(['SI', 'DA', 'EN', 'SS', 'CS', 'CL']).nullable();
export type MaritalStatus = z.infer<typeof MaritalStatusSchema>;

export const MaritalStatusNameSchema = z
  .enum([
    'Độc thân',
    'Đang hẹn hò',
    'Đã kết hôn',
    'Kết hôn đồng giới',
    'Đang tìm hiểu',
    'Có mối quan hệ phức tạp',
  ])
  .nullable();

const SHARING_RULE_MESSAGE = 'Chọn thuộc tính chia sẻ';

export const SharingStatusRuleSchema = z.enum(['PR', 'PU', 'FR'], { error: SHARING_RULE_MESSAGE });
export type SharingStatusRule = z.infer<typeof SharingStatusRuleSchema>;

/** Always from the signed-in user towards the other one. */
export const FriendStatusSchema = z.enum(['F', 'NF', 'S', 'WR', 'R']);

export const CareerSchema = z.object({
  id: z.uuid(),
  company: z.string().trim().min(1, 'Tên công ty không được bỏ trống'),
  position: z.string().trim().min(1, 'Tên vị trí không được bỏ trống'),
});

export const SocialLinkSchema = z.object({ link: z.url(), social: z.enum(['facebook', 'zalo']) });

const HobbySchema = z.object({ key: z.string(), icon: z.url(), name: z.string() });
export type Hobby = z.infer<typeof HobbySchema>;

export const PersonalInfoPublicRulesSchema = z.object({
  gender: SharingStatusRuleSchema,
  marital_status: SharingStatusRuleSchema.nullish(),
  careers: z.array(SharingStatusRuleSchema).min(1, 'Các chức danh khác').nullish(),
  province_1: SharingStatusRuleSchema.nullish(),
  province_2: SharingStatusRuleSchema.nullish(),
  /** The rule for the day and month of birth, then the rule for the year. */
  date_of_birth: z.tuple([SharingStatusRuleSchema, SharingStatusRuleSchema]).nullish(),
});
export type PersonalInfoPublicRules = z.infer<typeof PersonalInfoPublicRulesSchema>;

const isoDateTime = z.iso.datetime({ offset: true });

export const UserSchema = z.object({
  id: z.number().min(1),
  name: z.string().min(3, 'Tên ít nhất 3 ký tự'),
  gender: GenderSchema.nullable(),
  date_of_birth: z.iso.datetime({ offset: true, local: true }).or(z.iso.date()),
  avatar: z.url().nullable(),
  email: z.email().nullable(),
  phone_number: z.string().min(10),
  email_verified_at: isoDateTime.nullable(),
  created_at: isoDateTime,
  updated_at: isoDateTime,
  phone_number_verified: z.boolean(),
  friend_status: FriendStatusSchema,
});

const TokenSchema = z.object({ access_token: z.string(), expired_at: z.number() });

export const MyProfileSchema = UserSchema.extend({
  app_store_version: z.object({ android_version_code: z.string(), ios_version_code: z.string() }),
  user_avatar_thumb: z.url().nullable(),
  social_links: z.array(SocialLinkSchema).nullable(),
  marital_status: MaritalStatusSchema,
  marital_status_name: MaritalStatusNameSchema,
  province_1: z.string().trim().min(1, 'Nơi ở không hợp lệ').nullable(),
  province_2: z.string().trim().min(1, 'Quê quán không hợp lệ').nullable(),
  philosophy: z.string().trim().min(10, 'Giới thiệu phải ít nhất 10 ký tự').nullable(),
  cover_image: z.url().nullable(),
  careers: z.array(CareerSchema).nullable(),
  personal_info_public_rules: PersonalInfoPublicRulesSchema,
  identification: z.string().nullable(),
  identification_info: z.object({
    face: z.string().nullable(),
    name: z.string().nullable(),
    back_side: z.string().nullable(),
    front_side: z.string().nullable(),
  }),
  option_preferences: z.array(HobbySchema).nullable(),
  count_posts: z.number().nullable(),
  new_token: TokenSchema,
  permission: z.array(z.string()),
  count_reactions: z.number(),
});
export type MyProfileRecord = z.infer<typeof MyProfileSchema>;

export const ProfileSchema = MyProfileSchema.extend({
  id: z.number().min(1),
  name: z.string().min(1, 'Tên không được bỏ trống'),
  avatar: z.string().min(1).nullable(),
  philosophy: z.string().min(1).nullable(),
  cover_image: z.string().min(1).nullable(),
  /** Whole, day and month only (5 characters) or year only (4), as the user's rules allow. */
  date_of_birth: z.string().nullable(),
  careers: z.array(CareerSchema).nullable(),
  user_avatar_thumb: z.string().min(10).nullable(),
  social_link: SocialLinkSchema,
  number_mutual_friends: z.number(),
  mutual_friends: z.array(z.number().min(1)),
  friend_status: FriendStatusSchema,
  follow_status: z.boolean(),
});
export type Profile = z.infer<typeof ProfileSchema>;

export const SHARING_STATUS = Object.freeze({
  PU: { value: 'PU', label: 'Công khai' },
  PR: { value: 'PR', label: 'Chỉ mình tôi' },
  FR: { value: 'FR', label: 'Bạn bè' },
} as const satisfies Record<SharingStatusRule, { value: SharingStatusRule; label: string }>);

/** A field that holds no rule is shown and edited as visible to the user alone. */
const DEFAULT_SHARING_RULE: SharingStatusRule = 'PR';

export function sharingRuleOf(rule: string | null | undefined): SharingStatusRule {
  const parsed = SharingStatusRuleSchema.safeParse(rule);
  return parsed.success ? parsed.data : DEFAULT_SHARING_RULE;
}

export const userPermissionKeys = [
  ...eventPermissionKeys,
  ...groupPermissionKeys,
  'system_manager.create_hot_news',
  'reel_on_profile.create',
  'reel_on_profile.delete',
  'reel_on_profile.delete_comment',
  'reel_on_profile.view',
  'post_on_profile.create',
  'post_on_profile.delete',
  'post_on_profile.delete_comment',
  'post_on_profile.update',
  'post_on_profile.view',
  'staff.view',
] as const;
export type UserPermissionKey = (typeof userPermissionKeys)[number];

/** What the page of a profile reads beside its record: the chat room and the viewer's block. */
export const ProfilePageExtrasSchema = z.looseObject({
  chat_room_id: z.union([z.string(), z.number()]).nullish(),
  block_status: z
    .object({ id: z.number(), profile_id: z.number(), user_id: z.number() })
    .nullish()
    .catch(null),
});
