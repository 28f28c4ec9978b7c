import dayjs from 'dayjs';
import { z } from 'zod';

import {
  GenderSchema,
  MaritalStatusSchema,
  MyProfileSchema,
  SharingStatusRuleSchema,
  type Gender,
  type MaritalStatus,
  type SharingStatusRule,
} from '../records';

/*
 * What each field editor checks and sends: only its own fields and, of the sharing rules, only
 * theirs. The back end keeps everything a body leaves out.
 */

export const NAME_MAX_LENGTH = 30;
export const INTRODUCTION_MAX_LENGTH = 100;

/*
 * The rules hold for the text that is sent, without its leading and trailing blanks: a blank
 * before two letters does not make a name of three, and blanks alone are no introduction.
 */

/** The own profile's name rule. */
export const NameFormSchema = z.object({ name: z.string().trim().pipe(MyProfileSchema.shape.name) });

export const IntroductionFormSchema = z.object({
  // Missing only when the profile had no introduction and nothing was typed.
  philosophy: z.string({ error: 'Hãy chia sẻ vài dòng giới thiệu' }).trim().min(1, 'Chia sẻ quá ngắn'),
});

export const nameBody = (name: string) => ({ name: name.trim() });

export const introductionBody = (philosophy: string) => ({ philosophy: philosophy.trim() });

const STORED_DATE = /^\d{4}-\d{2}-\d{2}/;

/** The calendar date of a stored birth date ("YYYY-MM-DD", or the date part of a date-time). */
export function storedBirthDate(value: string | null | undefined): string | undefined {
  return value && STORED_DATE.test(value) ? value.slice(0, 10) : undefined;
}

/** The latest birth date the editor allows: sixteen calendar years before `today`. */
export function latestBirthDate(today: Date = new Date()): string {
  return dayjs(today).subtract(16, 'year').format('YYYY-MM-DD');
}

export const toStoredDate = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** "DD/MM" and "YYYY" of a "YYYY-MM-DD" date. */
export function birthDateParts(date: string): { dayMonth: string; year: string } {
  return { dayMonth: `${date.slice(8, 10)}/${date.slice(5, 7)}`, year: date.slice(0, 4) };
}

export function birthDayBody(date: string, rules: [SharingStatusRule, SharingStatusRule]) {
  return { date_of_birth: date, personal_info_public_rules: { date_of_birth: rules } };
}

export const RelationshipBodySchema = z.object({
  marital_status: MaritalStatusSchema,
  personal_info_public_rules: z.object({ marital_status: SharingStatusRuleSchema }),
});

export function relationshipBody(status: MaritalStatus | undefined, rule: SharingStatusRule | undefined) {
  return { marital_status: status, personal_info_public_rules: { marital_status: rule } };
}

export const GenderBodySchema = z.object({
  gender: z.enum(GenderSchema.options, { error: 'Vui lòng chọn giới tính' }),
  personal_info_public_rules: z.object({ gender: SharingStatusRuleSchema }),
});

export function genderBody(gender: Gender | undefined, rule: SharingStatusRule | undefined) {
  return { gender, personal_info_public_rules: { gender: rule } };
}
