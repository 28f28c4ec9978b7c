import { z } from 'zod';

/** A permission key: a resource, a dot and an action ("event.create"). */
export type UserPermissionKey = string;

/**
 * Permissions arrive as a list or as a record whose values are the keys; anything else counts as
 * no permission at all rather than failing the whole record.
 */
export const PermissionListSchema = z
  .union([z.array(z.string()), z.record(z.string(), z.string())])
  .nullish()
  .catch(undefined);

export type PermissionList = z.infer<typeof PermissionListSchema>;

export const TokenPairSchema = z.looseObject({
  access_token: z.string().min(1),
  expired_at: z.union([z.string(), z.number()]).nullish(),
});

/** The checks of the account back end's replies, by kind. */
export const authReplySchemas = {
  token: TokenPairSchema,
  // The account change may answer with a new pair or with nothing.
  optionalToken: TokenPairSchema.nullish().catch(null),
  any: z.unknown(),
};

export type AuthReplySchemas = typeof authReplySchemas;

/** The `data` of a "select-branch" reply; kept whole, so unknown fields pass. */
export const BranchDataSchema = z.looseObject({
  // A reply without a token is possible and must not fail the sign-in: it only skips the shop step.
  branch_token: z.string().nullish(),
  permissions: PermissionListSchema,
  is_lecturer: z.boolean().nullish().catch(null),
  is_assistant: z.boolean().nullish().catch(null),
  company_info: z.looseObject({ logo: z.string().nullish() }).nullish().catch(null),
  user: z.looseObject({ created_at: z.string().nullish() }).nullish().catch(null),
});

export type BranchReply = z.infer<typeof BranchDataSchema>;

const AppStoreVersionSchema = z.looseObject({
  android_version_code: z.union([z.string(), z.number()]).nullish(),
  ios_version_code: z.union([z.string(), z.number()]).nullish(),
});

/** The current user ("/me"): strict on the id, lenient on every field the profile may grow. */
export const MyProfileSchema = z.looseObject({
  id: z.number().int().min(1),
  name: z.string().nullish(),
  avatar: z.string().nullish(),
  email: z.string().nullish(),
  phone_number: z.string().nullish(),
  permission: PermissionListSchema,
  app_store_version: AppStoreVersionSchema.nullish().catch(null),
  gender: z.string().nullish(),
  date_of_birth: z.string().nullish(),
});

export type MyProfile = z.infer<typeof MyProfileSchema>;

/** Another user's profile page record. */
export const UserProfileSchema = z.looseObject({
  id: z.number().int().min(1),
  name: z.string().nullish(),
  avatar: z.string().nullish(),
});

export type UserProfile = z.infer<typeof UserProfileSchema>;

/** The purpose of a one-time code. */
export const OTP_TYPE = {
  signUp: 'N',
  resetPassword: 'R',
  deleteAccount: 'D',
} as const;

export type OtpType = (typeof OTP_TYPE)[keyof typeof OTP_TYPE];
