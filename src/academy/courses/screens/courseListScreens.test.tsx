/*
 * Drives the three roles' list screens over a mocked course fetch and reads the outcome from the
 * rendered tabs, the dispatched role actions and the filters the mock received. Each render gets
 * its own query client and navigation stub, and the mock starts each test with an empty reply.
 * Fetch counts come in threes, one for each tab's list. The role fallback and the offline wait run
 * on fake timers, stepped to just before and exactly onto their limits.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { JSX } from 'react';

import { setBranchData } from '@/auth';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { readsSettled, TestFrame, testQueryClient } from '@/testing/harness';

import { setAcademyRole } from '../academySlice';
import { fetchCourseList } from '../api';
import { OFFLINE_WAIT_MS } from '../components/CoursesInfiniteFlatList';
import { makeCourse } from '../fixtures';
import { AcademyCourseAssistantScreen } from './AcademyCourseAssistantScreen';
import { AcademyCourseStudentScreen, STUDENT_ROLE_FALLBACK_MS } from './AcademyCourseStudentScreen';
import { AcademyCourseTeacherScreen } from './AcademyCourseTeacherScreen';

// Only the fetch is replaced, and the rest of the module stays real. Jest hoists this call above
// the imports, so the screens receive the mock.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), fetchCourseList: jest.fn() }));

const fetchList = jest.mocked(fetchCourseList);

type Store = ReturnType<typeof makeTestStore>;
/**
 * The three screens take different route props; `never` lets one helper render them all, at the
 * price of the casts below.
 */
type ListScreen = (props: { navigation: never; route: never }) => JSX.Element;

function renderScreen(
  Screen: ListScreen,
  { store = makeTestStore(), params }: { store?: Store; params?: { initialTab?: number } } = {},
) {
  const queryClient = testQueryClient();
  // `addListener` returns a function, as React Navigation's does, so a caller can use the result
  // to unsubscribe.
  const navigation = { dispatch: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => {}) };
  const route = { key: 'courses', name: 'AcademyCourseStudentScreen', params };
  const view = render(
    <TestFrame store={store} queryClient={queryClient}>
      <Screen navigation={navigation as never} route={route as never} />
    </TestFrame>,
  );
  // The store and query client are handed back so that a test can wait for this render's reads or
  // rerender under the same frame.
  return { ...view, store, navigation, queryClient };
}

/**
 * Keeps only the role actions, in dispatch order, so other actions the screen sends do not disturb
 * the expectations.
 */
const roleChanges = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls
    .filter(([action]) => action.type === setAcademyRole.type)
    .map(([action]) => action.payload);

beforeEach(() => {
  // Drops the recorded calls as well as the replies, so counts start at zero and a reply set by
  // one test does not reach the next.
  fetchList.mockReset();
  fetchList.mockResolvedValue({ data: [], meta: { next_page: null, previous_page: null } });
});

describe('the student role fallback', () => {
  // Installed before the render, so that the screen's timer is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: 'unset', role: undefined },
    { name: 'to choose', role: null },
  ])('makes a role that is $name "student" once, 500 ms after the screen mounts', async ({ role }) => {
    const store = makeTestStore();
    store.dispatch(setAcademyRole(role));
    // Spied on after the role is prepared, so the preparing dispatch is not counted.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderScreen(AcademyCourseStudentScreen, { store });
    // Stops at 499 of the 500 ms, where nothing may have happened; the single millisecond that
    // follows reaches the limit.
    await act(async () => {
      jest.advanceTimersByTime(STUDENT_ROLE_FALLBACK_MS - 1);
    });
    expect(roleChanges(dispatch)).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(roleChanges(dispatch)).toEqual(['student']);
    // Runs well past the limit to show that the fallback does not repeat.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(roleChanges(dispatch)).toEqual(['student']);
    expect(store.getState().academy.selectedRole).toBe('student');
  });

  it('never fires once a role is chosen in the meantime', async () => {
    const store = makeTestStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    renderScreen(AcademyCourseStudentScreen, { store });
    await act(async () => {
      // Stops at 400 ms, so the role is chosen while the fallback is still pending.
      jest.advanceTimersByTime(STUDENT_ROLE_FALLBACK_MS - 100);
    });
    await act(async () => {
      store.dispatch(setAcademyRole('assistant'));
    });
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    // The one role action is the test's own dispatch; a fallback that still fired would add
    // "student" after it.
    expect(roleChanges(dispatch)).toEqual(['assistant']);
    expect(store.getState().academy.selectedRole).toBe('assistant');
  });

  it('never fires after the screen unmounts', async () => {
    const store = makeTestStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    const { unmount } = renderScreen(AcademyCourseStudentScreen, { store });
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // Unmounts at 300 ms, before the fallback is due, so the clock below would fire any timer left
    // running.
    unmount();
    jest.advanceTimersByTime(5000);
    expect(roleChanges(dispatch)).toEqual([]);
  });

  it('leaves a role that is already set', async () => {
    const store = makeTestStore();
    store.dispatch(setAcademyRole('lecturer'));
    const dispatch = jest.spyOn(store, 'dispatch');
    renderScreen(AcademyCourseStudentScreen, { store });
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(roleChanges(dispatch)).toEqual([]);
  });
});

