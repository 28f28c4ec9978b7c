/*
 * Checks two behaviours of the notification list with the network read mocked: a refetch redraws
 * just the row whose data changed, and a pending first page shows the spinner, not the empty text.
 * The HTML body component is replaced by one that counts its renders by text, and the first test
 * compares those counts before and after a refetch. Each row's body text is unique, so it serves
 * as the row's name in the counts.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { TestFrame, testQueryClient } from '@/testing/harness';

import type { AcademyNotification } from '../academyNotifications';
import { fetchAcademyNotifications } from '../api';
import { AcademyNotificationScreen } from './AcademyNotificationScreen';

// Just the fetch is replaced; the rest of the module stays real, so the query code runs as it does
// in the app.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), fetchAcademyNotifications: jest.fn() }));

// Each row's body is drawn once per render of the row: counting them counts the rows drawn again.
const mockDrawn = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock", hence mockDrawn. React Native is required inside for the same reason.
jest.mock('@/components/html/HtmlText', () => ({
  HtmlText: ({ html }: { html: string }) => {
    mockDrawn.set(html, (mockDrawn.get(html) ?? 0) + 1);
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>{html}</MockText>;
  },
}));

const ROWS = 300;
/**
 * Builds new objects on each call, equal in content except for the row whose id is readId. Rows
 * that stay undrawn after a refetch therefore cannot owe it to the mock returning the same
 * objects. Null marks no row as read.
 */
const rows = (readId: number | null): AcademyNotification[] =>
  Array.from({ length: ROWS }, (_, index) => ({
    id: index + 1,
    is_read: index + 1 === readId,
    created_at: '2026-12-28 10:00:00',
    content: { title: '', body: `Thông báo ${index + 1}`, data: { type: 'lesson.completed' } },
  }));
const reply = (readId: number | null) => ({
  data: rows(readId),
  message: '',
  success: true,
  meta: { next_page: null, previous_page: null, total_item: ROWS },
});

it('on a list of 300 rows, marking one read draws that row again and no other', async () => {
  jest.mocked(fetchAcademyNotifications).mockResolvedValue(reply(null));
  const queryClient = testQueryClient();
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
  render(
    <TestFrame store={makeTestStore()} queryClient={queryClient}>
      <AcademyNotificationScreen navigation={navigation as never} route={{ key: 'n', name: 'n' } as never} />
    </TestFrame>,
  );
  await screen.findByText('Thông báo 1');
  // Lets work still queued after the first draw finish, so late first renders are not counted as
  // redraws.
  await act(async () => {});
  const shownBefore = [...mockDrawn.keys()];
  // The list may mount only part of the 300 rows. At least two must have been drawn, or "no other
  // row" would hold trivially.
  expect(shownBefore.length).toBeGreaterThan(1);
  // From here the map holds only what the refetch draws.
  mockDrawn.clear();

  jest.mocked(fetchAcademyNotifications).mockResolvedValue(reply(1));
  await act(async () => {
    await queryClient.invalidateQueries();
  });
  await waitFor(() => expect(mockDrawn.get('Thông báo 1')).toBeGreaterThan(0));
  // Compares the drawn rows, not how often each was drawn, so row 1 may render more than once.
  expect([...mockDrawn.keys()]).toEqual(['Thông báo 1']);
});

it('shows the spinner while the first page is on its way, never the empty text', async () => {
  // The promise executor runs at once and swaps this placeholder for the real resolver, so the
  // test decides when the page arrives.
  let answer: (value: ReturnType<typeof reply>) => void = () => {};
  jest.mocked(fetchAcademyNotifications).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
  render(
    <TestFrame store={makeTestStore()} queryClient={testQueryClient()}>
      <AcademyNotificationScreen navigation={navigation as never} route={{ key: 'n', name: 'n' } as never} />
    </TestFrame>,
  );
  expect(await screen.findByTestId('list-loading')).toBeOnTheScreen();
  expect(screen.queryByText('Chưa có thông báo!')).toBeNull();
  await act(async () => answer(reply(null)));
  expect(await screen.findByText('Thông báo 1')).toBeOnTheScreen();
  // The recycling list lays its rows out on its own timers after the first draw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
});
