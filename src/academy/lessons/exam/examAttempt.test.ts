/*
 * Checks a kept exam attempt from its clock to its sending, with a Map in place of device storage
 * and jest mocks in place of the upload and the back end. `started` builds an attempt begun at
 * `T0`, `handIn` turns it into a waiting one, and `setUp` stores that and returns the deps
 * `sendAttempt` works with. The clock functions take `now` as an argument, so their tests need no
 * fake timers. `sendAttempt` goes by the stored copy, not by its argument, so a test that alters
 * an attempt must write it back before sending.
 */
import { ApiRequestError } from '@/app/api/errors';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

import type { AcademyTest, Question } from '@/academy/courses';

import {
  createAttemptStore,
  elapsedSeconds,
  handIn,
  isTimeUp,
  newAttempt,
  remainingSeconds,
  withAnswers,
  type ExamAttempt,
} from './examAttempt';
import { sendAttempt, sendWaitingAttempts, type SubmissionDeps } from './examSubmission';

/**
 * Two attempt stores built over one of these share its data, which is how a restart of the app is
 * played. The map is exposed beside the store's own methods.
 */
const memoryStore = (): KeyValueStore & { map: Map<string, string> } => {
  const map = new Map<string, string>();
  return {
    map,
    getString: (key) => map.get(key),
    set: (key, value) => void map.set(key, value),
    remove: (key) => void map.delete(key),
  };
};

const T0 = 1_800_000_000_000;
/**
 * Gives the storage key examAttempt:7:32805. The lesson id is all digits, so the submission
 * carries it as a number.
 */
const owner = { userId: '7', lessonId: '32805' };
/**
 * `answer` equals `answer_video.uri`, and that equality is what marks a video as still to upload.
 */
const video = (uri: string) => ({ type: 'video', name: 'Quay video', answer: uri, answer_video: { uri, fileName: 'a.mp4' } });
/**
 * Positions 1 and 4 hold picked files. Position 5 is a video question without `answer_video`, so
 * its address must pass through untouched.
 */
const questions = [
  { type: 'one_answer', name: 'Câu 1', one_answer: [{ name: 'A' }, { name: 'B', is_selected: true }] },
  video('file:///one.mp4'),
  { type: 'multi_line', name: 'Câu 3', answer: 'Giữ lưng thẳng' },
  { type: 'numeric', name: 'Câu 4', answer: '12' },
  video('file:///four.mp4'),
  { type: 'video', name: 'Không chọn video', answer: 'https://media.tovira.vn/old.mp4' },
] as Question[];

/**
 * No limit has to be passed as null: undefined would take the default of 600.
 */
const started = (limitSeconds: number | null = 600) =>
  newAttempt({ ...owner, questions, limitSeconds, countsTime: true, lessonType: 'PMC', courseId: 28 }, T0);

describe('the attempt clock', () => {
  it.each([
    // [limit, seconds after the start, elapsed, remaining, time up]
    [600, 0, 0, 600, false],
    [600, 59.9, 59, 541, false],
    [600, 600, 600, 0, false],
    [600, 600.999, 600, 0, false],
    [600, 601, 600, 0, true],
    [0, 0.5, 0, 0, false],
    [0, 1, 0, 0, true],
    [null, 7200, 7200, null, false],
  ])('limit %j at %j s', (limit, after, elapsed, remaining, timeUp) => {
    const attempt = started(limit);
    const now = T0 + after * 1000;
    // Time is up one second after the countdown reaches zero. With a limit of 600, 600.999 s
    // floors to 600, so 0 remains but the deadline of 601 s has not come; at 601 s it has, and
    // elapsed stays held at 600.
    expect([elapsedSeconds(attempt, now), remainingSeconds(attempt, now), isTimeUp(attempt, now)]).toEqual([
      elapsed,
      remaining,
      timeUp,
    ]);
  });

  it('keeps the answers given while the time runs, and freezes them once it is up or handed in', () => {
    const attempt = started(60);
    const changed = [{ ...questions[0], one_answer: [{ name: 'A', is_selected: true }, { name: 'B' }] }] as Question[];
    // A limit of 60 puts the deadline at 61 s, so an answer at exactly 60 s still counts.
    expect(withAnswers(attempt, changed, 0, T0 + 60_000).questions).toBe(changed);
    // `toBe` checks identity: a refused change returns the very same attempt, not a copy.
    expect(withAnswers(attempt, changed, 0, T0 + 61_000)).toBe(attempt);
    const handed = handIn(attempt, { questions, time: 30, timedOut: false, idempotencyKey: 'k1' });
    // Only one second has passed here, so it is the waiting state, not the clock, that blocks the
    // change.
    expect(withAnswers(handed, changed, 0, T0 + 1000)).toBe(handed);
    // A time-out during the confirmation hands in nothing new: the key and time of the press hold.
    expect(handIn(handed, { questions: changed, time: 61, timedOut: true, idempotencyKey: 'k2' })).toBe(handed);
  });
});

