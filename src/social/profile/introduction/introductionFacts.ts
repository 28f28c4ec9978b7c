import { GENDER, MARITAL, lookupByCode } from '@/app/constants';

import type { Hobby, MyProfileRecord, Profile } from '../records';

export type IntroductionFactKind =
  | 'birth'
  | 'gender'
  | 'marital'
  | 'email'
  | 'phone'
  | 'philosophy'
  | 'career'
  | 'place';

export type IntroductionFact = { kind: IntroductionFactKind; label: string; value: string };

/** What the block reads of a record: the own profile or another user's, any field possibly missing. */
export type IntroducedUser = Partial<
  Pick<
    MyProfileRecord & Profile,
    'gender' | 'marital_status' | 'email' | 'phone_number' | 'philosophy' | 'province_1'
  >
> & {
  date_of_birth?: string | null;
  careers?: { company?: string | null }[] | null;
  option_preferences?: Hobby[] | null;
};

const MONTH_DAY = /^(\d{2})-(\d{2})$/;
const LEADING_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The back end lets out as much of the birth date as the user's two rules allow: the whole date,
 * the day and month ("MM-DD"), or the year alone.
 */
function birthFact(text: string | null | undefined): IntroductionFact | null {
  if (!text) return null;
  if (text.length === 4) return /^\d{4}$/.test(text) ? { kind: 'birth', label: 'Sinh năm', value: text } : null;
  if (text.length === 5) {
    const match = MONTH_DAY.exec(text);
    return match ? { kind: 'birth', label: 'Sinh ngày', value: `${match[2]}/${match[1]}` } : null;
  }
  // The calendar date as written, whatever the device's time zone.
  const match = text.length > 5 ? LEADING_DATE.exec(text) : null;
  return match ? { kind: 'birth', label: 'Sinh ngày', value: `${match[3]}/${match[2]}/${match[1]}` } : null;
}

/** The facts of the introduction block in their order; a fact without a value is left out. */
export function introductionFacts(user: IntroducedUser | null | undefined): IntroductionFact[] {
  if (!user) return [];
  const gender = user.gender ? lookupByCode(GENDER, user.gender) : undefined;
  const marital = user.marital_status ? lookupByCode(MARITAL, user.marital_status) : undefined;
  const careers = (user.careers ?? []).slice(0, 3);
  const facts: (IntroductionFact | null)[] = [
    birthFact(user.date_of_birth),
    { kind: 'gender', label: 'Giới tính', value: gender?.label ?? '' },
    { kind: 'marital', label: 'Tình trạng mối quan hệ', value: marital?.label ?? '' },
    { kind: 'email', label: 'Email', value: user.email ?? '' },
    { kind: 'phone', label: 'Số điện thoại', value: user.phone_number ?? '' },
    { kind: 'philosophy', label: 'Giới thiệu', value: user.philosophy ?? '' },
    ...careers.map((career) => ({ kind: 'career' as const, label: 'Làm việc tại', value: career.company ?? '' })),
    { kind: 'place', label: 'Nơi sống', value: user.province_1 ?? '' },
  ];
  return facts.filter((fact): fact is IntroductionFact => !!fact && fact.value.trim() !== '');
}
