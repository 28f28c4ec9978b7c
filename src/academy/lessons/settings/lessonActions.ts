/*
 * Decides which actions a lesson offers to a user and whether a live class may start.
 * lessonActions weighs the lesson's kind, active flag and progress against the user's role and
 * permissions, and returns only the rows to draw. startRefusal is a separate check for the moment
 * of starting, so a start row can be offered and still be refused. Both work from their arguments
 * alone and change nothing.
 */
import { LESSON_TYPE } from '@/app/constants';

export type LessonActionKey = 'activate' | 'start' | 'end' | 'edit' | 'copy';

/** What the actions read of a lesson row. */
export type ActionLesson = {
  type?: string | null;
  setting?: {
    is_active?: boolean | null;
    url?: string | null;
    address?: string | null;
    is_user_submitted?: boolean | null;
  } | null;
  processing?: { status?: string | null } | null;
};

export type LessonAction = { key: LessonActionKey; label: string; disabled: boolean };

export type ActionInput = {
  lesson: ActionLesson;
  role: string | null | undefined;
  hasPermission: (key: string) => boolean | undefined;
};

const LABELS: Record<LessonActionKey, string> = {
  activate: 'Kích hoạt bài học',
  start: 'Bắt đầu dạy',
  end: 'Kết thúc',
  edit: 'Chỉnh sửa',
  copy: 'Sao chép liên kết',
};

/** The actions of the sheet that are drawn for this lesson and user, in their fixed order. */
export function lessonActions({ lesson, role, hasPermission }: ActionInput): LessonAction[] {
  // Only these two kinds can be started and ended.
  const isLive = lesson.type === LESSON_TYPE.TO || lesson.type === LESSON_TYPE.TOF;
  const isActive = lesson.setting?.is_active === true;
  const status = lesson.processing?.status ?? '';
  // An assistant needs an explicit true, so an undefined answer from hasPermission counts as no.
  const mayActivate =
    role === 'lecturer' || (role === 'assistant' && hasPermission('product_ac.active_lesson') === true);
  const mayEdit =
    role === 'lecturer' || (role === 'assistant' && hasPermission('product_ac.set_lesson') === true);
  // Array order is display order. For a lecturer, an active TO lesson with a link and status
  // "on_going" gives end, edit (disabled) and copy.
  const rows: { key: LessonActionKey; shown: boolean; disabled: boolean }[] = [
    { key: 'activate', shown: mayActivate && !(isLive && isActive), disabled: isActive },
    {
      key: 'start',
      shown: isLive && isActive && status !== 'on_going' && status !== 'completed',
      disabled: false,
    },
    { key: 'end', shown: isLive && isActive && status === 'on_going', disabled: false },
    {
      key: 'edit',
      shown: mayEdit,
      disabled:
        lesson.setting?.is_user_submitted === true ||
        (isLive && (status === 'on_going' || status === 'completed')),
    },
    {
      key: 'copy',
      shown: lesson.type === LESSON_TYPE.TO && !!lesson.setting?.url,
      disabled: status === '' || status === 'completed',
    },
  ];
  return rows.filter((row) => row.shown).map(({ key, disabled }) => ({ key, label: LABELS[key], disabled }));
}

/** Why a class cannot start yet, or nothing when it can. */
export function startRefusal(lesson: ActionLesson): string | undefined {
  // An empty string counts as missing here, just like null.
  if (lesson.type === LESSON_TYPE.TO && !lesson.setting?.url)
    return 'Vui lòng thêm thời gian và link học trực tuyến';
  if (lesson.type === LESSON_TYPE.TOF && !lesson.setting?.address)
    return 'Vui lòng thêm thời gian và địa điểm học';
  return undefined;
}
