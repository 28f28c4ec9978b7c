/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { renderScreen } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

/**
 * Filled once in beforeAll and shared by the cases, so a toast left in the store by one case is
 * still there in the next.
 */
let standIn: StandIn;
let store: AppStore;
/**
 * These two are types only; the modules themselves load in beforeAll, after the config has been
 * changed.
 */
let testing: typeof import('../testing');
let GroupReviewRequest: typeof import('./GroupReviewRequest').GroupReviewRequest;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  testing = await import('../testing');
  GroupReviewRequest = (await import('./GroupReviewRequest')).GroupReviewRequest;
  store = await testing.signedInStore(standIn);
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Drops what sign-in or the case before has sent, so that a case counts its own requests.
  await standIn.clearReceived();
});

afterEach(() => {
  // Brings the real clock back even when a case fails while the fake one is on.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The demo member owns group 4, where user 1013 waits; group 1 is one they merely belong to.
const OWN = 4;
const WAITING = 1013;
/**
 * Returns right after rendering, without waiting for data: each case awaits the row, the empty
 * text or the retry state itself.
 */
async function openReview(groupId: number | string) {
  renderScreen(GroupReviewRequest, {
    name: 'GroupReviewRequest',
    params: { groupId },
    store,
    queryClient: testing.memberQueryClient(),
    withBefore: true,
  });
}

/**
 * The method is part of the prefix because the approving PUT starts with the same path.
 */
const listReads = async () =>
  testing
    .socialRequests(await standIn.received())
    .filter((line) => line.startsWith('GET /group-membership-requirement'));
const toast = () => store.getState().toast;
/**
 * Compared as a whole string, so the order of the parameters counts. An empty keyword is still
 * sent, as a bare "keyword=" at the end.
 */
const listLine = (keyword: string) =>
  'GET /group-membership-requirement?thumb_size=100%2C100&enable_format_data=true&is_get_notify_status=true' +
  `&limit=20&page=1&group_id=${OWN}&type_list=group_requirement_list&keyword=${keyword}`;

describe('GroupReviewRequest', () => {
  // The number 4 and the text "4" must lead to the same request line.
  it.each([
    { name: 'a number from the menu', groupId: OWN },
    { name: 'text from a link or a push', groupId: String(OWN) },
  ])('lists the waiting requests for $name', async ({ groupId }) => {
    await openReview(groupId);
    expect(await screen.findByTestId(`join-request-${WAITING}`)).toBeTruthy();
    expect(screen.getByText('Yêu cầu vào nhóm')).toBeTruthy();
    expect(await listReads()).toEqual([listLine('')]);
  });

  // "1e3" and "4.5" are here because Number() would read them as 1000 and 4.5; neither may pass as
  // an id.
  it.each(['abc', '0', '-4', '1e3', '4.5'])(
    'asks for nothing with the id "%s" and shows the empty list',
    async (groupId) => {
      await openReview(groupId);
      expect(await screen.findByText('Danh sách trống')).toBeTruthy();
      expect(await listReads()).toEqual([]);
    },
  );

  it('shows the error state, not the empty list, when the list is refused; its retry asks again', async () => {
    await openReview(1);
    expect(await screen.findByTestId('retry-state')).toBeTruthy();
    expect(screen.queryByText('Danh sách trống')).toBeNull();
    // Forgets the refused read, so the one counted below is the retry's.
    await standIn.clearReceived();
    fireEvent.press(screen.getByTestId('retry-button'));
    await waitFor(async () => expect(await listReads()).toHaveLength(1));
  });

  it('searches 600 ms after the last keystroke, and not at all for a keyword cleared in time', async () => {
    await openReview(OWN);
    await screen.findByTestId(`join-request-${WAITING}`);
    await standIn.clearReceived();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const field = screen.getByTestId('group-review-search');

    // "x" would be searched at 600 ms, but it is cleared at 300; the clock then runs to 1000, past
    // both waits.
    fireEvent.changeText(field, 'x');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(field, '');
    act(() => jest.advanceTimersByTime(700));
    expect(await listReads()).toEqual([]);

    fireEvent.changeText(field, 'zzz');
    // One millisecond short of the wait nothing may be sent; the next step of 1 completes the 600.
    act(() => jest.advanceTimersByTime(599));
    expect(await listReads()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The answer and waitFor's polling need the real clock again.
    jest.useRealTimers();
    await waitFor(async () => expect(await listReads()).toEqual([listLine('zzz')]));
    expect(await screen.findByText('Danh sách trống')).toBeTruthy();
  });

  it('keeps the row and its list when a decision is refused', async () => {
    await openReview(OWN);
    await screen.findByTestId(`join-request-${WAITING}`);
    await standIn.failNext({
      path: '/social/group-membership-requirement/approve-requirement',
      status: 500,
      body: { message: 'Lỗi máy chủ' },
    });
    // Cleared after the failure is set up, so an empty result below means the refused decision
    // caused no reload.
    await standIn.clearReceived();
    fireEvent.press(screen.getByText('Duyệt'));
    await waitFor(() => expect(toast()).toMatchObject({ type: 'error', message: 'Lỗi máy chủ' }));
    expect(screen.getByTestId(`join-request-${WAITING}`)).toBeTruthy();
    expect(await listReads()).toEqual([]);
  });

  // Stands last because it uses up the waiting request that the earlier cases look for in group 4.
  it('approves: names the user, reloads the list and the request leaves it', async () => {
    await openReview(OWN);
    await screen.findByTestId(`join-request-${WAITING}`);
    await standIn.clearReceived();
    fireEvent.press(screen.getByText('Duyệt'));
    // The pattern needs at least one character between the two spaces, so a missing user name
    // fails it.
    await waitFor(() => expect(toast().message).toMatch(/^Đã phê duyệt .+ tham gia nhóm$/));
    expect(await screen.findByText('Danh sách trống')).toBeTruthy();
    const lines = testing.socialRequests(await standIn.received());
    // The decision must be the first request sent; the reload may come anywhere after it.
    expect(lines[0]).toBe(
      `PUT /group-membership-requirement/approve-requirement?user_id=${WAITING}&status=A&group_id=${OWN}`,
    );
    expect(lines).toContain(listLine(''));
  });
});
