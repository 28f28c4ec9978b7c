import { z } from 'zod';

import { lessonTypeEntrySchema, type LessonTypeEntry, type SettingRecord } from './schemas';

const entries = z.array(lessonTypeEntrySchema);

/** The lesson-type icons of a setting reply: the first record's value, when it is "lesson_types". */
export function lessonTypesOf(settings: SettingRecord[] | undefined): LessonTypeEntry[] | undefined {
  const first = settings?.[0];
  if (first?.key !== 'lesson_types') return undefined;
  const parsed = entries.safeParse(first.value);
  return parsed.success ? parsed.data : undefined;
}