/**
 * One keyword per fetch, in call order. With three lists, calls 0 to 2 are the first load, 3 to 5
 * the search, and those from 6 on the lists after it.
 */
const keywordsAsked = () => fetchList.mock.calls.map(([filter]) => filter.keyword);

describe('the course list screens', () => {
  it('lists the courses of each tab and shows the empty text of an empty one', async () => {
    // The reply depends on the filter: only the list that asks for suggestions gets a course,
    // which leaves two empty lists and so two empty texts.
    fetchList.mockImplementation(async (filter) => ({
      data: filter.is_participant_suggest ? [makeCourse({ name: 'Huấn luyện chạy bộ 5 km' })] : [],
      meta: { next_page: null },
    }));
    renderScreen(AcademyCourseStudentScreen);
    expect(await screen.findByText('Huấn luyện chạy bộ 5 km')).toBeTruthy();
    expect(await screen.findAllByText('Chưa có khóa học!')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Đề xuất' })).toBeSelected();
  });

  it('shows a retry, not the empty text, when a list fails to load', async () => {
    fetchList.mockRejectedValue(new Error('No response was received'));
    renderScreen(AcademyCourseTeacherScreen);
    expect(await screen.findAllByText('Thử lại')).toHaveLength(3);
    expect(screen.queryByText('Chưa có khóa học!')).toBeNull();
    // The reply has no `meta` here, so the list must also cope without paging data.
    fetchList.mockResolvedValue({ data: [makeCourse({ name: 'Kỹ thuật squat chuẩn' })], meta: undefined });
    // Only the first list's retry is pressed. `findByText` accepts exactly one match, so the
    // course is expected in that list and not in all three.
    fireEvent.press(screen.getAllByText('Thử lại')[0]!);
    expect(await screen.findByText('Kỹ thuật squat chuẩn')).toBeTruthy();
  });

  it('filters all three lists with a submitted keyword only, and a tab press clears it', async () => {
    renderScreen(AcademyCourseStudentScreen);
    // The first load has to be complete before the search starts, or the call positions used below
    // would shift.
    await waitFor(() => expect(fetchList).toHaveBeenCalledTimes(3));
    fireEvent.press(screen.getByTestId('course-search-open'));
    const field = screen.getByTestId('course-search-input');
    fireEvent.changeText(field, 'yoga');
    // Still the three calls of the first load: the typed text has not reached a filter.
    expect(keywordsAsked()).toEqual(['', '', '']);
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'yoga' } });
    await waitFor(() => expect(keywordsAsked()).toEqual(['', '', '', 'yoga', 'yoga', 'yoga']));
    // The search bar stays open, with the keyword in it.
    expect(screen.getByTestId('course-search-input')).toHaveProp('value', 'yoga');

    fireEvent.press(screen.getByRole('tab', { name: 'Đã qua' }));
    expect(screen.queryByTestId('course-search-input')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Đã qua' })).toBeSelected();
    // Skips the six calls already accounted for. Going back to the empty keyword reads the lists
    // again and does not settle for cached results.
    await waitFor(() => expect(keywordsAsked().slice(6)).toEqual(['', '', '']));
  });

  it.each([
    {
      name: 'an empty submission',
      // Typed `never` so that both rows can be called alike; the "Hủy" row ignores the field it is
      // given.
      close: (field: never) => fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } }),
    },
    { name: '"Hủy"', close: () => fireEvent.press(screen.getByText('Hủy')) },
  ])('ends the search with $name and lists without a keyword again', async ({ close }) => {
    const { queryClient } = renderScreen(AcademyCourseStudentScreen);
    fireEvent.press(screen.getByTestId('course-search-open'));
    fireEvent(screen.getByTestId('course-search-input'), 'submitEditing', { nativeEvent: { text: 'yoga' } });
    await waitFor(() => expect(keywordsAsked()).toContain('yoga'));
    close(screen.getByTestId('course-search-input') as never);
    expect(screen.queryByTestId('course-search-input')).toBeNull();
    expect(screen.getByText('Khóa học')).toBeTruthy();
    // Nine calls in all: three on opening, three for "yoga" and three once the search has ended.
    await waitFor(() => expect(keywordsAsked().slice(6)).toEqual(['', '', '']));
    await readsSettled(queryClient);
  });

  it('leaves the screen from the search bar, and the assistant has no "Hủy"', async () => {
    const { navigation, queryClient } = renderScreen(AcademyCourseAssistantScreen);
    fireEvent.press(screen.getByTestId('course-search-open'));
    expect(screen.queryByText('Hủy')).toBeNull();
    // The search bar replaces the header, so a single "Quay lại" is on screen. In search mode it
    // leaves the screen and does not merely close the search.
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await readsSettled(queryClient);
  });

  it('opens on the tab it is given, and follows a later one', async () => {
    const { rerender, navigation, queryClient, store } = renderScreen(AcademyCourseStudentScreen, {
      params: { initialTab: 1 },
    });
    expect(screen.getByRole('tab', { name: 'Khóa học của bạn' })).toBeSelected();
    // Moves away from the tab first, so the later parameter has to override a choice made by hand.
    fireEvent.press(screen.getByRole('tab', { name: 'Đề xuất' }));
    // The same store, client and component keep the screen mounted, so this is a change of
    // `initialTab` from 1 to 2 and not a fresh opening.
    rerender(
      <TestFrame store={store} queryClient={queryClient}>
        <AcademyCourseStudentScreen
          navigation={navigation as never}
          route={{ key: 'courses', name: 'AcademyCourseStudentScreen', params: { initialTab: 2 } } as never}
        />
      </TestFrame>,
    );
    expect(screen.getByRole('tab', { name: 'Đã qua' })).toBeSelected();
    await readsSettled(queryClient);
  });

  it('asks for the review courses in "Đề xuất" for a holder of the App Store review permission', async () => {
    const store = makeTestStore();
    // Set before the render, so the very first fetch already carries the review flag.
    store.dispatch(
      setBranchData({
        branch_token: 'bt',
        permissions: ['product_ac.apple_store_review'],
        is_lecturer: true,
        is_assistant: false,
      }),
    );
    const { queryClient } = renderScreen(AcademyCourseStudentScreen, { store });
    await waitFor(() => expect(fetchList).toHaveBeenCalledTimes(3));
    await readsSettled(queryClient);
    // The first call belongs to the first tab's list. `toEqual` fails on any extra defined field,
    // so this also shows that the suggestion flag is not sent along with the review one.
    expect(fetchList.mock.calls[0]![0]).toEqual({
      keyword: '',
      is_apply_promotion: true,
      is_apply_price_policy: true,
      is_apple_store_review: true,
    });
  });

  it('refreshes every list when the screen gains focus', async () => {
    const { navigation, queryClient } = renderScreen(AcademyCourseTeacherScreen);
    await waitFor(() => expect(fetchList).toHaveBeenCalledTimes(3));
    // The navigation stub emits no events, so the test takes the callback, the second argument of
    // each `addListener` call, and runs it itself. Three more fetches bring the count from 3 to 6.
    const focusListeners = navigation.addListener.mock.calls.map(
      (call) => (call as unknown[])[1] as () => void,
    );
    act(() => focusListeners.forEach((listener) => listener()));
    await waitFor(() => expect(fetchList).toHaveBeenCalledTimes(6));
    await readsSettled(queryClient);
  });

  describe('a search made offline', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // `onlineManager` is shared by the whole module, so a test that failed while offline would
      // otherwise leave the later ones offline too.
      onlineManager.setOnline(true);
      jest.useRealTimers();
    });

    it('shows its spinner while it waits, then the retry, and lists once the network is back', async () => {
      // Puts the keyword into the course name, so the screen tells which search a list is showing:
      // "squat" gives "Khóa học squat", the empty keyword the default name.
      fetchList.mockImplementation(async (filter) => ({
        data: [makeCourse({ name: filter.keyword ? `Khóa học ${filter.keyword}` : 'Huấn luyện chạy bộ 5 km' })],
        meta: { next_page: null },
      }));
      renderScreen(AcademyCourseStudentScreen);
      expect(await screen.findAllByText('Huấn luyện chạy bộ 5 km')).toHaveLength(3);
      // Goes offline only after the first load, so the lists without a keyword have data and the
      // search for "squat" has none to fall back on.
      act(() => onlineManager.setOnline(false));
      fireEvent.press(screen.getByTestId('course-search-open'));
      fireEvent(screen.getByTestId('course-search-input'), 'submitEditing', { nativeEvent: { text: 'squat' } });
      // A function, so that each call looks at the current tree. It is limited to one list because
      // all three show the same states, and a single-match query over the whole screen would fail.
      const suggested = () => within(screen.getByTestId('course-list-todo'));

      expect(suggested().getByTestId('list-loading')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(OFFLINE_WAIT_MS - 1);
      });
      expect(suggested().getByTestId('list-loading')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(suggested().getByText('Thử lại')).toBeTruthy();
      expect(suggested().queryByTestId('list-loading')).toBeNull();

      // A retry while still offline waits again under its spinner, then offers the retry again.
      fireEvent.press(suggested().getByText('Thử lại'));
      expect(suggested().getByTestId('list-loading')).toBeTruthy();
      // The full wait again: a retry starts counting from zero.
      await act(async () => {
        jest.advanceTimersByTime(OFFLINE_WAIT_MS);
      });
      expect(suggested().getByText('Thử lại')).toBeTruthy();
      // TanStack Query holds the reads back while offline, so even the retry has not called the
      // fetch.
      expect(keywordsAsked()).not.toContain('squat');

      act(() => onlineManager.setOnline(true));
      expect(await screen.findAllByText('Khóa học squat')).toHaveLength(3);
      // Exactly one read per list: the first attempt and the offline retry do not add up to two.
      expect(keywordsAsked().filter((keyword) => keyword === 'squat')).toHaveLength(3);
    });
  });
});
