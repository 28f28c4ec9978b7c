/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The result and grading screens over the app's own shop client, against the stand-in, which
// decides who grades by the account. Modules that read the configuration load after it.
let standIn: StandIn;
let harness: typeof import('@/testing/signedInHarness');
let overlays: typeof import('@/components/bottomSheet/fixtures');
let academy: typeof import('@/academy/courses');
let exam: typeof import('../examSlice');
let lessonState: typeof import('../lessonDetailScreenSlice');
let api: typeof import('@/app/api/client');
let ResultScreen: typeof import('./screens/AcademyExamResultScreen').AcademyExamResultScreen;
let SummaryScreen: typeof import('./screens/AcademyExamScoringSummaryScreen').AcademyExamScoringSummaryScreen;

const PASSWORD = 'Tovira@2026';
/** The practice video of "Chạy bộ đường dài", graded by the lecturer and assistant accounts. */
const PRACTICE = 32906;
/** The student whose history runs past a page, its latest video still waiting. */
const HISTORY_STUDENT = 5010;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  harness = await import('@/testing/signedInHarness');
  overlays = await import('@/components/bottomSheet/fixtures');
  academy = await import('@/academy/courses');
  exam = await import('../examSlice');
  lessonState = await import('../lessonDetailScreenSlice');
  api = await import('@/app/api/client');
  ResultScreen = (await import('./screens/AcademyExamResultScreen')).AcademyExamResultScreen;
  SummaryScreen = (await import('./screens/AcademyExamScoringSummaryScreen')).AcademyExamScoringSummaryScreen;
});

afterAll(() => standIn.stop());

afterEach(() => {
  overlays.resetModalStack();
  jest.restoreAllMocks();
});

/** A store signed in as the account, with the shop client on its branch token. */
async function signIn(
  phone: string,
): Promise<{ store: AppStore; shop: (path: string) => Promise<{ data: unknown }> }> {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const store = await harness.signedInStore(standIn, { phone_number: phone, password: PASSWORD });
  const login = await axios.post(`${standIn.origin}/auth/login`, { phone_number: phone, password: PASSWORD });
  const branch = await axios.post(
    `${standIn.origin}/shop/select-branch`,
    { branch_id: 1 },
    { headers: { authorization: `Bearer ${login.data.data.access_token}` } },
  );
  const token: string = branch.data.data.branch_token;
  api.setClientBaseUrl('ecom', 'signedIn');
  api.setEcomApiToken(token);
  const shop = async (path: string) =>
    (await axios.get(`${standIn.origin}/shop/${path}`, { headers: { authorization: `Bearer ${token}` } }))
      .data;
  return { store, shop };
}

const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => undefined),
});

it('chooses the latest submission from the whole history, past the first page, and offers it to the assistant', async () => {
  const { store } = await signIn('0944444444');
  store.dispatch(academy.setAcademyRole('assistant'));
  store.dispatch(exam._setIsScoring(true));
  const nav = navigation();
  overlays.renderWithOverlays(
    <ResultScreen
      navigation={nav as never}
      route={{ params: { lesson_id: PRACTICE, user_id: HISTORY_STUDENT } } as never}
    />,
    store as never,
  );
  expect(await screen.findByText('Bắt đầu chấm bài')).toBeTruthy();
  // Eleven earlier videos fold under the history; the twelfth, still waiting, is the one on top.
  expect(screen.getByText(/^Bài nộp 11: /)).toBeTruthy();
  expect(screen.queryByText(/^Bài nộp 12: /)).toBeNull();
  expect(within(screen.getByTestId('student-result')).getByText('Chờ đánh giá')).toBeTruthy();
  expect(screen.getByTestId('result-status').props.children).toBe('Chờ đánh giá');
  expect(store.getState().examScreen.result).toMatchObject({ status: 'WFR', user_id: HISTORY_STUDENT });
  expect(store.getState().examScreen.reviewStandards).toHaveLength(3);
  fireEvent.press(screen.getByText('Bắt đầu chấm bài'));
  expect(nav.navigate).toHaveBeenCalledWith('AcademyExamScoringSummaryScreen');
});

it('shows the refusal of a grading sent by an account that grades nothing of the course', async () => {
  // The submission is read by the course's lecturer: another member may not read it.
  const { shop } = await signIn('0933333333');
  const history = (await shop(`academy-test?lesson_id=${PRACTICE}&page=1&enable_format_data=true`)) as {
    data: { id: number; status: string; user_id: number }[];
  };
  const waiting = history.data.find((row) => row.status === 'WFR' && row.user_id !== HISTORY_STUDENT);
  expect(waiting).toBeDefined();
  const test = ((await shop(`academy-test/${waiting?.id}`)) as { data: Record<string, unknown> }).data;
  const { store } = await signIn('0912345678');
  // The member claims the lecturer's role; the stand-in goes by the account.
  store.dispatch(academy.setAcademyRole('lecturer'));
  store.dispatch(lessonState._setLesson({ id: PRACTICE, type: 'PV', name: 'Quay video bài tập 6' }));
  store.dispatch(exam._setResult(test as never));
  store.dispatch(exam._setReviewStandards((test.review_standard ?? []) as never));
  overlays.renderWithOverlays(
    <SummaryScreen navigation={navigation() as never} route={{} as never} />,
    store as never,
  );
  await act(async () => {
    fireEvent.press(screen.getByText('Yêu cầu HV nộp lại'));
  });
  expect(await screen.findByText('Bạn không phải giảng viên hoặc trợ giảng của khóa học này')).toBeTruthy();
  await waitFor(async () =>
    expect(((await shop(`academy-test/${waiting?.id}`)) as { data: { status: string } }).data.status).toBe(
      'WFR',
    ),
  );
  // The screen stays, with the grading still in hand.
  expect(screen.getByText('Yêu cầu HV nộp lại')).toBeTruthy();
});
