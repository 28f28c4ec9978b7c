import type { FastifyRequest } from 'fastify';

import { featureData } from '../../lib/featureData';
import type { ServerState } from '../../lib/state';
import { mediaFileUrl } from '../../lib/mediaAddress';
import { courseIdOf, type CourseRow } from './academyData';

/*
 * What lecturers and assistants change on the academy's lessons and submissions: the lessons'
 * settings, activation and class state (lessons are made afresh from their course on every read,
 * so the changes are kept apart and laid over them), and the graded histories of the demo.
 */

/** The course whose lecturer and assistant are both demo accounts, where the demo's grading happens. */
const GRADED_COURSE_NAME = 'Chạy bộ đường dài';
/** The position of the practice-video lesson among a course's lessons. */
const PRACTICE_LESSON_INDEX = 5;

const LECTURER = { id: 104, name: 'Lê Thu Hà', avatar: null };
const ASSISTANT = { id: 106, name: 'Đỗ Thanh Tâm', avatar: null };

type Review = { is_pass: boolean; content: string };
export type Criterion = {
  criteria_name: string;
  description: string;
  lecturer_review?: Review;
  assistant_review?: Review;
};

/** The criteria every practice video is graded against. */
function practiceCriteria(): Criterion[] {
  return [
    {
      criteria_name: 'Tư thế chuẩn',
      description: 'Lưng thẳng, đầu gối cùng hướng mũi chân trong suốt động tác.',
    },
    { criteria_name: 'Nhịp thở', description: 'Hít vào khi hạ người, thở ra khi đứng lên.' },
    { criteria_name: 'Đủ số lần', description: '' },
  ];
}

export type GradedTest = {
  id: number;
  lesson_id: number;
  user_id: number;
  user: { name: string; avatar: null };
  status: 'N' | 'WFR' | 'WFS' | 'CF' | 'F' | 'C';
  created_at: string;
  content: Record<string, unknown>;
  lecturer?: { name: string; avatar: string | null } | null;
  assistant?: { name: string; avatar: string | null } | null;
  lecturer_review?: string | null;
  assistant_review?: string | null;
  review_standard?: Criterion[];
};

const pad = (value: number) => String(value).padStart(2, '0');

/** The practice-video lesson of the graded course. */
const gradedPracticeLessonId = () => courseIdOf(GRADED_COURSE_NAME) * 100 + PRACTICE_LESSON_INDEX + 1;

/**
 * Submissions of the graded course's practice video: one student whose history runs past a page
 * (each earlier video sent back by the assistant, the lecturer or both, with their guide videos),
 * and students whose videos wait for their first grader.
 */
export function gradedHistories(firstId: number): GradedTest[] {
  const lessonId = gradedPracticeLessonId();
  const student = { id: 5010, name: 'Trần Quốc Bảo 11' };
  const history: GradedTest[] = Array.from({ length: 12 }, (_, index) => {
    const byAssistant = index % 3 !== 1;
    const byLecturer = index % 3 !== 0;
    const day = `2026-11-${pad(1 + index * 2)}`;
    const reviewed = (role: 'lecturer' | 'assistant'): Review => ({
      is_pass: false,
      content: role === 'lecturer' ? 'Cần giữ lưng thẳng hơn.' : 'Chưa đủ số lần.',
    });
    const latest = index === 11;
    return {
      id: firstId + index,
      lesson_id: lessonId,
      user_id: student.id,
      user: { name: student.name, avatar: null },
      status: latest ? 'WFR' : 'F',
      created_at: `${day} 19:${pad(index * 4)}`,
      content: {
        answer: latest ? 'portrait-video.mp4' : 'landscape-video.mp4',
        ...(latest
          ? {}
          : {
              result: { is_pass: false },
              extra: {
                ...(byLecturer
                  ? { lecturer_video: 'portrait-video.mp4', lecturer_review_at: `${day} 21:00` }
                  : {}),
                ...(byAssistant
                  ? { assistant_video: 'landscape-video.mp4', assistant_review_at: `${day} 20:30` }
                  : {}),
              },
            }),
      },
      ...(latest
        ? { review_standard: practiceCriteria() }
        : {
            lecturer: byLecturer ? { name: LECTURER.name, avatar: null } : null,
            assistant: byAssistant ? { name: ASSISTANT.name, avatar: null } : null,
            lecturer_review: byLecturer ? `Lần ${index + 1}: cần hạ người sâu hơn và giữ nhịp đều.` : null,
            assistant_review: byAssistant
              ? `Lần ${index + 1}: video thiếu hai lần cuối, quay lại giúp mình nhé.`
              : null,
            review_standard: practiceCriteria().map((criterion) => ({
              ...criterion,
              ...(byLecturer ? { lecturer_review: reviewed('lecturer') } : {}),
              ...(byAssistant ? { assistant_review: reviewed('assistant') } : {}),
            })),
          }),
    };
  });
  const waiting: GradedTest[] = ['Lê Ngọc Châu 12', 'Phạm Gia Huy 13'].map((name, index) => ({
    id: firstId + history.length + index,
    lesson_id: lessonId,
    user_id: 5011 + index,
    user: { name, avatar: null },
    status: 'WFR',
    created_at: `2026-12-0${index + 2} 18:15`,
    content: { answer: 'landscape-video.mp4' },
    review_standard: practiceCriteria(),
  }));
  return [...history, ...waiting];
}

