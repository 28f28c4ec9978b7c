/*
 * Tests the academy home through a real store and query client, with only the notification fetch
 * replaced. The first group drives fake timers to check that an undecided role becomes the
 * student's after the fallback delay, and that choosing a role or leaving cancels this. The second
 * group sets the role in the store and checks which view appears, what the unread count asks for
 * and where the tiles lead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setBranchData } from '@/auth';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { readsSettled, TestFrame, testQueryClient } from '@/testing/harness';

import { setAcademyRole } from '../../academySlice';
import { fetchAcademyNotifications } from '../api';
import { AcademyHomeScreen, ROLE_FALLBACK_MS } from './AcademyHomeScreen';

// The query hook imports this same module, so replacing the one function here lets the real hook
// and its filter run in the tests.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchAcademyNotifications: jest.fn(),
}));

const fetchNotifications = jest.mocked(fetchAcademyNotifications);
type Store = ReturnType<typeof makeTestStore>;

/**
 * Each call gets a fresh query client, so no cached count passes from one test to the next. The
 * client is returned for tests that must wait for its reads.
 */
function renderHome(store: Store) {
  const queryClient = testQueryClient();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(
    <TestFrame store={store} queryClient={queryClient}>
      <AcademyHomeScreen navigation={navigation as never} />
    </TestFrame>,
  );
  return { ...view, navigation, queryClient };
}

/**
 * Lists the roles dispatched so far, in order. The spy still calls the real dispatch, so the store
 * changes as usual.
 */
const roleChanges = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.filter(([action]) => action.type === setAcademyRole.type).map(([action]) => action.payload);

// The reset also removes the rejection set by the failed-count test. The total is 7 while `data`
// is empty, so a badge of 7 can only come from the meta.
beforeEach(() => {
  fetchNotifications.mockReset();
  fetchNotifications.mockResolvedValue({
    data: [],
    message: '',
    success: true,
    meta: { next_page: null, previous_page: null, total_item: 7 },
  });
});

describe('the 2000 ms role fallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the spinner, then the student menu once 2000 ms have passed', async () => {
    const store = makeTestStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    renderHome(store);
    expect(screen.getByTestId('academy-home-loading')).toBeTruthy();
    await act(async () => {
      // Stops one millisecond short to prove the fallback has not fired early; the next step adds
      // the missing one.
      jest.advanceTimersByTime(ROLE_FALLBACK_MS - 1);
    });
    expect(roleChanges(dispatch)).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(roleChanges(dispatch)).toEqual(['student']);
    expect(screen.getByTestId('academy-menu-student')).toBeTruthy();
  });

  // `end` receives both the store and `unmount`, so one test body covers both ways of cancelling.
  it.each([
    { name: 'a role chosen meanwhile', end: (store: Store) => store.dispatch(setAcademyRole('lecturer')) },
    { name: 'leaving the tab', end: (_store: Store, unmount: () => void) => unmount() },
  ])('is cancelled by $name', async ({ end }) => {
    const store = makeTestStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    const { unmount } = renderHome(store);
    await act(async () => {
      // Leaves 10 ms on the timer, so the cancelling step happens while the fallback is still
      // pending.
      jest.advanceTimersByTime(ROLE_FALLBACK_MS - 10);
    });
    await act(async () => {
      end(store, unmount);
    });
    await act(async () => {
      // Runs far past the delay, so a timer left alive would have fired by now.
      jest.advanceTimersByTime(ROLE_FALLBACK_MS * 3);
    });
    // Only 'student' is filtered for, because the first case dispatches 'lecturer' itself.
    expect(roleChanges(dispatch).filter((role) => role === 'student')).toEqual([]);
  });
});

describe('the home by role', () => {
  it('shows the role choice while the role is to choose, and stays on it after a press', async () => {
    const store = makeTestStore();
    store.dispatch(setBranchData({ is_lecturer: true, is_assistant: false } as never));
    // An explicit null means the role is still to be chosen and shows the choice at once, whereas
    // the untouched store of the timer tests shows the spinner.
    store.dispatch(setAcademyRole(null));
    const { navigation, queryClient } = renderHome(store);
    expect(screen.getByText('Học viên')).toBeTruthy();
    expect(screen.queryByText('Trợ giảng')).toBeNull();
    fireEvent.press(screen.getByText('Giảng viên'));
    expect(store.getState().academy.selectedRole).toBe('lecturer');
    // No role was set before the press, so the choice must not pop a screen; the home swaps in the
    // menu instead.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(await screen.findByText('Xin chào giảng viên,')).toBeTruthy();
    // The menu's unread count lands before the test ends.
    await readsSettled(queryClient);
  });

  it.each([
    { role: 'student' as const, audience: 'academy.participant', greeting: 'Xin chào học viên,' },
    { role: 'lecturer' as const, audience: 'academy.lecturer', greeting: 'Xin chào giảng viên,' },
    { role: 'assistant' as const, audience: 'academy.assistant', greeting: 'Xin chào trợ giảng,' },
  ])('the $role menu counts the unread rows of $audience', async ({ role, audience, greeting }) => {
    const store = makeTestStore();
    store.dispatch(setAcademyRole(role));
    const { navigation } = renderHome(store);
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(await screen.findByTestId('academy-unread-badge')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    // The trailing 1 is the page number the paged query starts from.
    expect(fetchNotifications).toHaveBeenCalledWith({ type: audience, limit: 1, is_read: false }, 1);
    fireEvent.press(screen.getByLabelText('Thông báo'));
    // The notification tile carries no params, hence the explicit undefined.
    expect(navigation.navigate).toHaveBeenCalledWith('AcademyNotificationScreen', undefined);
  });

  it('a failed count shows no badge and the menu still works', async () => {
    fetchNotifications.mockRejectedValue(new Error('Lỗi'));
    const store = makeTestStore();
    store.dispatch(setAcademyRole('student'));
    const { navigation } = renderHome(store);
    // The empty async `act` lets the rejected fetch settle before the badge is looked for; checked
    // earlier, its absence would prove nothing.
    await act(async () => {});
    expect(screen.queryByTestId('academy-unread-badge')).toBeNull();
    fireEvent.press(screen.getByLabelText('Lịch học'));
    expect(navigation.navigate).toHaveBeenCalledWith('AcademyScheduleScreen', { screenTitle: 'Lịch học' });
  });
});
