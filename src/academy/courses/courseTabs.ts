import { ACADEMY_USER_ROLE, PAYMENT_STATUS, type AcademyUserRole } from '@/app/constants';

import type { MentionCandidate } from '@/social/posts';

import type { Course, CourseAssistant, CourseParticipant } from './schemas';

export type CourseTabCode = 'GT' | 'BH' | 'TV' | 'TL' | 'DG' | 'BXH';

type Role = AcademyUserRole | null | undefined;

/** An order the academy has cancelled ("AD") hides the course's community tabs. */
const cancelled = (course: Partial<Course>) => course.order?.status === 'AD';

const RANKED_STATUSES = new Set(['on_going', 'completed']);

const COURSE_TABS: readonly { code: CourseTabCode; label: string; shown: (course: Partial<Course>, role: Role) => boolean }[] = [
  { code: 'GT', label: 'Giới thiệu', shown: () => true },
  { code: 'BH', label: 'Bài học', shown: () => true },
  {
    code: 'TV',
    label: 'Thành viên',
    shown: (course, role) => !(role === ACADEMY_USER_ROLE.student && cancelled(course)),
  },
  { code: 'TL', label: 'Thảo luận', shown: (course) => !cancelled(course) },
  // The reviews tab has no back end yet: the bar never offers it.
  { code: 'DG', label: 'Đánh giá', shown: () => false },
  {
    code: 'BXH',
    label: 'Bảng xếp hạng',
    shown: (course) => !cancelled(course) && RANKED_STATUSES.has(course.processing_status ?? ''),
  },
];

/** The tabs the bar lists for this course and role, in the bar's order. */
export function visibleCourseTabs(course: Partial<Course>, role: Role) {
  return COURSE_TABS.filter((tab) => tab.shown(course, role));
}

const PAID = new Set<string>([PAYMENT_STATUS.verified, PAYMENT_STATUS.one_part]);
const NOT_STARTED = new Set(['on_sale', 'pending_start']);

/** Whether the course's discussion is open to this role, or shown locked. */
export function isDiscussionOpen(course: Partial<Course>, role: Role): boolean {
  if (course.course?.extra?.post_id === undefined) return false;
  const payment = course.order?.payment_status;
  if (role === ACADEMY_USER_ROLE.student && payment !== undefined && payment !== '' && !PAID.has(payment)) {
    return false;
  }
  return !NOT_STARTED.has(course.processing_status ?? '');
}

/**
 * Whom the discussion's composer offers to mention: the loaded members, then the assistants, in the
 * order the page holds them. Members of pages not loaded yet are not offered.
 */
export function discussionMentionUsers(
  participants: readonly CourseParticipant[] | undefined,
  assistants: readonly CourseAssistant[],
): MentionCandidate[] {
  return [...(participants ?? []), ...assistants].map((user) => ({
    id: user.id,
    name: user.name ?? '',
    ...(user.avatar ? { avatar: user.avatar } : {}),
  }));
}
