import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { makeTestStore, TestProviders } from '@/components/__tests__/helpers/providers';

import { setAcademyRole } from '../../academySlice';
import { fetchSetting } from '../../api';
import { fetchSchedule, type ScheduleDay } from '../api';
import { AcademyScheduleScreen } from './AcademyScheduleScreen';

jest.mock('../api', () => ({ ...jest.requireActual('../api'), fetchSchedule: jest.fn() }));
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), fetchSetting: jest.fn() }));

const DAY = 'YYYY-MM-DD';
const today = dayjs().format(DAY);
const thisMonth = dayjs().startOf('month');
const nextMonth = thisMonth.add(1, 'month');
// Another day of this month than today.
const otherDay = thisMonth.add(dayjs().date() === 1 ? 1 : 0, 'day').format(DAY);

const lesson = (id: number, day: string, extra: object = {}) => ({
  id,
  name: `Bài ${id}`,
  type: 'TD',
  product_id: '328',
  product_name: 'Kỹ thuật squat chuẩn',
  setting: { datetime_start: `${day} 18:00`, is_active: true },
  ...extra,
});

const queryClients: QueryClient[] = [];
afterEach(() => queryClients.splice(0).forEach((client) => client.clear()));

function renderSchedule(role: 'student' | 'lecturer' | 'assistant' | null) {
  const store = makeTestStore();
  store.dispatch(setAcademyRole(role));
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  queryClients.push(queryClient);
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
  render(
    <TestProviders store={store}>
      <QueryClientProvider client={queryClient}>
        <AcademyScheduleScreen
          navigation={navigation as never}
          route={{ key: 's', name: 'AcademyScheduleScreen', params: { screenTitle: 'Lịch học' } } as never}
        />
      </QueryClientProvider>
    </TestProviders>,
  );
  return { store, navigation };
}

const selected = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(fetchSetting).mockResolvedValue([]);
});

it.each([
  { role: 'student' as const, sent: 'participant' },
  { role: null, sent: 'participant' },
  { role: 'lecturer' as const, sent: 'lecturer' },
  { role: 'assistant' as const, sent: 'assistant' },
])('a $role asks for the month with user_role $sent', async ({ role, sent }) => {
  jest.mocked(fetchSchedule).mockResolvedValue({});
  renderSchedule(role);
  await waitFor(() =>
    expect(jest.mocked(fetchSchedule)).toHaveBeenCalledWith(
      { from_date: thisMonth.format(DAY), to_date: thisMonth.endOf('month').format(DAY) },
      sent,
    ),
  );
});

it('marks the days with lessons, selects today, and moves to the next month on its first day', async () => {
  const replies: Record<string, ScheduleDay> = {
    [thisMonth.format(DAY)]: { [today]: [lesson(1, today)], [otherDay]: [lesson(2, otherDay)] },
    [nextMonth.format(DAY)]: {
      [nextMonth.add(4, 'day').format(DAY)]: [lesson(3, nextMonth.add(4, 'day').format(DAY))],
    },
  };
  jest.mocked(fetchSchedule).mockImplementation(async ({ from_date }) => replies[from_date] ?? {});
  const { store, navigation } = renderSchedule('student');
  expect(await screen.findByText('Bài 1', {}, { timeout: 5000 })).toBeTruthy();
  expect(selected()).toEqual([today]);
  expect(screen.getByTestId(`schedule-dot-${otherDay}`)).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByLabelText('Tháng sau'));
  });
  // The first day is selected even without a lesson on it; this month's dots stay marked.
  expect(selected()).toEqual([nextMonth.format(DAY)]);
  expect(screen.getByText('Chưa có lịch học')).toBeTruthy();
  // The next month's lessons arrive with their own answer.
  expect(
    await screen.findByTestId(`schedule-dot-${nextMonth.add(4, 'day').format(DAY)}`, {}, { timeout: 5000 }),
  ).toBeTruthy();

  fireEvent.press(screen.getByLabelText(nextMonth.add(4, 'day').format(DAY)));
  fireEvent.press(await screen.findByText('Bài 3', {}, { timeout: 5000 }));
  expect(store.getState().lessonDetailScreen.showControl).toBe(true);
  expect(store.getState().examScreen.backTo).toBe('schedule');
  expect(navigation.navigate).toHaveBeenCalledWith('AcademyLessonDetailScreen', { id: 3, checkOrder: true });
});

it('a month without lessons selects no day and shows the empty text', async () => {
  jest.mocked(fetchSchedule).mockResolvedValue({});
  renderSchedule('student');
  await waitFor(() => expect(jest.mocked(fetchSchedule)).toHaveBeenCalled());
  await act(async () => {});
  expect(selected()).toEqual([]);
  expect(screen.getByText('Chưa có lịch học')).toBeTruthy();
});
