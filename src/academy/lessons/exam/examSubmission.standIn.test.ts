/** @jest-environment node */
import axios from 'axios';

import { holdNext, pointConfigAtStandIn, startTestStore } from '@/app/api/fixtures';
import { startStandIn, type StandIn } from '@/testing/standIn';

import type { Question } from '@/academy/courses';

import type { SubmissionDeps } from './examSubmission';

// A hand-in sent over the app's own shop client to the stand-in, whose reply is lost: the
// submission is stored but its answer never reaches the app within the request limit. Modules that
// read the configuration load after it.

// The device's compressor and frame grabber are not here: files go up as they are.
jest.mock('@/platform/mediaCompressor', () => ({
  mediaCompressor: jest.requireActual('@/media/upload/adapterFakes').fakeMediaCompressor(),
}));
// The fakes are loaded inside the factory because jest lifts `jest.mock` above the imports, where
// nothing from the file's own scope is ready yet.
jest.mock('@/platform/videoThumbnails', () => ({
  videoThumbnails: jest.requireActual('@/media/upload/adapterFakes').fakeVideoThumbnails(),
}));

let standIn: StandIn;
/**
 * `typeof import` is a type only and loads nothing; the modules themselves are filled in by
 * `beforeAll`.
 */
let api: typeof import('@/app/api');
let lessonsApi: typeof import('../api');
let submission: typeof import('./examSubmission');
let attempts: typeof import('./examAttempt');
let branchToken: string | undefined;

const MEMBER = { phone_number: '0912345678', password: 'Tovira@2026' };
/** The demo member's account id: a student reads only their own submissions. */
const MEMBER_ID = 101;
const QUIZ_LESSON = 328 * 100 + 5;

// Each step feeds the next: the login's access token authorizes the branch choice, and the
// resulting branch token serves both the app's client and the direct reads in `storedSubmissions`.
beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  api = await import('@/app/api');
  lessonsApi = await import('../api');
  submission = await import('./examSubmission');
  attempts = await import('./examAttempt');
  const login = await axios.post(`${standIn.origin}/auth/login`, MEMBER);
  const branch = await axios.post(
    `${standIn.origin}/shop/select-branch`,
    { branch_id: 1 },
    { headers: { authorization: `Bearer ${login.data.data.access_token}` } },
  );
  branchToken = branch.data.data.branch_token;
  const store = await startTestStore();
  (await import('@/app/root/clients')).connectClients({ store, navigate: jest.fn(), openModal: jest.fn() });
  api.setClientBaseUrl('ecom', 'signedIn');
  api.setEcomApiToken(branchToken);
});

afterAll(() => standIn.stop());

/** The member's stored submissions of the quiz, read around the app. */
async function storedSubmissions(): Promise<number[]> {
  // Asks for a single page of 100, so comparing counts before and after works only while the
  // member's submissions fit on it.
  const reply = await axios.get(`${standIn.urls.ECOM_BASE_URL}academy-test`, {
    params: { lesson_id: QUIZ_LESSON, user_id: MEMBER_ID, page: 1, limit: 100 },
    headers: { authorization: `Bearer ${branchToken}` },
  });
  return (reply.data.data as { id: number }[]).map((test) => test.id);
}

/**
 * Checks first and looks at the clock after, so a condition that already holds passes at once. The
 * wait can overrun `ms` by one check and one pause.
 */
async function until(check: () => Promise<boolean>, ms: number) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('the stand-in never stored the hand-in');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

it('retries a hand-in whose reply was lost with the same key, and the stand-in stores it once', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const created = await lessonsApi.createTest(QUIZ_LESSON);
  // Marks the first option of each one-answer question as chosen and leaves the other kinds as
  // they came.
  const questions = ((created.content as { questions?: Question[] }).questions ?? []).map((question) =>
    question.type === 'one_answer' ? { ...question, one_answer: question.one_answer?.map((option, at) => ({ ...option, is_selected: at === 0 })) } : question,
  );
  const store = attempts.createAttemptStore((await import('@/app/root/store/fixtures')).memoryKeyValueStore());
  // This user id only forms the local storage key; the submission body has no user in it.
  const owner = { userId: '1', lessonId: String(QUIZ_LESSON) };
  const started = attempts.newAttempt(
    { ...owner, questions, limitSeconds: 900, countsTime: true, lessonType: 'PMC', courseId: 928 },
    Date.now(),
  );
  const waiting = attempts.handIn(started, { questions, time: 42, timedOut: false, idempotencyKey: crypto.randomUUID() });
  store.write(waiting);
  const keys: string[] = [];
  const deps: SubmissionDeps = {
    store,
    // An empty reply would change no answer, since `withUploads` replaces one only where it has an
    // address.
    upload: async () => [],
    uploadKey: () => 'academy/on-going/928/test',
    // The key is noted before the request starts, so the try whose reply is lost is recorded as
    // well.
    send: (body, key) => {
      keys.push(key);
      return lessonsApi.submitTest(body, key);
    },
    // The app's limit, shortened so the test need not wait for it.
    sendLimitMs: 1_000,
  };
  // The member may already have submissions, so the test counts the increase, not the total.
  const before = await storedSubmissions();
  // Empties the record of requests so that the posts counted at the end are those of the two
  // sends.
  await standIn.clearReceived();

  // The stand-in takes the hand-in but answers only after the app has stopped waiting.
  await holdNext(standIn, { path: '/shop/academy-test', method: 'POST', ms: 3_000 });
  const lost = await submission.sendAttempt(waiting, deps);
  expect(lost.kind).toBe('waiting');
  // Waits until the first try is stored. Otherwise the retry could get there first, and the test
  // would not show a repeat of a stored submission.
  await until(async () => (await storedSubmissions()).length === before.length + 1, 10_000);
  expect(store.read(owner)?.state).toBe('waiting');

  // The next try has the app's own limit: a loaded machine must not lose this reply too.
  const retried = await submission.sendAttempt(waiting, { ...deps, sendLimitMs: undefined });
  expect(retried.kind).toBe('sent');
  const after = await storedSubmissions();
  expect(after.length).toBe(before.length + 1);
  expect(retried.kind === 'sent' && after.includes(retried.test.id as number)).toBe(true);
  expect(keys).toEqual([waiting.idempotencyKey, waiting.idempotencyKey]);
  const posts = (await standIn.received()).filter((entry) => entry.method === 'POST' && entry.url.startsWith('/shop/academy-test'));
  expect(posts).toHaveLength(2);
  // The retry builds its body afresh from the kept attempt. The bodies match because the hand-in
  // froze the answers and the time of 42 s.
  expect(posts[1]?.body).toEqual(posts[0]?.body);
  expect(store.read(owner)).toBeNull();
});

