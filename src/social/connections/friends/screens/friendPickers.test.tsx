/** @jest-environment node */
import { FlashList } from '@shopify/flash-list';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { landedOn } from '@/testing/harness';
import { memberSuite } from '@/testing/memberSuite';

// The two friend pickers over the demo member's own friends (104 of them, 100 a page, the newest
// friend 1001 first), as the features that open them pass their parameters.
let keys: typeof import('@/app/queryKeys');
/**
 * These `typeof import` types vanish when compiled and load nothing. The modules themselves are
 * loaded in `beforeAll`.
 */
let screens: {
  InviteFriendsScreen: typeof import('./InviteFriendsScreen').InviteFriendsScreen;
  FriendListScreen: typeof import('./FriendListScreen').FriendListScreen;
};

const suite = memberSuite();

beforeAll(async () => {
  keys = await import('@/app/queryKeys');
  screens = {
    InviteFriendsScreen: (await import('./InviteFriendsScreen')).InviteFriendsScreen,
    FriendListScreen: (await import('./FriendListScreen')).FriendListScreen,
  };
});

/**
 * Counts every read of the friend list since the log began, first pages, further pages, searches
 * and refetches alike. The tests rely on those totals.
 */
const friendReads = async () =>
  (await suite.standIn.received()).filter(
    (entry) => entry.method === 'GET' && entry.url.startsWith('/social/friend?'),
  );
// Booleans, not elements: a failed match would print the whole list's tree at each try.
const isShown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Works for a row and for the selection bar alike, provided the element holds exactly one check
 * box; `getByRole` throws on none or on several.
 */
const checkOf = (testID: string) => within(screen.getByTestId(testID)).getByRole('checkbox');
/**
 * A box that reports no state counts as unticked, because only a literal `true` passes.
 */
const isChecked = (testID: string) => checkOf(testID).props.accessibilityState?.checked === true;

/** Ticks a check box; the box hands its new state on after its own short wait (200 ms). */
async function tick(testID: string) {
  fireEvent.press(checkOf(testID));
  // 260 ms outlasts the box's 200 ms wait. Pressing a button straight after the tick would act on
  // the selection as it was before.
  await suite.f.settle(260);
}

async function loadNextPage() {
  await act(async () => {
    // Nothing is laid out or scrolled here, so the end of the list is announced by calling the
    // handler directly. `UNSAFE_getByType` needs exactly one `FlashList` on the screen.
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });
  // The total of two assumes a single list read so far. Calling this after a search or a refetch
  // would break the count.
  await waitFor(async () => expect(await friendReads()).toHaveLength(2));
}

