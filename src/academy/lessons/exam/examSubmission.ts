import { ApiRequestError, isApiRequestError, TIMEOUT_MESSAGE_PREFIX } from '@/app/api/errors';
import { QUESTION_TYPE } from '@/app/constants';

import type { AcademyTest, Question } from '@/academy/courses';
import type { MediaItem, UploadedMedia } from '@/media';

import { attemptKey, type AttemptStore, type ExamAttempt } from './examAttempt';

export type SubmissionDeps = {
  store: AttemptStore;
  /** The media upload, files in order, one reply per file. */
  upload: (files: MediaItem[], key: string) => Promise<UploadedMedia[]>;
  /** The object key of the attempt's uploads. */
  uploadKey: (attempt: ExamAttempt) => string;
  send: (body: SubmissionBody, idempotencyKey: string) => Promise<AcademyTest>;
  /** How long a hand-in waits for its reply before it counts as unanswered; `SEND_LIMIT_MS` unless given. */
  sendLimitMs?: number;
};

/**
 * Writes have no time limit of their own; a hand-in whose reply does not come by then waits and is
 * sent again with its key, which the back end answers with what it stored.
 */
export const SEND_LIMIT_MS = 20_000;

function withinLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new ApiRequestError(`${TIMEOUT_MESSAGE_PREFIX}academy-test`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export type SubmissionBody = {
  lesson_id: string | number;
  content: { extra: { time: number }; questions: Question[] };
};

export type SubmissionOutcome =
  | { kind: 'sent'; test: AcademyTest; attempt: ExamAttempt }
  /** No reply yet (offline, timed out, a server fault): it stays kept and is tried again. */
  | { kind: 'waiting'; error: unknown; attempt: ExamAttempt }
  /** The back end refused it: the attempt is open to answers again, as the member left it. */
  | { kind: 'refused'; error: unknown; attempt: ExamAttempt }
  /** Nothing waits any more: another send of it has already had its reply. */
  | { kind: 'gone' }
  /** A video that can never be uploaded as it is: the member picks another, time allowing. */
  | { kind: 'reopened'; error: unknown; attempt: ExamAttempt };

type VideoFile = { uri?: string; fileName?: string; fileSize?: number; width?: number; height?: number };

const videoOf = (question: Question): VideoFile | undefined => {
  const file = question.answer_video;
  return file && typeof file === 'object' && typeof (file as VideoFile).uri === 'string'
    ? (file as VideoFile)
    : undefined;
};

/**
 * The video answers still to upload, with their positions, in list order: those whose answer is
 * the picked file itself. Once uploaded the answer is its address, so a retry uploads it no more.
 */
export function videoAnswers(questions: readonly Question[]): { position: number; file: VideoFile }[] {
  return questions.flatMap((question, position) => {
    const file = question.type === QUESTION_TYPE.video ? videoOf(question) : undefined;
    return file && file.uri === question.answer ? [{ position, file }] : [];
  });
}

/** A reply that never arrived, or a fault the back end may not have at the next try. */
export function isWorthRetrying(error: unknown): boolean {
  if (!isApiRequestError(error)) return false;
  const status = error.status;
  return status === undefined || status === 408 || status === 429 || status >= 500;
}

async function withUploads(attempt: ExamAttempt, deps: SubmissionDeps): Promise<ExamAttempt> {
  const videos = videoAnswers(attempt.questions);
  if (videos.length === 0) return attempt;
  const replies = await deps.upload(
    videos.map(({ file }) => ({
      type: 'video/mp4',
      uri: file.uri,
      fileName: file.fileName,
      fileSize: file.fileSize,
      height: file.height,
      width: file.width,
    })),
    deps.uploadKey(attempt),
  );
  const urlAt = new Map(videos.map(({ position }, at) => [position, replies[at]?.uri]));
  const questions = attempt.questions.map((question, position) => {
    const url = urlAt.get(position);
    return url ? { ...question, answer: url } : question;
  });
  const next = { ...attempt, questions };
  deps.store.write(next);
  return next;
}

const inFlight = new Map<string, Promise<SubmissionOutcome>>();

/**
 * Sends a handed-in attempt: its videos once, then the submission with its one key. Only one send
 * of an attempt runs at a time; a caller during a send shares its outcome.
 */
export function sendAttempt(attempt: ExamAttempt, deps: SubmissionDeps): Promise<SubmissionOutcome> {
  // One hand-in is one key: a later hand-in of the same lesson is another send.
  const key = `${attemptKey(attempt)}:${attempt.idempotencyKey ?? ''}`;
  const running = inFlight.get(key);
  if (running) return running;
  const run = runSend(attempt, deps).finally(() => inFlight.delete(key));
  inFlight.set(key, run);
  return run;
}

async function runSend(start: ExamAttempt, deps: SubmissionDeps): Promise<SubmissionOutcome> {
  // The kept copy is the truth: an earlier send may have had its reply meanwhile.
  const attempt = deps.store.read(start);
  if (!attempt || attempt.state !== 'waiting' || !attempt.idempotencyKey) return { kind: 'gone' };
  let ready: ExamAttempt;
  try {
    ready = await withUploads(attempt, deps);
  } catch (error) {
    if (isWorthRetrying(error) || attempt.timedOut) return { kind: 'waiting', error, attempt };
    return { kind: 'reopened', error, attempt: reopen(attempt, deps) };
  }
  try {
    const test = await withinLimit(
      deps.send(
        {
          lesson_id: /^\d+$/.test(ready.lessonId) ? Number(ready.lessonId) : ready.lessonId,
          content: { extra: { time: ready.time ?? 0 }, questions: ready.questions },
        },
        attempt.idempotencyKey,
      ),
      deps.sendLimitMs ?? SEND_LIMIT_MS,
    );
    deps.store.remove(ready);
    return { kind: 'sent', test, attempt: ready };
  } catch (error) {
    if (isWorthRetrying(error)) return { kind: 'waiting', error, attempt: ready };
    return { kind: 'refused', error, attempt: reopen(ready, deps) };
  }
}

function reopen(attempt: ExamAttempt, deps: SubmissionDeps): ExamAttempt {
  const reopened: ExamAttempt = { ...attempt, state: 'answering', idempotencyKey: null, time: null };
  deps.store.write(reopened);
  return reopened;
}

/** Sends, one after another, every attempt of the user that waits. */
export async function sendWaitingAttempts(
  userId: string,
  deps: SubmissionDeps,
): Promise<SubmissionOutcome[]> {
  const outcomes: SubmissionOutcome[] = [];
  for (const attempt of deps.store.waiting(userId)) outcomes.push(await sendAttempt(attempt, deps));
  return outcomes;
}