it('uploads the two filmed answers in order and sends each answer as its own stored address', async () => {
  const { tempFiles, fetchStored } = await import('@/media/upload/fixtures');
  const { renderWithStorage } = await import('@/media/upload/testing');
  const { createNodeObjectStorage, developmentStorageSettings } = await import('@/media/upload/nodeObjectStorage');
  const { useUploadMultipleFormatFiles } = await import('@/media');
  const { S3_KEYS } = await import('@/app/constants');
  const { act } = await import('@testing-library/react-native');
  const files = tempFiles();
  try {
    // The files differ in name and size, so swapped uploads would show up.
    const squat = files.write('squat.mp4', 2_048);
    const plank = files.write('plank.mp4', 3_072);
    const created = await lessonsApi.createTest(QUIZ_LESSON);
    const bank = (created.content as { questions?: Question[] }).questions ?? [];
    const filmed = bank.flatMap((question, at) => (question.type === 'video' ? [at] : []));
    // Both picks need a question of their own; with any other number of video questions the
    // pairing below would not hold.
    expect(filmed).toHaveLength(2);
    const picks = [squat, plank];
    const questions = bank.map((question, at) => {
      // Pairs picks with video questions by order: if `filmed` were [3, 7], position 7 would get
      // index 1, the plank. Elsewhere `indexOf` gives -1, `picks[-1]` is undefined and the
      // question stays as it is.
      const pick = picks[filmed.indexOf(at)];
      return pick ? { ...question, answer: pick, answer_video: { uri: pick, fileName: pick.split('/').pop(), fileSize: 1 } } : question;
    });
    const store = attempts.createAttemptStore((await import('@/app/root/store/fixtures')).memoryKeyValueStore());
    const owner = { userId: '1', lessonId: String(QUIZ_LESSON) };
    const waiting = attempts.handIn(
      attempts.newAttempt({ ...owner, questions, limitSeconds: 900, countsTime: true, lessonType: 'PMC', courseId: 928 }, Date.now()),
      { questions, time: 30, timedOut: false, idempotencyKey: crypto.randomUUID() },
    );
    // Without this write the send would find nothing in the store and end as gone.
    store.write(waiting);

    const storage = createNodeObjectStorage(developmentStorageSettings(standIn.urls.AWS_ENDPOINT));
    // The upload is a React hook, so it has to be rendered before its function can be handed to
    // the send.
    const { result, unmount, queryClient } = renderWithStorage(() => useUploadMultipleFormatFiles(), storage);
    let outcome: Awaited<ReturnType<typeof submission.sendAttempt>> | undefined;
    // The send runs inside `act` because the upload belongs to a rendered hook. Its outcome goes
    // to an outer variable to be checked afterwards.
    await act(async () => {
      outcome = await submission.sendAttempt(waiting, {
        store,
        upload: (items, key) => result.current.uploadFiles({ files: items, key, module: 'academy' }),
        uploadKey: (kept) => S3_KEYS.academyTest(kept.courseId ?? 'unknown'),
        send: (body, key) => lessonsApi.submitTest(body, key),
      });
    });
    // The cache's clean-up timers would keep Jest running.
    unmount();
    queryClient.clear();
    expect(outcome?.kind).toBe('sent');
    const test = outcome?.kind === 'sent' ? outcome.test : undefined;
    // Reads the answers from the back end's reply at the same positions as the picks. `String`
    // turns a missing answer into text that fails the address check below.
    const answers = filmed.map((at) => String((test?.content as { questions: Question[] }).questions[at]?.answer));
    expect(answers[0]).not.toBe(answers[1]);
    expect(answers.every((url) => url.includes('/academy/on-going/928/'))).toBe(true);
    // Each address serves the file picked for its own question.
    const { readFileSync } = await import('node:fs');
    // `answers` and `picks` share one order, so comparing bytes at the same index proves that each
    // question kept its own video.
    for (const [at, url] of answers.entries()) {
      expect((await fetchStored(url)).bytes.equals(readFileSync(picks[at]!))).toBe(true);
    }
  } finally {
    // In `finally`, so the temporary files go even when a check above fails.
    files.cleanUp();
  }
});
