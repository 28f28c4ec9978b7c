/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { DEMO_MEMBER, pointConfigAtStandIn, startTestStore } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { landedOn, renderScreen } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The demo member's course page against the stand-in, for courses whose order is not enabled yet:
// what the page says of the payment, and what a tap on a locked lesson says.
let standIn: StandIn;
let store: AppStore;
let branchToken: string;
let AcademyCourseDetailScreen: typeof import('./AcademyCourseDetailScreen').AcademyCourseDetailScreen;

type CourseRecord = { id: number; name: string };

/**
 * The keyword search may return more than one row, so the exact name picks the course. A name
 * missing from the first 100 rows throws here, before a screen is rendered.
 */
async function courseIdNamed(name: string): Promise<number> {
  const list = await axios.get(`${standIn.origin}/shop/product`, {
    params: { type: 'AC', status: 'A', limit: 100, keyword: name },
    headers: { authorization: `Bearer ${branchToken}` },
  });
  return (list.data.data as CourseRecord[]).find((row) => row.name === name)!.id;
}

// The order matters: configuration first, then the modules and the store, then the sign-in. The
// login's access token is exchanged for a branch token, which `courseIdNamed` and the ecom client
// both use.
beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  const api = await import('@/app/api');
  ({ AcademyCourseDetailScreen } = await import('./AcademyCourseDetailScreen'));
  store = await startTestStore();
  (await import('@/app/root/clients')).connectClients({ store, navigate: jest.fn(), openModal: jest.fn() });
  const login = await axios.post(`${standIn.origin}/auth/login`, DEMO_MEMBER);
  const branch = await axios.post(
    `${standIn.origin}/shop/select-branch`,
    { branch_id: 1 },
    { headers: { authorization: `Bearer ${login.data.data.access_token}` } },
  );
  branchToken = branch.data.data.branch_token;
  api.setClientBaseUrl('ecom', 'signedIn');
  api.setEcomApiToken(branchToken);
  store.dispatch((await import('../academySlice')).setAcademyRole('student'));
});

afterAll(() => standIn.stop());

/**
 * Passed to the harness as landings, so that the test can tell whether a lesson tap reached one of
 * them.
 */
const LESSON_SCREENS = ['AcademyLessonDetailScreen', 'AcademyExamSummaryScreen', 'AcademyExamResultScreen'];

/**
 * Waits for the course info, switches to the lessons and returns once at least one row exists, so
 * a caller may take the first row without checking.
 */
async function openLessons(name: string) {
  renderScreen(AcademyCourseDetailScreen, {
    name: 'AcademyCourseDetailScreen',
    params: { id: await courseIdNamed(name), tab: 'todo' },
    store,
    landings: LESSON_SCREENS,
  });
  await screen.findByTestId('course-info');
  fireEvent.press(await screen.findByText('Bài học'));
  await waitFor(() => expect(screen.getAllByTestId(/^lesson-item-/).length).toBeGreaterThan(0));
}

describe('a course whose order is not enabled yet', () => {
  it.each([
    {
      order: 'a transfer waiting for its check',
      name: 'Luyện thở và thư giãn sau buổi tập',
      awaiting: true,
      reason: 'Bài học sẽ mở khi thanh toán của bạn được xác nhận',
    },
    {
      order: 'an order not paid yet',
      name: 'Luyện tập cơ bụng trong 30 ngày',
      awaiting: false,
      reason: 'Bài học sẽ mở khi bạn hoàn tất thanh toán khóa học',
    },
  ])('with $order: says so, and a tap on a locked lesson says why', async ({ name, awaiting, reason }) => {
    await openLessons(name);
    // The query gives null when the text is absent, so the double negation yields a boolean that
    // serves both rows: shown for the waiting transfer, absent for the unpaid order.
    expect(!!screen.queryByText('Thanh toán của bạn đang chờ xác nhận')).toBe(awaiting);

    const locked = screen.getAllByTestId(/^lesson-item-/)[0]!;
    fireEvent.press(locked);
    // The message is read from the store, so no toast component has to be rendered.
    await waitFor(() => expect(store.getState().toast).toMatchObject({ isOpen: true, message: reason }));
    // Checked after the toast has arrived, when the tap has certainly been handled; before that,
    // an empty landing would prove nothing.
    expect(landedOn()).toBeUndefined();
  });
});