describe('the kept attempts', () => {
  it('survives a new store over the same device data, per user and lesson', () => {
    const device = memoryStore();
    createAttemptStore(device).write(started());
    // The store holds no attempts in memory; whatever it finds comes from the device data.
    const reopened = createAttemptStore(device);
    expect(reopened.read(owner)?.questions).toEqual(questions);
    expect(reopened.read({ userId: '8', lessonId: '32805' })).toBeNull();
    expect(reopened.read({ userId: '7', lessonId: '1' })).toBeNull();
  });

  it('drops what it cannot read and lists only waiting attempts of the user', () => {
    const device = memoryStore();
    const store = createAttemptStore(device);
    store.write(started());
    store.write(handIn({ ...started(), lessonId: '2' }, { questions, time: 1, timedOut: false, idempotencyKey: 'k' }));
    store.write(handIn({ ...started(), userId: '9' }, { questions, time: 1, timedOut: false, idempotencyKey: 'k' }));
    // Set past `write`, so the key is not added to the index there. Version 0 fails the schema's
    // literal 1, and `read` gives null without deleting the text.
    device.set('examAttempt:7:3', '{"version":0}');
    // Lesson 32805 is left out because it is still being answered, user 9's attempt because its
    // key lacks the prefix examAttempt:7:.
    expect(store.waiting('7').map((attempt) => attempt.lessonId)).toEqual(['2']);
    expect(store.read({ userId: '7', lessonId: '3' })).toBeNull();
    store.remove({ userId: '7', lessonId: '2' });
    expect(store.waiting('7')).toEqual([]);
  });

  it("reopens the user's latest attempt that knows its lesson, and drops one whose lesson is malformed", () => {
    const device = memoryStore();
    const store = createAttemptStore(device);
    // These fields all survive the parse: the lesson schema is loose and lets name and type
    // through, and the course has just the keys its schema lists.
    const context = (lessonId: number) => ({ lesson: { id: lessonId, name: `Bài ${lessonId}`, type: 'PMC' }, course: { id: 328, course_id: 928 }, backTo: 'schedule' });
    const at = (lessonId: string, startedAt: number, extra: object) => ({ ...started(), lessonId, startedAt, ...extra });
    store.write(at('1', T0, { context: context(1) }));
    store.write(at('2', T0 + 5_000, { context: context(2) }));
    // Kept by an older build: it resumes from its lesson, but cannot reopen an exam by itself.
    store.write(at('3', T0 + 9_000, {}));
    store.write({ ...started(), userId: '8', startedAt: T0 + 20_000, context: context(4) });
    // Lesson 3 started later but has no context, and user 8's attempt is later still but under
    // another prefix, so lesson 2 at T0 + 5 s wins.
    expect(store.latest('7')).toMatchObject({ lessonId: '2', context: context(2) });
    expect(store.read({ userId: '7', lessonId: '3' })?.context).toBeUndefined();

    // A stored lesson without an id is not a lesson to reopen: the attempt is dropped whole.
    device.set('examAttempt:7:2', JSON.stringify({ ...at('2', T0 + 5_000, {}), context: { lesson: { name: 'x' }, course: {}, backTo: null } }));
    // The context may be absent, but one that is present and malformed fails the whole attempt.
    expect(store.read({ userId: '7', lessonId: '2' })).toBeNull();
    expect(store.latest('7')?.lessonId).toBe('1');
    expect(store.latest('9')).toBeNull();
  });
});

