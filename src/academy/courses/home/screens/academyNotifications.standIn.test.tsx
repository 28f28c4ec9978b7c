/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { pointConfigAtStandIn, startTestStore } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { landedOn, renderScreen } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The lecturer's academy notifications against the stand-in: the menu's unread count, a tap on an
// unread row that marks it read, lowers the count and opens its target.
let standIn: StandIn;
let api: typeof import('@/app/api');
let AcademyHomeScreen: typeof import('./AcademyHomeScreen').AcademyHomeScreen;
let AcademyNotificationScreen: typeof import('./AcademyNotificationScreen').AcademyNotificationScreen;
let setAcademyRole: typeof import('../../academySlice').setAcademyRole;
let store: AppStore;

const PASSWORD = 'Tovira@2026';
const LECTURER = '0933333333';

async function signInToShop(phone: string) {
  const login = await axios.post(`${standIn.origin}/auth/login`, { phone_number: phone, password: PASSWORD });
  const branch = await axios.post(
    `${standIn.origin}/shop/select-branch`,
    { branch_id: 1 },
    { headers: { authorization: `Bearer ${login.data.data.access_token}` } },
  );
  api.setClientBaseUrl('ecom', 'signedIn');
  api.setEcomApiToken(branch.data.data.branch_token as string);
}

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  api = await import('@/app/api');
  ({ AcademyHomeScreen } = await import('./AcademyHomeScreen'));
  ({ AcademyNotificationScreen } = await import('./AcademyNotificationScreen'));
  ({ setAcademyRole } = await import('../../academySlice'));
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  store = await startTestStore();
  (await import('@/app/root/clients')).connectClients({ store, navigate: jest.fn(), openModal: jest.fn() });
  await signInToShop(LECTURER);
});
afterEach(() => jest.restoreAllMocks());

const TARGETS = [
  'AcademyExamResultScreen',
  'AcademyLessonDetailScreen',
  'AcademyCourseDetailScreen',
  'CourseCertificateScreen',
];

const renderApp = () =>
  renderScreen(AcademyHomeScreen, {
    name: 'AcademyHomeScreen',
    store,
    screens: { AcademyNotificationScreen },
    landings: TARGETS,
  });

it('a lecturer sees the unread count, taps an unread row: read, one fewer, and its target open', async () => {
  store.dispatch(setAcademyRole('lecturer'));
  renderApp();
  const badge = async () => within(await screen.findByTestId('academy-unread-badge')).getByText(/\d+/);
  await waitFor(async () => expect((await badge()).props.children).toBe('12'));

  fireEvent.press(screen.getByLabelText('Thông báo'));
  // The newest lecturer row: a scored submission of "Bài tập thực hành squat".
  const row = await screen.findByTestId('academy-notification-5101');
  expect(within(row).getAllByTestId('academy-notification-unread-dot')).toHaveLength(1);
  expect(within(row).getByText('Bài tập thực hành squat')).toBeTruthy();
  // A name the back end sent already in bold shows in bold, its tags never as text.
  const named = screen.getByTestId('academy-notification-5102');
  expect(within(named).getByText('Ngô Thị Hà')).toBeTruthy();
  expect(within(named).queryByText(/<\/?b>/)).toBeNull();
  await act(async () => {
    fireEvent.press(row);
  });
  await waitFor(() => expect(landedOn()).toBe('AcademyExamResultScreen {"lesson_id":32806,"user_id":5000}'));
  // The lecturer grades what it opens from here.
  expect(store.getState().examScreen).toMatchObject({ backTo: 'notification', isScoring: true });
  // The route does not wait for the read mark, which goes out on its own.
  const marks = async () =>
    (await standIn.received()).filter(
      (entry) => entry.method === 'POST' && entry.url.startsWith('/shop/notification/update-is-read'),
    );
  await waitFor(async () =>
    expect((await marks()).map((entry) => entry.body)).toEqual([{ notification_ids: [5101] }]),
  );
  // The screens under the target refresh: the row turns read and the menu counts one fewer.
  // Both screens lie under the target now, hidden from the reader but still drawn.
  const hidden = { includeHiddenElements: true };
  await waitFor(() => expect(screen.getByTestId('academy-unread-badge', hidden)).toHaveTextContent('11'));
  await waitFor(() =>
    expect(
      within(screen.getByTestId('academy-notification-5101', hidden)).queryAllByTestId(
        'academy-notification-unread-dot',
        hidden,
      ),
    ).toHaveLength(0),
  );
});
