import { onlineManager } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { failureText } from '@/app/api/failureText';
import { LESSON_TYPE, S3_KEYS } from '@/app/constants';
import { useStore } from 'react-redux';

import { useTypedSelector, type RootState } from '@/app/store';
import { useMyProfileQuery } from '@/auth';
import { useUploadMultipleFormatFiles } from '@/media';

import type { AcademyTest, Lesson } from '@/academy/courses';

import { submitTest } from '../api';
import { useExamScreen } from '../useExamScreen';
import { useLessonDetailScreen } from '../useLessonDetailScreen';
import {
  createAttemptStore,
  elapsedSeconds,
  handIn,
  newAttempt,
  withAnswers,
  type AttemptContext,
  type AttemptOwner,
  type ExamAttempt,
} from './examAttempt';
import { sendAttempt, type SubmissionDeps, type SubmissionOutcome } from './examSubmission';

/** How often a waiting hand-in is tried again while the exam is on screen. */
const RETRY_EVERY_MS = 15_000;

export const attemptStore = createAttemptStore();

export type ExamPhase = 'answering' | 'waiting';

type SessionLesson = Pick<Partial<Lesson>, 'id' | 'type' | 'setting' | 'product'>;

/** The owner of the kept attempt of a lesson; none before the user and the lesson are known. */
export function attemptOwnerOf(userId: unknown, lessonId: unknown): AttemptOwner | null {
  const valid = (value: unknown) =>
    typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : null;
  const user = valid(userId);
  const lesson = valid(lessonId);
  return user && lesson ? { userId: user, lessonId: lesson } : null;
}

function limitSecondsOf(lesson: SessionLesson): number | null {
  if (lesson.setting?.is_limit_time !== true) return null;
  const minutes = Number(lesson.setting.limit_time ?? 0);
  return Number.isFinite(minutes) ? Math.max(0, minutes) * 60 : 0;
}

/** The course part of the upload key: the course page's course, else the lesson's own course. */
export function uploadCourseIdOf(courseId: unknown, lesson: SessionLesson): string | number | null {
  const pick = (value: unknown) =>
    typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;
  return pick(courseId) ?? pick((lesson.product as { course_id?: unknown } | undefined)?.course_id);
}

type CourseAtHand = { id?: unknown; course_id?: unknown } | null | undefined;

const idOrUndefined = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/** What the exam needs of the screens before it, as it is kept beside the answers. */
function attemptContextOf(
  lesson: SessionLesson & Record<string, unknown>,
  course: CourseAtHand,
  backTo: string | null | undefined,
): AttemptContext | undefined {
  const lessonId = idOrUndefined(lesson.id);
  if (lessonId === undefined) return undefined;
  const courseId = idOrUndefined(course?.id);
  const courseCourseId = idOrUndefined(course?.course_id);
  return {
    lesson: { ...lesson, id: lessonId },
    course: {
      ...(courseId === undefined ? {} : { id: courseId }),
      ...(courseCourseId === undefined ? {} : { course_id: courseCourseId }),
    },
    backTo: backTo ?? null,
  };
}

/** Starts a kept attempt of the lesson for the questions just created, dropping any older one. */
export function startKeptAttempt(
  owner: AttemptOwner,
  lesson: SessionLesson,
  course: CourseAtHand,
  questions: ExamAttempt['questions'],
  backTo?: string | null,
) {
  attemptStore.remove(owner);
  attemptStore.write(
    newAttempt(
      {
        ...owner,
        questions,
        limitSeconds: limitSecondsOf(lesson),
        countsTime: lesson.type === LESSON_TYPE.PMC,
        lessonType: lesson.type,
        courseId: uploadCourseIdOf(course?.course_id, lesson),
        context: attemptContextOf(lesson, course, backTo),
      },
      Date.now(),
    ),
  );
}

type SessionEvents = {
  /** The back end has the hand-in; `afterWaiting` when it had been kept to be sent. */
  onSent: (test: AcademyTest, afterWaiting: boolean) => void;
  /** A send that failed: the message to show (empty for a silent failure). */
  onFailed: (message: string, outcome: SubmissionOutcome) => void;
};

const subscribeOnline = (onChange: () => void) => onlineManager.subscribe(onChange);
const isOnlineNow = () => onlineManager.isOnline();

/**
 * The student's attempt on the exam screen: kept on the device as answers change, timed by the
 * clock, handed in once, and sent (again, while it waits) until the back end has it.
 */
