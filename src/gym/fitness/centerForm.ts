import { CONFIG } from '@/app/constants/gym';

import type { ConfigEntry } from './schemas';

export type AreaLevel = { id?: number | string | null; name?: string | null } | null | undefined;
export type AreaChoice = { province?: AreaLevel; district?: AreaLevel; ward?: AreaLevel };

const idText = (level: AreaLevel) => (level?.id === undefined || level.id === null ? '' : String(level.id));

/** The three form values of an address choice: each level's id as text, empty while not chosen. */
export function areaIds(choice: AreaChoice) {
  return {
    province_id: idText(choice.province),
    district_id: idText(choice.district),
    ward_id: idText(choice.ward),
  };
}

/** A course ticked goes to the end of the list; ticked again, it leaves it. */
export function toggleCourse(ticked: readonly string[], course: string): string[] {
  return ticked.includes(course) ? ticked.filter((name) => name !== course) : [...ticked, course];
}

/** The courses an owner may tick: only from a first entry that is the mobile configuration. */
export function courseNames(entries: readonly ConfigEntry[] | undefined): string[] {
  const first = entries?.[0];
  if (first?.key !== CONFIG.mobileConfig) return [];
  const value = first.value as { course_completed?: unknown } | null | undefined;
  const courses = value?.course_completed;
  return Array.isArray(courses) ? courses.filter((name): name is string => typeof name === 'string') : [];
}
