/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { landedOn, signIn } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

import type { SearchRecord } from '../searchRules';

// The result rows against the stand-in, signed in as the demo member (101).
const DEMO_MEMBER_ID = '101';
let standIn: StandIn;
/**
 * Access token of the current test's sign-in, kept for the requests that `searched` sends itself.
 */
let token: string;
let h: typeof import('@/auth/testing');
let f: typeof import('../../friends/testing');
let t: typeof import('../testing');
let rows: typeof import('./ResultRows');
let store: AppStore;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  h = await import('@/auth/testing');
  f = await import('../../friends/testing');
  t = await import('../testing');
  rows = await import('./ResultRows');
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  ({ store } = await h.startHarness());
  token = await signIn(store, standIn);
});
afterEach(async () => {
  // Lets updates still queued run inside `act` while the console is muted; the spies are restored
  // after that.
  await act(async () => undefined);
  jest.restoreAllMocks();
});

/** A record as the search sends it. */
async function searched(path: string, params: object): Promise<SearchRecord> {
  const answer = await axios.get(`${standIn.urls.BASE_API_URL}/${path}`, {
    params,
    headers: { authorization: `Bearer ${token}` },
  });
  await standIn.clearReceived();
  // Takes the first match, so the path and keyword must put the wanted record first.
  return answer.data.data[0] as SearchRecord;
}

const SEARCH_GROUP = { type_list: 'searchGroup', is_get_member_status: true, is_get_permissions: true, is_get_count_members: true };
const SEARCH_EVENT = {
  type_list: 'search_on_home_page',
  is_public_event: true,
  event_status: 'has_not_yet_finished',
  is_get_permissions: true,
};

type Row = 'GroupSearchItem' | 'EventSearchItem' | 'FriendSearchItem';

/** Draws one row as a screen's list does, and waits for the member's profile that its presses need. */
async function showRow(row: Row, item: SearchRecord, refetch = jest.fn()) {
  // The capital matters: JSX treats a lower-case name as a host element. This `Row` is a value and
  // does not clash with the type of the same name.
  const Row = rows[row];
  const Screen = ({ navigation }: { navigation: never }) => <Row item={item} navigation={navigation} refetch={refetch} />;
  const view = f.renderScreen(store, 'Results', Screen);
  await f.ownProfileRead(view.queryClient);
  return { ...view, refetch };
}

const stamp = (ms: number) => new Date(ms).toISOString();
const HOUR = 3_600_000;

describe('eventTimeLabel', () => {
  const from = '2026-06-01T08:00:00Z';
  const to = '2026-06-01T10:00:00Z';
  // Both bounds are exclusive. One second before 08:00 is "Sắp diễn ra" and one second after 10:00
  // is "Đã diễn ra", but exactly 08:00 or 10:00 gives no label. `now` is passed in, so the cases
  // do not depend on the clock.
  it.each([
    ['before the start', '2026-06-01T07:59:59Z', 'Sắp diễn ra'],
    ['at the start', from, undefined],
    ['while it runs', '2026-06-01T09:00:00Z', 'Đang diễn ra'],
    ['at the end', to, undefined],
    ['after the end', '2026-06-01T10:00:01Z', 'Đã diễn ra'],
  ])('%s', (_when, now, label) => {
    expect(rows.eventTimeLabel(from, to, Date.parse(now))).toBe(label);
  });

  // Missing times become NaN, and every ordering comparison with NaN is false, so no label is
  // chosen whatever `now` is.
  it('names nothing for a record without times', () => {
    expect(rows.eventTimeLabel(undefined, null, Date.now())).toBeUndefined();
  });
});

