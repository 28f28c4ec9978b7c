import { z } from 'zod';

import type { MyProfileUpdate } from '../mutations';
import { CareerSchema, SharingStatusRuleSchema, type SharingStatusRule } from '../records';

/** One career as the form holds it: the texts as typed. */
type CareerRow = { id: string; company: string; position: string };

/** The two lock flags of a career's fields; a locked field is read-only. */
export type CareerLocks = { isEdittingCompany: boolean; isEdittingPosition: boolean };

export type CareersForm = {
  careers: CareerRow[];
  /** Aligned with the careers by position; a career without an entry counts as "PR". */
  personal_info_public_rules: { careers: SharingStatusRule[] | null };
};

export const CareersCheckSchema = z.object({
  careers: z.array(CareerSchema).nullable(),
  personal_info_public_rules: z.object({ careers: z.array(SharingStatusRuleSchema).nullable() }),
});

type StoredCareers = {
  careers?: readonly { id?: string | null; company?: string | null; position?: string | null }[] | null;
  personal_info_public_rules?: { careers?: readonly unknown[] | null } | null;
};

/** The form and the locks as the screen opens: stored careers locked, their rule list as stored. */
export function careersFormOf(profile: StoredCareers | undefined): {
  form: CareersForm;
  locks: CareerLocks[];
} {
  const careers = (profile?.careers ?? []).map((career) => ({
    id: career.id ?? '',
    company: career.company ?? '',
    position: career.position ?? '',
  }));
  const rules = profile?.personal_info_public_rules?.careers;
  return {
    form: { careers, personal_info_public_rules: { careers: rules ? (rules as SharingStatusRule[]) : null } },
    locks: careers.map(() => ({ isEdittingCompany: false, isEdittingPosition: false })),
  };
}

/** The rule list after a new career: "PR" at its end (a missing list counts as empty). */
export const rulesAfterAdd = (rules: readonly SharingStatusRule[] | null): SharingStatusRule[] => [
  ...(rules ?? []),
  'PR',
];

/** The rule list after the career at `index` is removed; a missing list stays missing. */
export const rulesAfterRemove = (rules: readonly SharingStatusRule[] | null, index: number) =>
  rules ? rules.filter((_, at) => at !== index) : null;

/** The rule list with `rule` at the career's position. */
export function rulesWith(
  rules: readonly SharingStatusRule[] | null,
  index: number,
  rule: SharingStatusRule,
) {
  const next = [...(rules ?? [])];
  next[index] = rule;
  // A shorter stored list gains "PR" for the careers between its end and the changed one.
  for (let at = 0; at < next.length; at++) next[at] ??= 'PR';
  return next;
}

/** The whole list as typed (the check trims only for itself), with its rules and no other field. */
export const careersBody = (form: CareersForm): MyProfileUpdate => ({
  careers: form.careers.map(({ id, company, position }) => ({ id, company, position })),
  personal_info_public_rules: { careers: form.personal_info_public_rules.careers },
});