describe('InviteFriendsScreen', () => {
  type InviteParams = {
    target?: object;
    filter?: object;
    handsBackDone?: boolean;
    screenTitle?: string;
    hideCloseButton?: boolean;
  };
  const TARGET = { kind: 'event', id: 7 };

  // The target is a default which `params` can override, as they are spread after it. Waiting for
  // row 1001 means that each test starts with the first page loaded.
  async function openPicker(params: InviteParams = {}) {
    const view = suite.f.renderScreen(suite.store, 'InviteFriendsScreen', screens.InviteFriendsScreen, {
      target: TARGET,
      ...params,
    });
    await waitFor(() => expect(isShown('invite-row-1001')).toBe(true));
    // What the picker last handed to the screen below it, which does the inviting.
    const handedBack = () => {
      // Route 0 is the screen the picker was opened over. The result is read from its parameters
      // afresh at each call, and is undefined until something has been handed back.
      const below = view.navigation.getRootState()?.routes[0];
      return (below?.params as { inviteResult?: Record<string, unknown> } | undefined)?.inviteResult;
    };
    return { handedBack, queryClient: view.queryClient };
  }

  it('lists the own friends with the caller\'s filter; a row\'s "Mời" hands that friend alone back', async () => {
    const { handedBack } = await openPicker({ filter: { is_not_event_id: 7 } });

    expect(screen.getByText('Danh sách bạn bè')).toBeTruthy();
    expect(screen.getByLabelText('Quay lại')).toBeTruthy();
    const [read] = await friendReads();
    // The whole run of parameters is compared, so the caller's filter must travel with the paging,
    // and the empty keyword is sent as well.
    expect(read!.url).toContain('limit=100&is_not_event_id=7&keyword=&page=1');
    expect(within(screen.getByTestId('invite-row-1001')).getByText(/^\d+ bạn chung$/)).toBeTruthy();
    expect(handedBack()).toBeUndefined();

    fireEvent.press(within(screen.getByTestId('invite-row-1002')).getByText('Mời'));
    expect(handedBack()).toEqual({ target: TARGET, ids: [1002], stamp: expect.any(String) });
    // The picker stays open for the next friend, and each hand-over is a new one.
    const first = handedBack()!.stamp;
    fireEvent.press(within(screen.getByTestId('invite-row-1003')).getByText('Mời'));
    expect(handedBack()).toMatchObject({ ids: [1003] });
    // The stamp tells one hand-over from the next, even if the same friend were invited twice and
    // the ids were equal.
    expect(handedBack()!.stamp).not.toBe(first);
    expect(isShown('invite-friends-screen')).toBe(true);
  });

  it('hands the selection back at once; "Mời" waits for a first friend', async () => {
    const { handedBack } = await openPicker();
    fireEvent.press(screen.getByText('Chọn'));
    // A function rather than an element, so each press finds the button as it is after the latest
    // redraw.
    const inviteAll = () => within(screen.getByTestId('invite-selection-bar')).getByText('Mời');
    expect(screen.getByTestId('invite-selection-bar')).toBeTruthy();

    // With nobody selected the press must leave the result undefined, not hand back an empty list
    // of ids.
    fireEvent.press(inviteAll());
    expect(handedBack()).toBeUndefined();

    await tick('invite-row-1003');
    await tick('invite-row-1001');
    fireEvent.press(inviteAll());
    // The ids keep the order of ticking: 1003 was ticked first and comes first, although 1001
    // stands above it in the list.
    expect(handedBack()).toMatchObject({ target: TARGET, ids: [1003, 1001] });
    // The screen keeps its mode and its selection after an invitation.
    expect([isChecked('invite-row-1003'), isChecked('invite-row-1001')]).toEqual([true, true]);
  });

  it('"Chọn tất cả" takes the loaded rows only, and shows unticked once a further page loads', async () => {
    const { handedBack } = await openPicker();
    fireEvent.press(screen.getByText('Chọn'));
    await tick('invite-selection-bar');
    fireEvent.press(within(screen.getByTestId('invite-selection-bar')).getByText('Mời'));

    const invited = handedBack()!.ids as number[];
    // Of the 104 friends the first page holds 100, ids 1001 to 1100. The set proves that none is
    // handed back twice, and 1104 waits on the second page.
    expect(invited).toHaveLength(100);
    expect(new Set(invited).size).toBe(100);
    expect(invited).toEqual(expect.arrayContaining([1001, 1100]));
    expect(invited).not.toContain(1104);

    await loadNextPage();
    // The selection still has 100 friends while 104 are now loaded, so "all" no longer holds and
    // the box unticks by itself.
    await waitFor(() => expect(isChecked('invite-selection-bar')).toBe(false));
  });

  it('leaving the selection mode keeps the selection: a selected row offers "Xoá lời mời", which unselects and sends nothing', async () => {
    const { handedBack } = await openPicker();
    fireEvent.press(screen.getByText('Chọn'));
    await tick('invite-row-1002');
    // One button switches the mode, and it takes one press in 600 ms.
    await suite.f.settle(600);
    fireEvent.press(screen.getByText('Huỷ'));

    const row = () => within(screen.getByTestId('invite-row-1002'));
    expect(row().queryByText('Mời')).toBeNull();
    // Outside the selection mode this button changes the selection alone. The hand-over stays
    // undefined, and the row offers "Mời" again.
    fireEvent.press(row().getByText('Xoá lời mời'));
    expect(handedBack()).toBeUndefined();
    expect(row().getByText('Mời')).toBeTruthy();

    // The earlier press on "Huỷ" used the same mode button, so its 600 ms must pass before "Chọn"
    // is accepted.
    await suite.f.settle(600);
    fireEvent.press(screen.getByText('Chọn'));
    expect(isChecked('invite-row-1002')).toBe(false);
  });

  it('with `handsBackDone`, "Xong" hands the end back and leaves the landing to the screen below', async () => {
    const { handedBack } = await openPicker({ handsBackDone: true, screenTitle: 'Mời bạn bè' });
    expect(screen.getByText('Mời bạn bè')).toBeTruthy();
    fireEvent.press(screen.getByText('Xong'));
    // `toEqual` allows no `ids` here: the end of the visit is told by `done` alone. The picker
    // stays on screen, because closing it is left to the receiver.
    expect(handedBack()).toEqual({ target: TARGET, done: true, stamp: expect.any(String) });
    expect(isShown('invite-friends-screen')).toBe(true);
  });

  it('without a close button and without `handsBackDone`, "Xong" goes back', async () => {
    await openPicker({ hideCloseButton: true });
    expect(screen.queryByLabelText('Quay lại')).toBeNull();
    fireEvent.press(screen.getByText('Xong'));
    // `Before {}` has empty parameters, so going back this way hands nothing to the screen below.
    await waitFor(() => expect(landedOn()).toBe('Before {}'));
  });

  it('a keyword typed and erased within its 600 ms wait asks nothing; one that stays is searched', async () => {
    await openPicker();
    const field = screen.getByLabelText('Tìm kiếm bạn bè');
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, '');
    // 800 ms outlasts the 600 ms wait, so a search for "a" or a repeat of the empty keyword would
    // be in the log by now. The one read is the first page.
    await suite.f.settle(800);
    expect(await friendReads()).toHaveLength(1);

    // The latest read is examined, since the first one with the empty keyword is still in the log.
    // The letter "ễ" travels as its three UTF-8 bytes, `%E1%BB%85`.
    fireEvent.changeText(field, 'Nguyễn');
    await waitFor(async () =>
      expect((await friendReads()).at(-1)!.url).toContain('keyword=Nguy%E1%BB%85n'),
    );
  });

  it('goes back, asking nothing, when opened without a target (a reloaded web page)', async () => {
    suite.f.renderScreen(suite.store, 'InviteFriendsScreen', screens.InviteFriendsScreen, {
      screenTitle: 'Mời bạn bè',
    });
    await waitFor(() => expect(landedOn()).toBe('Before {}'));
    await suite.f.settle();
    expect(await friendReads()).toEqual([]);
  });
});