describe('GroupSearchItem', () => {
  // Hand-made records are enough here: the subtitle is built from `type` and `count_members`
  // alone.
  it.each([
    [{ type: 'PR', count_members: 12 }, 'Riêng tư - 12 thành viên'],
    [{ type: 'PU', count_members: 1 }, 'Công khai - 1 thành viên'],
  ])('shows the kind and the members of %j', async (fields, subtitle) => {
    await showRow('GroupSearchItem', { id: 77, name: 'Nhóm thử', purpose: 'Thử', ...fields });
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('opens the group and keeps it as a recent search', async () => {
    const group = await searched('group', { ...SEARCH_GROUP, keyword: 'leo núi' });
    await showRow('GroupSearchItem', group);
    fireEvent.press(screen.getByLabelText('Hội leo núi Tovira'));
    await waitFor(() => expect(landedOn()).toBe(`GroupDetailScreen {"groupId":${String(group.id)}}`));
    expect(t.savedIds(store, DEMO_MEMBER_ID, 'group')).toEqual([group.id]);
  });

  // The stand-in keeps a request for the rest of the file: each case asks to join a group of its own.
  it.each([
    ['accepted', 'bóng rổ', false, 1],
    ['refused', 'Golf nhập môn', true, 0],
  ])('a join request that the server %s fetches the search again only then', async (_answer, keyword, refused, refetches) => {
    const group = await searched('group', { ...SEARCH_GROUP, keyword });
    const { refetch } = await showRow('GroupSearchItem', group);
    // Set after the row is drawn and just before the press, so that the next POST to this path is
    // the join request.
    if (refused) await standIn.failNext({ path: '/social/group-membership-requirement', method: 'POST', status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Yêu cầu tham gia' }));

    // Checked without waiting, and in the refused case too: the press saves the group before the
    // request is sent, so its outcome plays no part.
    expect(t.savedIds(store, DEMO_MEMBER_ID, 'group')).toEqual([group.id]);
    if (refetches) {
      await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
      expect((await f.writesReceived(standIn))[0]).toMatchObject({
        method: 'POST',
        url: expect.stringContaining('/social/group-membership-requirement'),
      });
    } else {
      // The refused request is answered by the fault hook, which the stand-in does not record.
      await f.settle(600);
    }
    // For the refused request, the pause above gives an unwanted refetch time to happen before the
    // count of 0 is checked.
    expect(refetch).toHaveBeenCalledTimes(refetches);
  });
});

describe('EventSearchItem', () => {
  // The two numbers are hours from now, so 2 and 4 mean an event that starts in two hours and ends
  // in four. The labels have a capital on each word, unlike those of `eventTimeLabel`, because
  // `SearchResultItem` capitalises them when drawing.
  it.each([
    ['not begun', 2, 4, 'Sắp Diễn Ra', true],
    ['running', -1, 1, 'Đang Diễn Ra', true],
    ['ended', -4, -2, 'Đã Diễn Ra', false],
  ])('an event %s shows its time label and its action only while not over', async (_state, start, end, label, hasAction) => {
    const event = await searched('event', { ...SEARCH_EVENT, keyword: 'Giải chạy mùa thu' });
    const now = Date.now();
    await showRow('EventSearchItem', { ...event, event_from: stamp(now + start * HOUR), event_to: stamp(now + end * HOUR) });
    const row = screen.getByTestId(`search-event-${String(event.id)}`);
    expect(within(row).getByText(label)).toBeTruthy();
    // The picture is a button too; the action is the other one.
    expect(within(row).getAllByRole('button').length > 1).toBe(hasAction);
  });
});

describe('FriendSearchItem', () => {
  // The last case is the signed-in member's own record: the press leads nowhere and nothing is
  // saved. An empty phone number drops the whole phone line.
  it.each([
    ['another member with a number', { id: 1002, phone_number: '0970000137' }, true, 'UserProfile {"userId":1002}', [1002]],
    ['another member without one', { id: 1003, phone_number: '' }, false, 'UserProfile {"userId":1003}', [1003]],
    ['the member', { id: 101, phone_number: '0912345678' }, true, undefined, []],
  ])('%s', async (_who, fields, phoneLine, landing, saved) => {
    await showRow('FriendSearchItem', { name: 'Người thử', gender: 'female', ...fields });
    expect(screen.queryByText(/^Số điện thoại:/) !== null).toBe(phoneLine);
    fireEvent.press(screen.getByLabelText('Người thử'));
    // When nothing is meant to happen there is no change to wait for, so the own-record case
    // pauses and then checks that no screen was opened.
    if (landing) await waitFor(() => expect(landedOn()).toBe(landing));
    else await f.settle(200);
    expect(landedOn()).toBe(landing);
    expect(t.savedIds(store, DEMO_MEMBER_ID, 'user')).toEqual(saved);
  });
});