export function useExamSession({ active, events }: { active: boolean; events: SessionEvents }) {
  const { questions, currentQuestionIndex, setQuestions, setCurrentQuestionIndex, setTime, backTo } =
    useExamScreen();
  const { lesson } = useLessonDetailScreen();
  const course = useTypedSelector((state) => state.courseDetailScreen.course);
  const { data: profile } = useMyProfileQuery();
  const { uploadFiles } = useUploadMultipleFormatFiles();
  const store = useStore<RootState>();
  const owner = useMemo(() => attemptOwnerOf(profile?.id, lesson.id), [profile?.id, lesson.id]);
  const attempt = useRef<ExamAttempt | null>(null);
  const [ready, setReady] = useState<ExamAttempt | null>(null);
  const [phase, setPhase] = useState<ExamPhase>('answering');
  const [sending, setSending] = useState(false);
  const online = useSyncExternalStore(subscribeOnline, isOnlineNow, isOnlineNow);
  const inFlight = useRef(false);
  // Whether a try of this hand-in found no back end (or the attempt was found waiting).
  const waitedRef = useRef(false);
  const resendOnOpen = useRef(false);
  const eventsRef = useRef(events);
  useLayoutEffect(() => {
    eventsRef.current = events;
  });

  // Find the kept attempt (a reload, a reopened lesson) or keep the questions just created.
  useEffect(() => {
    if (!active || !owner) return;
    const kept = attemptStore.read(owner);
    if (kept) {
      setQuestions(kept.questions);
      setCurrentQuestionIndex(Math.min(kept.currentQuestionIndex, Math.max(0, kept.questions.length - 1)));
      attempt.current = kept;
    } else {
      const state = store.getState().examScreen;
      startKeptAttempt(owner, lesson, course, state.questions, backTo);
      attempt.current = attemptStore.read(owner);
    }
    setReady(attempt.current);
    waitedRef.current = attempt.current?.state === 'waiting';
    resendOnOpen.current = waitedRef.current;
    setPhase(attempt.current?.state === 'waiting' ? 'waiting' : 'answering');
    // Only a new owner starts or finds another attempt; the lesson's later replies change nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, owner]);

  // Every change of an answer is kept at once; the time-out and the hand-in freeze them.
  useEffect(() => {
    const current = attempt.current;
    if (!current || !ready) return;
    const next = withAnswers(current, questions, currentQuestionIndex, Date.now());
    if (next !== current) {
      attempt.current = next;
      attemptStore.write(next);
    }
  }, [questions, currentQuestionIndex, ready]);

  const deps = useMemo<SubmissionDeps>(
    () => ({
      store: attemptStore,
      upload: (files, key) => uploadFiles({ files, key, module: 'academy' }),
      uploadKey: (kept) => S3_KEYS.academyTest(kept.courseId ?? 'unknown'),
      send: (body, key) => submitTest(body, key),
    }),
    [uploadFiles],
  );

  const send = useCallback(async () => {
    const current = attempt.current;
    // One send at a time from this screen: a retry during a send would report its reply twice.
    if (!current || current.state !== 'waiting' || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    const afterWaiting = waitedRef.current;
    const outcome = await sendAttempt(current, deps);
    inFlight.current = false;
    setSending(false);
    switch (outcome.kind) {
      case 'sent':
        attempt.current = null;
        eventsRef.current.onSent(outcome.test, afterWaiting);
        return;
      case 'gone':
        return;
      case 'waiting':
        attempt.current = outcome.attempt;
        waitedRef.current = true;
        setPhase('waiting');
        eventsRef.current.onFailed(failureText(outcome.error), outcome);
        return;
      default:
        attempt.current = outcome.attempt;
        setPhase('answering');
        eventsRef.current.onFailed(failureText(outcome.error), outcome);
    }
  }, [deps]);

  /** Freezes the attempt with the seconds counted now; false when it was already handed in. */
  const handInNow = useCallback(
    (timedOut: boolean, time?: number) => {
      const current = attempt.current;
      if (!current || current.state === 'waiting') return false;
      const counted = current.countsTime ? (time ?? elapsedSeconds(current, Date.now())) : 0;
      // The answers as the store holds them this moment, not as the last drawing saw them.
      const frozen = store.getState().examScreen.questions;
      const next = handIn(current, { questions: frozen, time: counted, timedOut, idempotencyKey: uuidv4() });
      attempt.current = next;
      attemptStore.write(next);
      setTime(counted);
      setPhase('waiting');
      return true;
    },
    [setTime, store],
  );

  // While a hand-in waits: try again when the network is back and now and then.
  useEffect(() => {
    if (phase !== 'waiting' || !active) return;
    // A hand-in found waiting when the exam opened (a reload) is tried at once.
    if (resendOnOpen.current) {
      resendOnOpen.current = false;
      void send();
    }
    const unsubscribe = onlineManager.subscribe((online) => {
      if (online) void send();
    });
    const timer = setInterval(() => void send(), RETRY_EVERY_MS);
    return () => {
      unsubscribe();
      clearInterval(timer);
    };
  }, [phase, active, send]);

  return { attempt: ready, attemptRef: attempt, phase, sending, online, handIn: handInNow, send };
}
