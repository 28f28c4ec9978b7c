import { LESSON_TYPE } from '@/app/constants';

import type { AcademyTest, ReviewStandard } from '@/academy/courses';

export type GraderRole = 'lecturer' | 'assistant';
type GradingStatus = 'C' | 'F' | 'WFS' | 'CF';

export type GradingMove = {
  title: string;
  status: GradingStatus;
  enabled: boolean;
  /** "textSecondary" green, "blue" or the primary red. */
  tone: 'green' | 'blue' | 'red';
  successText: string;
  /** Whether the grading mode ends with this move. */
  endsScoring: boolean;
};

const SEND_BACK = {
  title: 'Yêu cầu HV nộp lại',
  status: 'F',
  tone: 'red',
  successText: 'Yêu cầu học viên làm lại thành công',
  endsScoring: false,
} as const;

/** The two buttons of the grading screen, left to right, for a role and the pass switch. */
export function gradingMoves(role: GraderRole, isPass: boolean): [GradingMove, GradingMove] {
  if (role === 'lecturer') {
    return [
      {
        title: 'Xác nhận',
        status: 'C',
        enabled: isPass,
        tone: 'green',
        successText: 'Chấm bài thành công',
        endsScoring: true,
      },
      { ...SEND_BACK, enabled: !isPass },
    ];
  }
  return [
    {
      title: 'Gửi GV chấm bài',
      status: 'WFS',
      enabled: isPass,
      tone: 'green',
      successText: 'Gửi giảng viên chấm bài thành công',
      endsScoring: true,
    },
    isPass
      ? {
          title: 'Xác nhận',
          status: 'CF',
          enabled: true,
          tone: 'blue',
          successText: 'Đánh giá thành công',
          endsScoring: false,
        }
      : { ...SEND_BACK, enabled: true },
  ];
}

export type GradingInput = {
  result: Partial<AcademyTest>;
  reviewStandards: readonly ReviewStandard[];
  role: GraderRole;
  status: GradingStatus;
  isPass: boolean;
  reviewText: string;
  lessonType: string | null | undefined;
  /** The uploaded guide video's address, when one was chosen. */
  guideVideo?: string;
};

/** The PUT body of a grading: the submission as held, with the grader's decision laid over it. */
export function gradingBody({
  result,
  reviewStandards,
  role,
  status,
  isPass,
  reviewText,
  lessonType,
  guideVideo,
}: GradingInput): Record<string, unknown> & { test_id: NonNullable<AcademyTest['id']> } {
  const content: Partial<NonNullable<AcademyTest['content']>> = result.content ?? {};
  const extra: Record<string, unknown> = { ...(content.extra ?? {}) };
  if (guideVideo && lessonType === LESSON_TYPE.PV) extra[`${role}_video`] = guideVideo;
  return {
    ...result,
    test_id: result.id as NonNullable<AcademyTest['id']>,
    status,
    user_role: role,
    content: { ...content, result: { ...(content.result ?? {}), is_pass: isPass }, extra },
    [`${role}_review`]: reviewText,
    review_standard: reviewStandards,
  };
}

/** Criteria with the marks a grader changed but whose head row has not finished its colour move. */
export function withPendingMarks(
  standards: readonly ReviewStandard[],
  role: GraderRole,
  pending: ReadonlyMap<number, boolean>,
): ReviewStandard[] {
  const empty = () => ({ is_pass: false, content: '' });
  return standards.map((standard, index) => {
    const mark = pending.get(index);
    if (mark === undefined) return standard;
    const next = {
      ...standard,
      lecturer_review: standard.lecturer_review ?? empty(),
      assistant_review: standard.assistant_review ?? empty(),
    };
    next[`${role}_review`] = { ...next[`${role}_review`], is_pass: mark };
    return next;
  });
}
