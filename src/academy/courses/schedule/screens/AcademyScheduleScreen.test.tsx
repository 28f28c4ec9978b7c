import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { TestFrame, testQueryClient } from '@/testing/harness';

import { setAcademyRole } from '../../academySlice';
import { fetchSetting } from '../../api';
import { fetchSchedule, type ScheduleDay } from '../api';
import { AcademyScheduleScreen } from './AcademyScheduleScreen';

jest.mock('../api', () => ({ ...jest.requireActual('../api'), fetchSchedule: jest.fn() }));
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), fetchSetting: jest.fn() }));

const DAY = 'YYYY-MM-DD';
// A fixed Wednesday: January 2027 starts on a Friday (the days before it are December's) and
// February 2027 is exactly four weeks from Monday.
const today = '2027-01-13';
const otherDay = '2027-01-20';
const outsideDay = '2026-12-31';
const thisMonth = dayjs(today).startOf('month');
const nextMonth = thisMonth.add(1, 'month');
const nextLessonDay = '2027-02-05';

// Only the clock is fixed: timers stay real, since the queries and waits run on them.
beforeAll(() => {
  jest.useFakeTimers({
    now: new Date(`${today}T09:30:00`),
    doNotFake: [
      'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
      'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval',
      'clearInterval', 'setTimeout', 'clearTimeout',
    ],
  });
});
afterAll(() => jest.useRealTimers());

const lesson = (id: number, day: string, extra: object = {}) => ({
  id,
  name: `Bài ${id}`,
  type: 'TD',
  product_id: '328',
  product_name: 'Kỹ thuật squat chuẩn',
  setting: { datetime_start: `${day} 18:00`, is_active: true },
  ...extra,
});

function renderSchedule(role: 'student' | 'lecturer' | 'assistant' | null) {
  const store = makeTestStore();
  store.dispatch(setAcademyRole(role));
  const queryClient = testQueryClient();
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
  render(
    <TestFrame store={store} queryClient={queryClient}>
      <AcademyScheduleScreen
        navigation={navigation as never}
        route={{ key: 's', name: 'AcademyScheduleScreen', params: { screenTitle: 'Lịch học' } } as never}
      />
    </TestFrame>,
  );
  return { store, navigation };
}

const DAY_CELL = /^schedule-calendar\.day_(\d{4}-\d\d-\d\d)$/;
const dayCell = (day: string) => screen.getByTestId(`schedule-calendar.day_${day}`);
// The calendar tells screen readers which day is selected and which has lessons; the tests read the same.
const labelOf = (day: string): string => dayCell(day).props.accessibilityLabel ?? '';
const selected = () =>
  screen
    .queryAllByTestId(DAY_CELL)
    .filter((cell) => (cell.props.accessibilityLabel ?? '').includes('Đang chọn'))
    .map((cell) => DAY_CELL.exec(cell.props.testID)?.[1]);
const hasDot = (day: string) => labelOf(day).includes('Có buổi học');
// Every day's words are Vietnamese: none of the calendar's own English ones.
const englishLabels = () =>
  screen
    .queryAllByTestId(DAY_CELL)
    .map((cell) => String(cell.props.accessibilityLabel ?? ''))
    .filter((label) => /selected|entries|period|disabled|today|undefined/i.test(label));
// The calendar's header is a heading between two named buttons; its weekday names are hidden from
// screen readers (each day says its weekday), so the tests reach those by id among hidden elements.
const HIDDEN = { includeHiddenElements: true };
const monthTitle = () => screen.getByRole('header', { name: /^Tháng \d+ \d{4}$/ });
const pressArrow = (name: 'Tháng trước' | 'Tháng sau') =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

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
  // The loading overlay stays until the month's first answer.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
});

it('marks the days with lessons, selects today, and moves to the next month on its first day', async () => {
  const replies: Record<string, ScheduleDay> = {
    [thisMonth.format(DAY)]: { [today]: [lesson(1, today)], [otherDay]: [lesson(2, otherDay)] },
    [nextMonth.format(DAY)]: { [nextLessonDay]: [lesson(3, nextLessonDay)] },
  };
  jest.mocked(fetchSchedule).mockImplementation(async ({ from_date }) => replies[from_date] ?? {});
  const { store, navigation } = renderSchedule('student');
  expect(await screen.findByText('Bài 1')).toBeTruthy();
  // The calendar speaks Vietnamese and starts its weeks on Monday.
  expect(monthTitle()).toHaveTextContent('Tháng 1 2027');
  expect(screen.getAllByTestId(/^schedule-calendar\.header\.dayName_/, HIDDEN).map((name) => name.props.children)).toEqual(
    ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'],
  );
  expect(labelOf(today)).toMatch(/Thứ 4, 13\/01\/2027 Đang chọn, Có buổi học$/);
  expect(selected()).toEqual([today]);
  expect([today, otherDay, '2027-01-14'].map(hasDot)).toEqual([true, true, false]);
  expect(englishLabels()).toEqual([]);

  // December's days in the first week are outside the shown month and cannot be chosen.
  fireEvent.press(dayCell(outsideDay));
  expect(selected()).toEqual([today]);
  fireEvent.press(dayCell(otherDay));
  expect(selected()).toEqual([otherDay]);
  expect(await screen.findByText('Bài 2')).toBeTruthy();

  // No part of the calendar is a slider: in a browser that role wants values the header has not.
  expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'adjustable' })).toEqual([]);
  await pressArrow('Tháng sau');
  expect(monthTitle()).toHaveTextContent('Tháng 2 2027');
  // The first day is selected even without a lesson on it.
  expect(selected()).toEqual([nextMonth.format(DAY)]);
  expect(screen.getByText('Chưa có lịch học')).toBeTruthy();
  expect(jest.mocked(fetchSchedule)).toHaveBeenLastCalledWith({ from_date: '2027-02-01', to_date: '2027-02-28' }, 'participant');
  // The next month's lessons arrive with their own answer.
  await waitFor(() => expect(hasDot(nextLessonDay)).toBe(true));

  fireEvent.press(dayCell(nextLessonDay));
  fireEvent.press(await screen.findByText('Bài 3'));
  expect(store.getState().lessonDetailScreen.showControl).toBe(true);
  expect(store.getState().examScreen.backTo).toBe('schedule');
  expect(navigation.navigate).toHaveBeenCalledWith('AcademyLessonDetailScreen', { id: 3, checkOrder: true });

  await pressArrow('Tháng trước');
  expect(monthTitle()).toHaveTextContent('Tháng 1 2027');
  expect(selected()).toEqual([thisMonth.format(DAY)]);
});

it('a month without lessons selects no day and shows the empty text', async () => {
  jest.mocked(fetchSchedule).mockResolvedValue({});
  renderSchedule('student');
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(selected()).toEqual([]);
  expect(screen.getByText('Chưa có lịch học')).toBeTruthy();
});
