/*
 * Renders the submissions screen with a real store and query client while the two list requests
 * are mocked. The mocks answer by the statuses asked for, so the role set in the store decides
 * both which tabs appear and which page each list receives. The tests then read the tab labels,
 * the counters of a row, and the store flags and route that pressing "Xem" leaves behind.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setAcademyRole } from '@/academy/courses';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { TestFrame, testQueryClient } from '@/testing/harness';

import { fetchNotSubmittedParticipants, fetchSubmittedTests } from '../../api';
import { AcademyStudentTestStatus } from './AcademyStudentTestStatus';

// The rest of the api module stays real; just the two list requests are replaced.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  fetchSubmittedTests: jest.fn(),
  fetchNotSubmittedParticipants: jest.fn(),
}));

/**
 * `total` is independent of `data`, so a label of 4 over a single row proves that the count comes
 * from the meta and not from the loaded rows.
 */
const page = (data: unknown[], total: number) => ({
  data,
  meta: { next_page: null, previous_page: null, total_item: total },
});
/**
 * Without `counters` the row lacks both count fields, and its counter line stays hidden.
 */
const submission = (id: number, counters: object = {}) => ({
  id,
  lesson_id: 32806,
  user_id: 5000 + id,
  created_at: '2024-03-05 08:05',
  user: { name: `Học viên ${id}`, avatar: null },
  ...counters,
});

function renderScreen(role: 'lecturer' | 'assistant') {
  const store = makeTestStore();
  store.dispatch(setAcademyRole(role));
  const queryClient = testQueryClient();
  // `addListener` must return a function, because the screen's focus effect returns it as its
  // cleanup.
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => {}) };
  render(
    <TestFrame store={store} queryClient={queryClient}>
      <AcademyStudentTestStatus
        navigation={navigation as never}
        route={
          {
            key: 't',
            name: 'AcademyStudentTestStatus',
            params: { lessonId: 32806, initialTabIndex: 0 },
          } as never
        }
      />
    </TestFrame>,
  );
  return { store, navigation };
}

beforeEach(() => {
  jest.clearAllMocks();
  // A done list has "C" without "WFR" for either role, while both handed-in lists include "WFR",
  // so this test tells the two requests apart.
  jest
    .mocked(fetchSubmittedTests)
    .mockImplementation(async ({ status }) =>
      status.includes('C') && !status.includes('WFR')
        ? (page([submission(2)], 1) as never)
        : (page(
            [submission(1, { count_scored_tests_of_lesson: 2, count_waiting_scoring_tests_of_lesson: 1 })],
            4,
          ) as never),
    );
  jest.mocked(fetchNotSubmittedParticipants).mockResolvedValue(page([{ name: 'Chưa nộp A' }], 9) as never);
});

it.each([
  { role: 'assistant' as const, tabs: ['Đã nộp (4)', 'Chưa nộp (9)', 'Hoàn thành (1)'] },
  { role: 'lecturer' as const, tabs: ['Đã nộp (4)', 'Chưa nộp (9)'] },
])('the $role sees $tabs, counted from the first pages', async ({ role, tabs }) => {
  renderScreen(role);
  await waitFor(() =>
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? '')).toHaveLength(
      tabs.length,
    ),
  );
  // The labels start at 0 and change when the pages arrive, hence the waiting `findByText`.
  for (const label of tabs) expect(await screen.findByText(label)).toBeTruthy();
});

it('a row shows its counters, and "Xem" opens the result in grading mode with control', async () => {
  const { store, navigation } = renderScreen('lecturer');
  expect(await screen.findByText('Học viên 1')).toBeTruthy();
  expect(screen.getByTestId('submission-counters')).toHaveTextContent('Đã nộp: 3 Chờ chấm: 1 Đã chấm: 2');
  // The done list's row has no counters.
  expect(screen.getAllByTestId('submission-counters')).toHaveLength(1);
  // The handed-in list is the pager's first child, so the first "Xem" belongs to submission 1,
  // whose user id is 5000 + 1.
  await act(async () => {
    fireEvent.press(screen.getAllByText('Xem')[0]);
  });
  expect(store.getState().examScreen.isScoring).toBe(true);
  expect(store.getState().lessonDetailScreen.showControl).toBe(true);
  expect(navigation.navigate).toHaveBeenCalledWith('AcademyExamResultScreen', {
    lesson_id: 32806,
    user_id: 5001,
  });
});