describe('FriendListScreen', () => {
  async function openPicker(params: { initialData?: object[]; onDone?: jest.Mock } = {}) {
    const onDone = params.onDone ?? jest.fn();
    const view = suite.f.renderScreen(suite.store, 'FriendListScreen', screens.FriendListScreen, {
      ...params,
      onDone,
    });
    await waitFor(() => expect(isShown('friend-choice-1001')).toBe(true));
    return { onDone, queryClient: view.queryClient };
  }

  // Presses "Xong" and returns the ids of the friends passed to `onDone`, in the order received.
  // It can serve once per test, as it demands exactly one call in total.
  const doneWith = (onDone: jest.Mock) => {
    fireEvent.press(screen.getByText('Xong'));
    expect(onDone).toHaveBeenCalledTimes(1);
    return (onDone.mock.calls[0][0] as { id: number }[]).map((friend) => friend.id);
  };

  const refetchOwnLists = async (queryClient: QueryClient) => {
    // Invalidating makes the mounted list read its loaded pages again, and the await inside `act`
    // lets the resulting redraws finish first.
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: keys.friendKeys.myLists() });
    });
  };

  it('starts with the friends of `initialData` chosen, in list order, and hands back whole records', async () => {
    // The ids arrive in three forms: a number, a string, and 9999, which is not among the friends.
    // `'1001'` must match the numeric 1001, and 9999 must not appear in what is handed back.
    const { onDone } = await openPicker({ initialData: [{ id: 1003 }, { id: '1001' }, { id: 9999 }] });
    expect([
      isChecked('friend-choice-1001'),
      isChecked('friend-choice-1002'),
      isChecked('friend-choice-1003'),
    ]).toEqual([true, false, true]);

    // Seeded as 1003 then 1001, the friends come back as 1001 then 1003, the order of the list.
    // The name below proves that the record comes from the list, since `initialData` held bare
    // ids.
    expect(doneWith(onDone)).toEqual([1001, 1003]);
    expect(onDone.mock.calls[0][0][0]).toMatchObject({ id: 1001, name: 'Nguyễn Văn An', friend_status: 'F' });
    await waitFor(() => expect(landedOn()).toBe('Before {}'));
  });

  it('seeds each id once: a friend unticked stays unticked after a further page and a refetch', async () => {
    const { onDone, queryClient } = await openPicker({ initialData: [{ id: 1001 }, { id: 1002 }] });
    await tick('friend-choice-1001');
    // A further page changes the loaded rows, and so does a refetch: neither seeds 1001 again.
    await loadNextPage();
    await refetchOwnLists(queryClient);
    // Four reads in all: the first page, the second page, and then both again, because refetching
    // an infinite query reads every loaded page.
    await waitFor(async () => expect(await friendReads()).toHaveLength(4));
    await suite.f.settle();

    expect(isChecked('friend-choice-1001')).toBe(false);
    expect(doneWith(onDone)).toEqual([1002]);
  });

  it('keeps a friend ticked under a keyword once the keyword is cleared', async () => {
    const { onDone } = await openPicker();
    const field = screen.getByLabelText('Tìm kiếm bạn bè');
    fireEvent.changeText(field, 'Dương Thành Phúc');
    // Both rows are judged in one assertion: the match must be shown and 1002 gone, or the tick
    // could land on the list as it was before the search.
    await waitFor(() =>
      expect([isShown('friend-choice-1003'), isShown('friend-choice-1002')]).toEqual([true, false]),
    );
    await tick('friend-choice-1003');

    fireEvent.changeText(field, '');
    await waitFor(() => expect(isShown('friend-choice-1002')).toBe(true));
    // Friend 1003 was ticked in the search results, yet is handed back from the full list, so the
    // selection does not belong to one keyword.
    expect(doneWith(onDone)).toEqual([1003]);
  });

  it('goes back with the chevron without calling `onDone`', async () => {
    const { onDone } = await openPicker({ initialData: [{ id: 1001 }] });
    fireEvent.press(screen.getByLabelText('Quay lại'));
    await waitFor(() => expect(landedOn()).toBe('Before {}'));
    // Checked after the landing, so a call made while the screen closes would be caught too.
    expect(onDone).not.toHaveBeenCalled();
  });

  it('goes back, asking nothing, when opened without `onDone` (a reloaded web page)', async () => {
    // `initialData` is plain data and survives a reload, while a function such as `onDone` cannot
    // be kept in a web address. Its absence is what sends the screen back.
    suite.f.renderScreen(suite.store, 'FriendListScreen', screens.FriendListScreen, {
      initialData: [{ id: 1001 }],
    });
    await waitFor(() => expect(landedOn()).toBe('Before {}'));
    await suite.f.settle();
    expect(await friendReads()).toEqual([]);
  });
});