describe('sending an attempt', () => {
  const reply = { id: 9001, status: 'WFR' } as AcademyTest;

  const setUp = (overrides: Partial<SubmissionDeps> = {}) => {
    // Each test gets its own store, but the map of running sends belongs to the module and the key
    // is always key-1. A test must therefore await its sends, or the next one could join them.
    const store = createAttemptStore(memoryStore());
    const attempt = handIn(started(), { questions, time: 42, timedOut: false, idempotencyKey: 'key-1' });
    store.write(attempt);
    const upload = jest.fn(async (files: { uri?: string }[]) =>
      files.map((file, at) => ({ uri: `https://media.tovira.vn/up/${at}-${file.uri?.slice(8)}`, type: 'video' as const })),
    );
    const send = jest.fn(async () => reply);
    const deps: SubmissionDeps = { store, upload, send, uploadKey: (a) => `academy/${a.courseId}`, ...overrides };
    // Both mocks are read back from `deps`, so a test that overrides one gets its own mock to
    // check.
    return { store, attempt, deps, upload: deps.upload as jest.Mock, send: deps.send as jest.Mock };
  };

  it('uploads the video answers in order and sends each as its own address, then forgets the attempt', async () => {
    const { store, attempt, deps, upload, send } = setUp();
    const outcome = await sendAttempt(attempt, deps);
    expect(outcome.kind).toBe('sent');
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0][0].map((file: { uri: string }) => file.uri)).toEqual(['file:///one.mp4', 'file:///four.mp4']);
    expect(upload.mock.calls[0][1]).toBe('academy/28');
    const [body, key] = send.mock.calls[0];
    expect(key).toBe('key-1');
    expect(body.lesson_id).toBe(32805);
    expect(body.content.extra).toEqual({ time: 42 });
    expect(body.content.questions.map((question: Question) => question.answer)).toEqual([
      undefined,
      'https://media.tovira.vn/up/0-one.mp4',
      'Giữ lưng thẳng',
      '12',
      'https://media.tovira.vn/up/1-four.mp4',
      'https://media.tovira.vn/old.mp4',
    ]);
    // The attempt is removed only after the reply has come.
    expect(store.read(owner)).toBeNull();
  });

  it('keeps an unanswered try with its key, uploads nothing again, and lets one send run at a time', async () => {
    let fail = true;
    const send = jest.fn(async (_body: unknown, _key: string) => {
      // An error without a status means that no reply arrived, which counts as worth retrying.
      if (fail) throw new ApiRequestError('timeout academy-test');
      return reply;
    });
    const { store, attempt, deps, upload } = setUp({ send });
    expect((await sendAttempt(attempt, deps)).kind).toBe('waiting');
    // The uploaded addresses are written to the store before the submission goes out, so they
    // outlast its failure.
    expect(store.read(owner)?.questions[4]?.answer).toBe('https://media.tovira.vn/up/1-four.mp4');
    fail = false;
    // `sendWaitingAttempts` registers its send before its first await, so the direct call finds it
    // running and shares the outcome. That leaves two sends in all: the failed one and this one.
    const [first, second] = await Promise.all([sendWaitingAttempts('7', deps), sendAttempt(attempt, deps)]);
    expect(first.map((outcome) => outcome.kind)).toEqual(['sent']);
    expect(second.kind).toBe('sent');
    expect(send.mock.calls.map((call) => call[1])).toEqual(['key-1', 'key-1']);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(store.read(owner)).toBeNull();
  });

  it.each([
    ['a server fault keeps it waiting', new ApiRequestError('Lỗi máy chủ', { status: 503 }), 'waiting', 'waiting'],
    ['a refusal opens it to answers again', new ApiRequestError('Bài học đã đóng', { status: 422 }), 'refused', 'answering'],
  ])('%s', async (_, error, kind, state) => {
    const { store, attempt, deps } = setUp({ send: jest.fn().mockRejectedValue(error) });
    expect((await sendAttempt(attempt, deps)).kind).toBe(kind);
    // A 503 leaves the attempt as it was; a 422 goes through `reopen`, which also clears the key
    // and the time.
    expect(store.read(owner)?.state).toBe(state);
    // Kept with the uploaded addresses: a second hand-in uploads only a newly picked video.
    expect(store.read(owner)?.questions.map((question) => question.answer)).toEqual([
      undefined,
      'https://media.tovira.vn/up/0-one.mp4',
      'Giữ lưng thẳng',
      '12',
      'https://media.tovira.vn/up/1-four.mp4',
      'https://media.tovira.vn/old.mp4',
    ]);
  });

  it('sends nothing for an attempt whose reply has already come', async () => {
    const { attempt, deps, send } = setUp();
    await sendAttempt(attempt, deps);
    // The object passed in still says waiting, but the store no longer has it, and the store
    // decides.
    expect(await sendAttempt(attempt, deps)).toEqual({ kind: 'gone' });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['reopens a confirmed attempt whose video cannot be uploaded', false, 'reopened', 'answering'],
    ['keeps a timed-out one waiting', true, 'waiting', 'waiting'],
  ])('%s', async (_, timedOut, kind, state) => {
    const { store, deps, send } = setUp({ upload: jest.fn().mockRejectedValue(new Error('File video quá nặng / dài')) });
    // `timedOut` is changed in the stored copy too, as that is the one the send reads. The plain
    // upload error is not worth retrying, so this flag alone picks the outcome: a timed-out
    // attempt cannot take another video.
    const attempt: ExamAttempt = { ...(store.read(owner) as ExamAttempt), timedOut };
    store.write(attempt);
    expect((await sendAttempt(attempt, deps)).kind).toBe(kind);
    expect(store.read(owner)?.state).toBe(state);
    expect(send).not.toHaveBeenCalled();
  });
});
