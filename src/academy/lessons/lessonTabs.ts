import type { Lesson } from '@/academy/courses';

export type LessonTabCode = 'TLU' | 'NTK';

export type LessonTabEntry = { code: LessonTabCode; label: string };

/** The lesson's tabs, documents first, each only when the lesson has something for it. */
export function availableLessonTabs(lesson: Partial<Lesson>): LessonTabEntry[] {
  return [
    ...(lesson.document_files?.length ? [{ code: 'TLU' as const, label: 'Tài liệu' }] : []),
    ...(lesson.reference_sources?.length ? [{ code: 'NTK' as const, label: 'Nguồn tham khảo' }] : []),
  ];
}

/** The tab a newly shown lesson opens on: the references when it has no document, else the documents. */
export function initialLessonTab(lesson: Partial<Lesson>): LessonTabCode {
  return lesson.document_files?.length ? 'TLU' : 'NTK';
}
