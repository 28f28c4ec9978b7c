/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { readsSettled } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

import { nameMatches } from '../members/blockList';

let standIn: StandIn;
let store: AppStore;
/**
 * These three are filled by dynamic imports in beforeAll. The "typeof import" types are erased
 * when compiled, so they do not load the modules early.
 */
let testing: typeof import('../testing');
let request: typeof import('@/app/api/client').request;
let EditGroupBlockedUsers: typeof import('./EditGroupBlockedUsers').EditGroupBlockedUsers;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  testing = await import('../testing');
  request = (await import('@/app/api/client')).request;
  EditGroupBlockedUsers = (await import('./EditGroupBlockedUsers')).EditGroupBlockedUsers;
  store = await testing.signedInStore(standIn);
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Group 4, which the demo member manages, keeps 1027 "Lê Tuấn Tuấn" and 1028 "Đặng Thu Trâm" out.
  await request(`group/${OWN}`, { method: 'PUT', data: { block_list: [1027, 1028] } });
  // Drops the PUT that has just set the block list, so that sentLists reports only what the case
  // itself causes.
  await standIn.clearReceived();
});

afterEach(() => {
  // The filter case switches to fake timers; left on, they would stall the waits of the cases
  // after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Used in beforeEach further up, which works because hooks run only after the whole module has
 * been evaluated.
 */
const OWN = 4;
const toast = () => store.getState().toast;
/**
 * Lists the test ids of the rows on screen, top to bottom, as in "blocked-1027".
 */
const shownIds = () => screen.queryAllByTestId(/^blocked-/).map((row) => row.props.testID);
/**
 * The block lists of the PUT requests since the last clearReceived, one entry per request.
 * Comparing the whole result therefore also checks how many were sent.
 */
const sentLists = async () =>
  (await standIn.received())
    .filter((entry) => entry.method === 'PUT')
    .map((entry) => (entry.body as { block_list: number[] }).block_list);

/**
 * Opens the screen the way the menu does, with the group record in the route parameters, and
 * returns once its reads have settled. The record is fetched before the log is cleared, so the GET
 * awaited below can only be the screen's own.
 */
async function openBlockList() {
  const group = await testing.groupRecord(OWN);
  await standIn.clearReceived();
  const queryClient = testing.memberQueryClient();
  const Wrapper = testing.memberWrapper(store, queryClient);
  render(
    <Wrapper>
      <EditGroupBlockedUsers
        navigation={{ goBack: jest.fn() } as never}
        route={{ key: 'k', name: 'EditGroupBlockedUsers', params: { groupId: OWN, group } } as never}
      />
    </Wrapper>,
  );
  // The first frame is the handed-in record; the screen's own read follows.
  await waitFor(async () =>
    expect((await standIn.received()).some((entry) => entry.method === 'GET')).toBe(true),
  );
  await waitFor(() => expect(shownIds()).toEqual(['blocked-1027', 'blocked-1028']));
  await readsSettled(queryClient);
  return queryClient;
}

describe('nameMatches', () => {
  // Case is ignored but accents are not, so "tuan" does not find "Tuấn". Spaces count as well:
  // "ÊTUẤN" becomes "êtuấn", while the name holds "ê tuấn".
  it.each([
    ['Đặng Thu Trâm', 'đặng', true],
    ['Đặng Thu Trâm', 'ĐẶNG', true],
    ['Lê Tuấn Tuấn', 'tuấn', true],
    ['Lê Tuấn Tuấn', 'ÊTUẤN', false],
    ['Lê Tuấn Tuấn', 'tuan', false],
    ['Ánh Dương', 'DƯƠNG', true],
  ])('"%s" holds "%s": %s', (name, keyword, found) => {
    expect(nameMatches(name, keyword)).toBe(found);
  });
});

describe('EditGroupBlockedUsers', () => {
  it('filters 700 ms after the last keystroke, in Unicode lower case', async () => {
    await openBlockList();
    // Timers are faked only after the list has opened, since that part waits on real requests. The
    // excluded functions stay real so that promises and Node's own callbacks keep moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const field = screen.getByPlaceholderText('Tìm kiếm');
    fireEvent.changeText(field, 'đặng');
    // At 699 ms both rows must still be there; the one further millisecond below completes the 700
    // and applies the filter.
    act(() => jest.advanceTimersByTime(699));
    expect(shownIds()).toEqual(['blocked-1027', 'blocked-1028']);
    act(() => jest.advanceTimersByTime(1));
    expect(shownIds()).toEqual(['blocked-1028']);

    // A keyword that neither name holds, typed over the previous one; it waits its own 700 ms.
    fireEvent.changeText(field, 'không ai');
    act(() => jest.advanceTimersByTime(700));
    expect(shownIds()).toEqual([]);
    expect(screen.getAllByText('Danh sách chặn')).toHaveLength(2);
  });

  it('unblocks from the list the server holds now, hidden entries and newer blocks kept', async () => {
    const queryClient = await openBlockList();
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), 'đặng');
    await waitFor(() => expect(shownIds()).toEqual(['blocked-1028']));
    // Another manager blocks 1009 after this screen read the group. The list draws its filtered
    // rows on its own timer meanwhile, which lands inside act.
    await act(async () => {
      await request(`group/${OWN}`, { method: 'PUT', data: { block_list: [1009, 1027, 1028] } });
      await standIn.clearReceived();
    });

    // getByText needs exactly one match, which the filter provides by leaving only the row of
    // 1028. Removing 1028 from the server's [1009, 1027, 1028] gives [1009, 1027]; working from
    // the list read at opening would send [1027] and lift the newer block on 1009.
    fireEvent.press(screen.getByText('Bỏ chặn'));
    await waitFor(() => expect(toast()).toMatchObject({ type: 'success', message: 'Bỏ chặn thành công' }));
    // What the unblock reads again lands inside act while the test reads the stand-in.
    expect(await act(() => sentLists())).toEqual([[1009, 1027]]);
    await waitFor(() => expect(shownIds()).toEqual([]));
    // The filter is still on after the unblock and hides both remaining users. Clearing it shows
    // 1009 too, which proves that the screen has read the group again.
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), '');
    await waitFor(() => expect(shownIds()).toEqual(['blocked-1009', 'blocked-1027']));
    await readsSettled(queryClient);
  });

  // Rendered by hand because openBlockList waits for both 1027 and 1028. The request must carry an
  // empty array, since that is what tells the server that nobody is blocked any more.
  it('sends an empty list when the last block is lifted', async () => {
    await request(`group/${OWN}`, { method: 'PUT', data: { block_list: [1027] } });
    const group = await testing.groupRecord(OWN);
    await standIn.clearReceived();
    const queryClient = testing.memberQueryClient();
    const Wrapper = testing.memberWrapper(store, queryClient);
    render(
      <Wrapper>
        <EditGroupBlockedUsers
          navigation={{ goBack: jest.fn() } as never}
          route={{ key: 'k', name: 'EditGroupBlockedUsers', params: { groupId: OWN, group } } as never}
        />
      </Wrapper>,
    );
    await waitFor(() => expect(shownIds()).toEqual(['blocked-1027']));
    fireEvent.press(screen.getByText('Bỏ chặn'));
    await waitFor(() => expect(shownIds()).toEqual([]));
    expect(await act(() => sentLists())).toEqual([[]]);
    await readsSettled(queryClient);
  });

  it('keeps the entry when the server refuses', async () => {
    const queryClient = await openBlockList();
    // Makes the next PUT on this group fail with a 500. The path is the full one the server sees,
    // with the /social prefix that the request calls above leave out.
    await standIn.failNext({
      path: `/social/group/${OWN}`,
      method: 'PUT',
      status: 500,
      body: { message: 'Lỗi máy chủ' },
    });
    fireEvent.press(screen.getAllByText('Bỏ chặn')[0]!);
    await waitFor(() => expect(toast()).toMatchObject({ type: 'error', message: 'Lỗi máy chủ' }));
    // No row may vanish before the server agrees, so both users are still listed after the error
    // toast.
    expect(shownIds()).toEqual(['blocked-1027', 'blocked-1028']);
    await readsSettled(queryClient);
  });
});
