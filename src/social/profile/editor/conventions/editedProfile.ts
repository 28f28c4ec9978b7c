import { useMemo } from 'react';
import { z } from 'zod';

import { useMyProfileQuery } from '@/auth';

import { sharingRuleOf, type PersonalInfoPublicRules, type SharingStatusRule } from '../../records';

const text = z.string().nullish().catch(null);

const RulesSchema = z
  .looseObject({
    gender: text,
    marital_status: text,
    careers: z.array(z.string().nullable()).nullish().catch(null),
    province_1: text,
    province_2: text,
    date_of_birth: z.array(z.string().nullable()).nullish().catch(null),
  })
  .nullish()
  .catch(null);

/**
 * What the editors read of the own profile ("/me"). Lenient: the cached record is the account
 * feature's, which types only a few fields, and a field the editors cannot read counts as absent.
 */
const EditedProfileSchema = z.looseObject({
  id: z.number().int().min(1),
  name: text,
  date_of_birth: text,
  gender: text,
  marital_status: text,
  email: text,
  phone_number: text,
  philosophy: text,
  province_1: text,
  province_2: text,
  careers: z
    .array(z.looseObject({ id: z.string().catch(''), company: text, position: text }))
    .nullish()
    .catch(null),
  option_preferences: z
    .array(z.looseObject({ key: z.string(), name: text, icon: text }))
    .nullish()
    .catch(null),
  personal_info_public_rules: RulesSchema,
});
export type EditedProfile = z.infer<typeof EditedProfileSchema>;

function readEditedProfile(record: unknown): EditedProfile | undefined {
  const parsed = EditedProfileSchema.safeParse(record);
  return parsed.success ? parsed.data : undefined;
}

/** The own profile as the editors read it; undefined until "/me" has answered. */
export function useEditedProfile(): EditedProfile | undefined {
  const { data } = useMyProfileQuery();
  return useMemo(() => (data ? readEditedProfile(data) : undefined), [data]);
}

type SingleRuleField = Exclude<keyof PersonalInfoPublicRules, 'careers' | 'date_of_birth'>;

/** The stored rule of a field, or "PR" where the profile holds none. */
export function storedRule(profile: EditedProfile | undefined, field: SingleRuleField): SharingStatusRule {
  return sharingRuleOf(profile?.personal_info_public_rules?.[field]);
}

/** The birth date's two rules (day and month, then year), each "PR" where none is stored. */
export function storedBirthDateRules(
  profile: EditedProfile | undefined,
): [SharingStatusRule, SharingStatusRule] {
  const pair = profile?.personal_info_public_rules?.date_of_birth;
  return [sharingRuleOf(pair?.[0]), sharingRuleOf(pair?.[1])];
}
