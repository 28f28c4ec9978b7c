/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';

import { pointConfigAtStandIn, startTestStore } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { TestFrame, testQueryClient } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The lesson queries and the completion over the app's own shop client, against the stand-in: what
// goes on the wire and what comes back. Modules that read the configuration load after it.
let standIn: StandIn;
/**
 * A `typeof import(...)` is a type only and loads nothing at run time, so these variables stay
 * undefined until `beforeAll` has assigned them.
 */
let api: typeof import('@/app/api');
let queries: typeof import('./queries');
let mutations: typeof import('./mutations');
let setAcademyRole: typeof import('@/academy/courses').setAcademyRole;
let store: AppStore;

const PASSWORD = 'Tovira@2026';
const MEMBER = '0912345678';
/** The lecturer of the studied course: a lesson's whole list is its graders' only. */
const LECTURER = '0933333333';
/** "Kỹ thuật squat chuẩn", the demo member's course: its practice lesson has every submission status. */
const STUDIED = 328;
/**
 * A lesson id is built as the course id times 100 plus a number within the course: 328 * 100 + 6
 * gives 32806.
 */
const PRACTICE_LESSON = STUDIED * 100 + 6;
const DOCUMENT_LESSON = STUDIED * 100 + 2;
const QUIZ_LESSON = STUDIED * 100 + 5;

let branchToken: string | undefined;
let lecturerToken: string | undefined;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  api = await import('@/app/api');
  queries = await import('./queries');
  mutations = await import('./mutations');
  ({ setAcademyRole } = await import('@/academy/courses'));
  // Two calls lead to a token: the login gives an access token, and that token selects branch 1,
  // whose reply carries the branch token the shop client is given. Both go through bare axios, so
  // the app's own client is not involved in signing in.
  const branchTokenOf = async (phone_number: string) => {
    const login = await axios.post(`${standIn.origin}/auth/login`, { phone_number, password: PASSWORD });
    const branch = await axios.post(
      `${standIn.origin}/shop/select-branch`,
      { branch_id: 1 },
      { headers: { authorization: `Bearer ${login.data.data.access_token}` } },
    );
    return branch.data.data.branch_token as string;
  };
  branchToken = await branchTokenOf(MEMBER);
  lecturerToken = await branchTokenOf(LECTURER);
});

afterAll(() => standIn.stop());

let queryClient: QueryClient;

// Each test gets its own store and query client, so no role or cached reply carries over. The
// member's token is set again because the submission tests switch to the lecturer's, and the
// received list is emptied last so that a test counts only its own requests.
beforeEach(async () => {
  store = await startTestStore();
  (await import('@/app/root/clients')).connectClients({ store, navigate: jest.fn(), openModal: jest.fn() });
  queryClient = testQueryClient();
  api.setClientBaseUrl('ecom', 'signedIn');
  api.setEcomApiToken(branchToken);
  await standIn.clearReceived();
});

afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => (
  <TestFrame store={store} queryClient={queryClient}>
    {children}
  </TestFrame>
);

/**
 * The branch selection in `beforeAll` has the same `/shop/` prefix, so exact comparisons of this
 * list rely on it being cleared before each test.
 */
const shopRequests = async () =>
  (await standIn.received()).filter((entry) => entry.url.startsWith('/shop/'));

/**
 * Whole addresses are compared as text, so the order of the parameters is part of the expectation.
 * `statuses` is either empty or ends in "&", which lets it sit directly before `lesson_id`.
 */
const submissionsUrl = (statuses: string, role: string) =>
  `/shop/academy-test?${statuses}lesson_id=${PRACTICE_LESSON}&enable_format_data=true&page=1&is_get_last_test=true&user_role=${role}&is_get_counting_tests=true`;

/**
 * `%5B%5D` is the encoded "[]": `list('WFR', 'CF')` gives "status%5B%5D=WFR&status%5B%5D=CF&", and
 * no argument gives an empty string, for the lists that send no filter.
 */
const list = (...statuses: string[]) => statuses.map((status) => `status%5B%5D=${status}&`).join('');

