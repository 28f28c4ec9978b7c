import { z } from 'zod';

import { deviceStorage } from '@/app/store/storage';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

import type { Question } from '@/academy/courses';

import { INDEX_KEY, readAttemptIndex } from './attemptIndex';

/*
 * An attempt at a test, kept on the device from its first answer until the back end has its
 * submission, so that a killed or reloaded app finds it again. Time is read from the clock, never
 * counted in ticks: the elapsed seconds run on in the background and while the app is closed, and
 * the deadline is a moment, not a count.
 */

const VERSION = 1;
const KEY_PREFIX = 'examAttempt:';

export type AttemptOwner = { userId: string; lessonId: string };

const idSchema = z.union([z.string(), z.number()]);

/**
 * What the exam screen reads from the screens before it, kept so that a reload (which starts every
 * screen's state afresh) reopens the exam as it was and a hand-in still returns where it should.
 */
const contextSchema = z.object({
  lesson: z.looseObject({ id: idSchema }),
  course: z.object({ id: idSchema.optional(), course_id: idSchema.nullable().optional() }),
  backTo: z.string().nullable(),
});
export type AttemptContext = z.output<typeof contextSchema>;

const attemptSchema = z.object({
  version: z.literal(VERSION),
  userId: z.string(),
  lessonId: z.string(),
  startedAt: z.number(),
  /** Seconds allowed, or null without a limit. */
  limitSeconds: z.number().nullable(),
  /** Whether the elapsed seconds are sent (quizzes only). */
  countsTime: z.boolean(),
  questions: z.array(z.looseObject({})),
  currentQuestionIndex: z.number(),
  /** "answering" until confirmed or timed out; then "waiting" until the back end replies. */
  state: z.enum(['answering', 'waiting']),
  timedOut: z.boolean(),
  /** The one key every try of the submission carries. */
  idempotencyKey: z.string().nullable(),
  /** The seconds sent: those counted at the press or at the time-out. */
  time: z.number().nullable(),
  lessonType: z.string().optional(),
  courseId: z.union([z.string(), z.number()]).nullable().optional(),
  /** Kept by attempts started since the exam reopens after a reload; older ones resume without it. */
  context: contextSchema.optional(),
});
export type ExamAttempt = Omit<z.output<typeof attemptSchema>, 'questions'> & { questions: Question[] };

export const attemptKey = ({ userId, lessonId }: AttemptOwner) => `${KEY_PREFIX}${userId}:${lessonId}`;

export type AttemptStart = AttemptOwner & {
  questions: Question[];
  limitSeconds: number | null;
  countsTime: boolean;
  lessonType?: string;
  courseId?: string | number | null;
  context?: AttemptContext;
};

export function newAttempt(start: AttemptStart, now: number): ExamAttempt {
  return {
    version: VERSION,
    userId: start.userId,
    lessonId: start.lessonId,
    startedAt: now,
    limitSeconds: start.limitSeconds,
    countsTime: start.countsTime,
    questions: start.questions,
    currentQuestionIndex: 0,
    state: 'answering',
    timedOut: false,
    idempotencyKey: null,
    time: null,
    lessonType: start.lessonType,
    courseId: start.courseId ?? null,
    ...(start.context ? { context: start.context } : {}),
  };
}

/** Whole seconds since the attempt started, held at the limit once the time is up. */
export function elapsedSeconds(attempt: Pick<ExamAttempt, 'startedAt' | 'limitSeconds'>, now: number): number {
  const seconds = Math.max(0, Math.floor((now - attempt.startedAt) / 1000));
  return attempt.limitSeconds === null ? seconds : Math.min(seconds, attempt.limitSeconds);
}

/** What the countdown shows: the seconds left, never below zero; null without a limit. */
export function remainingSeconds(attempt: Pick<ExamAttempt, 'startedAt' | 'limitSeconds'>, now: number): number | null {
  if (attempt.limitSeconds === null) return null;
  return Math.max(0, attempt.limitSeconds - Math.floor((now - attempt.startedAt) / 1000));
}

/** The moment the time runs out: one second after the countdown has shown zero. */
export function timeOutAt(attempt: Pick<ExamAttempt, 'startedAt' | 'limitSeconds'>): number | null {
  return attempt.limitSeconds === null ? null : attempt.startedAt + (attempt.limitSeconds + 1) * 1000;
}

export function isTimeUp(attempt: Pick<ExamAttempt, 'startedAt' | 'limitSeconds'>, now: number): boolean {
  const at = timeOutAt(attempt);
  return at !== null && now >= at;
}

/** Answers change only while the attempt is being answered and its time is not up. */
export function withAnswers(
  attempt: ExamAttempt,
  questions: Question[],
  currentQuestionIndex: number,
  now: number,
): ExamAttempt {
  if (attempt.state !== 'answering' || isTimeUp(attempt, now)) return attempt;
  return { ...attempt, questions, currentQuestionIndex };
}

/**
 * Freezes the attempt for sending: the answers as they stand, the seconds counted and one key for
 * all its tries. A second hand-in (a time-out during the confirmation, a press during a time-out)
 * changes nothing.
 */
export function handIn(
  attempt: ExamAttempt,
  hand: { questions: Question[]; time: number; timedOut: boolean; idempotencyKey: string },
): ExamAttempt {
  if (attempt.state === 'waiting') return attempt;
  return {
    ...attempt,
    state: 'waiting',
    questions: hand.questions,
    time: hand.time,
    timedOut: hand.timedOut,
    idempotencyKey: hand.idempotencyKey,
  };
}

export type AttemptStore = {
  read(owner: AttemptOwner): ExamAttempt | null;
  write(attempt: ExamAttempt): void;
  remove(owner: AttemptOwner): void;
  /** Every attempt of a user that waits to be sent. */
  waiting(userId: string): ExamAttempt[];
  /** The user's attempt started last that can reopen its exam by itself, or null. */
  latest(userId: string): ExamAttempt | null;
};

export function createAttemptStore(store: KeyValueStore = deviceStorage): AttemptStore {
  const readIndex = () => readAttemptIndex(store);
  const writeIndex = (keys: string[]) => store.set(INDEX_KEY, JSON.stringify([...new Set(keys)]));
  const readKey = (key: string): ExamAttempt | null => {
    const text = store.getString(key);
    if (!text) return null;
    try {
      const parsed = attemptSchema.safeParse(JSON.parse(text));
      // An attempt of another shape (an older build's) cannot be resumed; it is dropped.
      return parsed.success ? (parsed.data as ExamAttempt) : null;
    } catch {
      return null;
    }
  };
  const ofUser = (userId: string) =>
    readIndex()
      .filter((key) => key.startsWith(`${KEY_PREFIX}${userId}:`))
      .map(readKey)
      .filter((attempt): attempt is ExamAttempt => attempt !== null);
  return {
    read: (owner) => readKey(attemptKey(owner)),
    write: (attempt) => {
      const key = attemptKey(attempt);
      store.set(key, JSON.stringify(attempt));
      const keys = readIndex();
      if (!keys.includes(key)) writeIndex([...keys, key]);
    },
    remove: (owner) => {
      const key = attemptKey(owner);
      store.remove(key);
      writeIndex(readIndex().filter((entry) => entry !== key));
    },
    waiting: (userId) => ofUser(userId).filter((attempt) => attempt.state === 'waiting'),
    latest: (userId) =>
      ofUser(userId)
        .filter((attempt) => attempt.context !== undefined)
        .reduce<ExamAttempt | null>((last, attempt) => (last && last.startedAt >= attempt.startedAt ? last : attempt), null),
  };
}
