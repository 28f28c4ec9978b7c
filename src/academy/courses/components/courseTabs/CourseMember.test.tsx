/*
 * Tests the members tab on a real test store with the participants request replaced by a mock.
 * `renderTab` fills the store with a first page and renders the tab; the tests then press the
 * button for more and check the calls, the store and the screen. The assistants' contact line is
 * checked from store data alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { makeTestStore, TestProviders } from '@/components/__tests__/helpers/providers';

import { fetchCourseParticipants } from '../../api';
import { _setAssistants, _setCourse, _setParticipants } from '../../courseDetailScreenSlice';
import { makeCourse } from '../../fixtures';
import type { CourseAssistant, CourseParticipant } from '../../schemas';
import { CourseMember } from './CourseMember';

// Jest lifts this call above the imports, so the component receives the mock as well. The rest of
// the module stays real.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), fetchCourseParticipants: jest.fn() }));
const fetchPage = jest.mocked(fetchCourseParticipants);

/**
 * Ids run on from `from`: `rows(4, 2)` gives 4 and 5. The cast is needed because just the id and
 * name are filled in.
 */
const rows = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, at) => ({ id: from + at, name: `Học viên ${from + at}` }) as CourseParticipant,
  );

/**
 * The course has no teams, so no chips are drawn and the filter stays on all members. `nextPage`
 * decides whether the button for more is offered.
 */
function renderTab(nextPage: number | null, assistants: CourseAssistant[] = []) {
  const store = makeTestStore();
  store.dispatch(_setAssistants(assistants));
  store.dispatch(_setCourse(makeCourse({ id: 332, team: undefined })));
  store.dispatch(_setParticipants({ data: rows(1, 3), meta: { next_page: nextPage, previous_page: null } }));
  render(
    <TestProviders store={store}>
      <CourseMember />
    </TestProviders>,
  );
  return store;
}

// A reset drops the queued answers as well as the recorded calls, so the call counts start at zero
// in each test.
beforeEach(() => fetchPage.mockReset());

describe('loading more members', () => {
  it('appends the next page after the rows held, once per press while loading', async () => {
    // Keeping the promise's `resolve` holds the request open, so both presses fall before the
    // answer. The promise callback runs at once, which means `answer` is set before the first
    // press.
    let answer: (value: Awaited<ReturnType<typeof fetchCourseParticipants>>) => void = () => {};
    fetchPage.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = renderTab(2);
    fireEvent.press(screen.getByText('Xem thêm học viên'));
    fireEvent.press(screen.getByText('Xem thêm học viên'));
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(fetchPage).toHaveBeenCalledWith({ id: 332, page: 2 });
    await act(async () => answer({ data: rows(4, 2), meta: { next_page: null, previous_page: 1 } }));
    const state = store.getState().courseDetailScreen;
    // The three rows held come first and the two new ones after them, in the order of the pages.
    expect(state.participants.data?.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
    expect(state.participantPage).toBe(2);
    expect(screen.queryByText('Xem thêm học viên')).toBeNull();
  });

  it('keeps the rows and the button after a failed page', async () => {
    fetchPage.mockRejectedValueOnce(new Error('Mất kết nối'));
    const store = renderTab(2);
    fireEvent.press(screen.getByText('Xem thêm học viên'));
    await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(1));
    // An empty `act` lets the rejection run through the component's catch and finally before the
    // store is checked.
    await act(async () => {});
    expect(store.getState().courseDetailScreen.participants.data).toHaveLength(3);
    expect(screen.getByText('Xem thêm học viên')).toBeTruthy();
  });

  it('offers no more on the last page', () => {
    renderTab(null);
    // The heading proves that the list was drawn, so the missing button is due to the last page
    // and not to an empty tab.
    expect(screen.getByText('Danh sách học viên')).toBeTruthy();
    expect(screen.queryByText('Xem thêm học viên')).toBeNull();
  });
});

describe('the assistants', () => {
  it('shows what contact data each shares, and nothing for what is absent', () => {
    renderTab(null, [
      { id: 7, name: 'Trợ giảng Một', phone_number: '0944444444', email: 'mot@tovira.vn' },
      { id: 8, name: 'Trợ giảng Hai', email: 'hai@tovira.vn' },
      { id: 9, name: 'Trợ giảng Ba' },
    ] as CourseAssistant[]);
    expect(screen.getByText('0944444444 - mot@tovira.vn')).toBeTruthy();
    expect(screen.getByText('hai@tovira.vn')).toBeTruthy();
    expect(screen.getByText('Trợ giảng Ba')).toBeTruthy();
    // The pattern finds a line that begins with the separator, as joining an absent phone number
    // to an email would leave.
    expect(screen.queryByText(/^ ?- |- $/)).toBeNull();
  });
});