describe('the submissions of a lesson, by role and list kind', () => {
  // `sent` keeps the order in which the statuses go on the wire, while `shown` is in alphabetical
  // order to match the sorted reply. "WFR" appears twice in `shown` because two submissions have
  // that status.
  it.each([
    { role: 'assistant', type: 'submitted', sent: list('WFR', 'CF', 'F'), shown: ['CF', 'F', 'WFR', 'WFR'] },
    { role: 'assistant', type: 'done', sent: list('WFS', 'C'), shown: ['C', 'WFS'] },
    { role: 'lecturer', type: 'submitted', sent: list('WFR', 'WFS', 'CF', 'F'), shown: ['CF', 'F', 'WFR', 'WFR', 'WFS'] },
    { role: 'lecturer', type: 'done', sent: list('C'), shown: ['C'] },
    { role: 'lecturer', type: 'history', sent: '', shown: ['C', 'CF', 'F', 'WFR', 'WFR', 'WFS'] },
    { role: 'student', type: 'submitted', sent: '', shown: ['C', 'CF', 'F', 'WFR', 'WFR', 'WFS'] },
  ] as const)("$role's $type list asks for its statuses and shows only those", async ({ role, type, sent, shown }) => {
    // The role is claimed; the stand-in answers by the account, here the course's lecturer.
    api.setEcomApiToken(lecturerToken);
    // The role is stored before the hook renders, because the query reads it from the store for
    // both the status filter and `user_role`.
    store.dispatch(setAcademyRole(role));
    const { result } = renderHook(
      () => queries.useGetStudentSubmittedLesson({ id: PRACTICE_LESSON, type, is_get_last_test: true }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect((await shopRequests()).map((entry) => entry.url)).toEqual([submissionsUrl(sent, role)]);
    const statuses = result.current.data?.pages.flatMap((reply) => reply.data.map((test) => test.status));
    // Sorting a copy leaves the cached reply alone and makes the check independent of the order in
    // which the server lists the submissions.
    expect([...(statuses ?? [])].sort()).toEqual(shown);
  });
});

describe('the lesson, its file and the completion', () => {
  it('hands out the lesson and the whole reply from one request, with the server clock', async () => {
    // Rounded down to a whole second, so that a server clock in whole seconds still passes within
    // the same second: at 1000.9 this is 1000, and a reply stamped 1000 is accepted.
    const before = Math.floor(Date.now() / 1000);
    // Both hooks render together and use the same query key, so the second joins the first one's
    // fetch. That is why exactly one address is expected below.
    const { result } = renderHook(
      () => [queries.useGetLesson(DOCUMENT_LESSON), queries.useGetLessonOriginal(DOCUMENT_LESSON)] as const,
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    const [lesson, original] = result.current;
    expect(lesson.data).toMatchObject({ id: DOCUMENT_LESSON, type: 'TD', product: { id: STUDIED } });
    expect(original.data?.data).toEqual(lesson.data);
    expect(original.data?.request_time).toBeGreaterThanOrEqual(before);
    expect((await shopRequests()).map((entry) => entry.url)).toEqual([
      `/shop/academy-lesson/${DOCUMENT_LESSON}?enable_format_data=true&status=A`,
    ]);
  });

  it("gives the document lesson's file an address the stand-in serves as a PDF", async () => {
    const { result: lesson } = renderHook(() => queries.useGetLesson(DOCUMENT_LESSON), { wrapper });
    await waitFor(() => expect(lesson.current.isSuccess).toBe(true));
    const fileId = lesson.current.data?.detail?.content?.file?.id;
    // The file hook renders only once the lesson has arrived, since the file id comes out of the
    // lesson's content.
    const { result: file } = renderHook(() => queries.useGetFile(fileId), { wrapper });
    await waitFor(() => expect(file.current.isSuccess).toBe(true));
    const pdf = await axios.get(String(file.current.data?.url), { responseType: 'arraybuffer' });
    expect(String(pdf.headers['content-type'])).toContain('application/pdf');
    // A PDF begins with the bytes "%PDF-". Reading the body as an array buffer keeps them
    // undecoded for this check.
    expect(Buffer.from(pdf.data).subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('completes a document lesson, and the lesson then carries the completed submission', async () => {
    const { result } = renderHook(() => mutations.useSubmit(), { wrapper });
    const test = await act(() => result.current.mutateAsync({ lesson_id: DOCUMENT_LESSON, status: 'C' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(test).toMatchObject({ lesson_id: DOCUMENT_LESSON, status: 'C' });
    const received = (await shopRequests()).find((entry) => entry.method === 'POST');
    expect(received?.body).toEqual({ lesson_id: DOCUMENT_LESSON, status: 'C' });
    // The mutation invalidates nothing, but this test has not read the lesson before, so the hook
    // finds no cache entry and fetches the state after the completion.
    const { result: lesson } = renderHook(() => queries.useGetLesson(DOCUMENT_LESSON), { wrapper });
    await waitFor(() => expect(lesson.current.isSuccess).toBe(true));
    expect(lesson.current.data?.test).toEqual({ id: test.id, status: 'C' });
  });

  it("refuses a quiz completed by a press, with the server's message", async () => {
    const { result } = renderHook(() => mutations.useSubmit(), { wrapper });
    // The `rejects` expectation is returned to `act` and awaited there; left unawaited, a wrong
    // message would not fail this test.
    await act(() =>
      expect(result.current.mutateAsync({ lesson_id: QUIZ_LESSON, status: 'C' })).rejects.toThrow(
        'Bài học này không nộp được theo cách này',
      ),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  // The four ids stop at two different points. The empty string, null and undefined leave the
  // queries disabled, so they never fetch; the path-like text counts as set, so the query function
  // runs and fails before a request goes out.
  it.each(['', null, undefined, '12/../../user'])('sends nothing for the id %p', async (id) => {
    // An id with no place in a path is refused, and logged by its type only.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(
      () => [queries.useGetLesson(id), queries.useGetFile(id), queries.useGetExam(id)] as const,
      { wrapper },
    );
    // A disabled query neither succeeds nor fails, so "not fetching" has to count as settled next
    // to "failed".
    await waitFor(() => expect(result.current.every((query) => query.isError || !query.isFetching)).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await shopRequests()).toEqual([]);
    for (const call of logged.mock.calls) expect(call).toEqual([expect.stringMatching(/: not a record id$/), typeof id]);
    // Three hooks were rendered, and each logs its refusal once. The loop above would also pass
    // with no log at all, so the count is checked separately for the id that does reach the query
    // functions.
    if (typeof id === 'string' && id !== '') expect(logged).toHaveBeenCalledTimes(3);
  });
});