const isAddress = (value: unknown) => typeof value === 'string' && value.includes('://');

/** A submission as it is sent: the demo's media names become the stand-in's own addresses. */
export function testView<T extends { content: Record<string, unknown> }>(
  request: FastifyRequest,
  test: T,
): T {
  const media = (value: unknown) =>
    typeof value === 'string' && value !== '' && !isAddress(value) ? mediaFileUrl(request, value) : value;
  const extra = test.content.extra as Record<string, unknown> | undefined;
  return {
    ...test,
    content: {
      ...test.content,
      ...('answer' in test.content ? { answer: media(test.content.answer) } : {}),
      ...(extra
        ? {
            extra: {
              ...extra,
              ...('lecturer_video' in extra ? { lecturer_video: media(extra.lecturer_video) } : {}),
              ...('assistant_video' in extra ? { assistant_video: media(extra.assistant_video) } : {}),
            },
          }
        : {}),
    },
  };
}

/** The grading role of an account on a course, or null for anyone else. */
export function graderRoleOf(row: CourseRow, userId: number | null): 'lecturer' | 'assistant' | null {
  if (userId === null) return null;
  if (row.lecturer_id === userId) return 'lecturer';
  return row.assistant_ids.includes(userId) ? 'assistant' : null;
}

type LessonChange = {
  setting: Record<string, unknown>;
  processing?: { status: 'on_going' | 'completed'; start_at: string; end_at: string | null };
};

/** The first online class of the graded course, which its lecturer has not activated yet. */
const inactiveClassId = () => courseIdOf(GRADED_COURSE_NAME) * 100 + 51;

const lessonChanges = featureData(
  () =>
    new Map<number, LessonChange>([
      // The graded practice video is open, as its hand-ins show; the graders' lists offer only active lessons.
      [gradedPracticeLessonId(), { setting: { is_active: true } }],
      [inactiveClassId(), { setting: { is_active: false } }],
    ]),
);

export function lessonChangeOf(state: ServerState, lessonId: number): LessonChange {
  const changes = lessonChanges(state);
  let change = changes.get(lessonId);
  if (!change) {
    change = { setting: {} };
    changes.set(lessonId, change);
  }
  return change;
}

/**
 * A lesson with what its graders changed laid over it; `is_user_submitted` says whether any
 * student has handed in work, which only the back end knows.
 */
export function withLessonChanges<L extends { id: number; setting?: unknown; processing?: unknown }>(
  state: ServerState,
  lesson: L,
  hasSubmissions: boolean,
): L {
  const change = lessonChanges(state).get(lesson.id);
  return {
    ...lesson,
    setting: {
      ...((lesson.setting as Record<string, unknown> | null | undefined) ?? {}),
      ...(change?.setting ?? {}),
      is_user_submitted: hasSubmissions,
    },
    ...(change?.processing ? { processing: change.processing } : {}),
  };
}
