/** @jest-environment node */
import type { QueryKey } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { holdNext } from '@/app/api/fixtures';

import { testQueryClient } from '@/testing/harness';
import { memberSuite } from '@/testing/memberSuite';
import type { FriendPopupMenuParams } from './FriendPopupMenu';

// The friend menu against the stand-in: which rows close at once, which wait for their answer,
// and what each refreshes. Each case works on a friend of its own.
let FriendPopupMenu: typeof import('./FriendPopupMenu').FriendPopupMenu;

const suite = memberSuite();

// Static imports run before any hook, so the component is loaded here instead; the typed `let` and
// the `import type` lines load nothing at run time. Jest runs `beforeAll` hooks in registration
// order, which is why `memberSuite()` is called above this one.
beforeAll(async () => {
  ({ FriendPopupMenu } = await import('./FriendPopupMenu'));
});

/**
 * One cache key for each thing the menu might refresh, under the name the assertions use.
 * `followers` and `otherUsersFriends` are controls: no case expects them, so an invalidation that
 * reaches too far, such as one hitting the lists of user 1002, fails the exact comparison.
 */
const entries = (id: number): Record<string, QueryKey> => ({
  profile: ['profiles', 'person', id],
  friendsOfUser: ['friends', 'lists', id, {}],
  commonFriends: ['friends', 'lists', id, { type: 'common' }],
  own: ['friends', 'me', 'lists', { keyword: '' }],
  followers: ['followers', 'me', 'list', { type: 'following' }],
  otherUsersFriends: ['friends', 'lists', 1002, {}],
});

function renderMenu(params: FriendPopupMenuParams) {
  const queryClient = testQueryClient();
  const keys = entries(params.user.id);
  // Invalidation marks only entries that exist in the cache, so every key needs some data first.
  // An entry without a mounted reader is not refetched when invalidated, so its mark stays there
  // for `refreshed` to find.
  for (const key of Object.values(keys)) queryClient.setQueryData(key, { pages: [], pageParams: [] });
  render(
    <suite.f.AppFrame store={suite.store} queryClient={queryClient}>
      <suite.f.SheetHost content={FriendPopupMenu} params={params} />
    </suite.f.AppFrame>,
  );
  // Reads the marks at the moment of the call, so it can be polled inside `waitFor`. The names
  // come back sorted, and expected lists must therefore be written in alphabetical order.
  const refreshed = () =>
    Object.entries(keys)
      .filter(([, key]) => queryClient.getQueryState(key)?.isInvalidated)
      .map(([name]) => name)
      .sort();
  return { refreshed };
}

const toast = () => suite.store.getState().toast;
const writes = async () =>
  (await suite.f.writesReceived(suite.standIn)).map(({ method, url, body }) => [`${method} ${url}`, body]);

describe('FriendPopupMenu: the follow row', () => {
  it.each([
    {
      label: 'Theo dõi',
      followStatus: false,
      id: 1050,
      sent: ['POST /social/follow', { follow_id: 1050 }],
    },
    {
      label: 'Bỏ theo dõi',
      followStatus: true,
      id: 1001,
      sent: ['DELETE /social/follow/unFollow', { user_id: 1001 }],
    },
  ])(
    '"$label" closes at once; its answer refreshes the opener and the profile, with no text',
    async (row) => {
      const refetch = jest.fn();
      const { refreshed } = renderMenu({ user: { id: row.id }, followStatus: row.followStatus, refetch });

      fireEvent.press(screen.getByText(row.label));
      // Checked without waiting: `toggleFollow` starts the request and calls `closeSheet` in the
      // same press, so the menu is gone before the answer. The `refetch` awaited next therefore
      // runs from the handler's own `onSuccess`, after the menu has unmounted.
      expect(suite.f.isSheetClosed()).toBe(true);

      await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
      expect(await writes()).toEqual([row.sent]);
      expect(refreshed()).toEqual(['profile']);
      // Leaves time for a late toast to appear, since its absence proves nothing right after the
      // answer.
      await suite.f.settle();
      expect(toast().isOpen).toBe(false);
    },
  );

  it('still refreshes the profile when opened without `refetch`', async () => {
    const { refreshed } = renderMenu({ user: { id: 1053 }, followStatus: false });
    fireEvent.press(screen.getByText('Theo dõi'));
    await waitFor(() => expect(refreshed()).toEqual(['profile']));
  });
});

describe('FriendPopupMenu: the block row', () => {
  // The id in `block_status` decides both the label and the request. User 1007 with block record 1
  // gives `blockId` 1, so the path ends in 1 and not 1007; user 1054 has no record, so `blockId`
  // is null and the user's own id is sent.
  it.each([
    {
      name: '"Chặn" blocks the user by their id',
      user: { id: 1054 },
      label: 'Chặn',
      sent: ['POST /social/profile-block', { user_id: 1054 }],
      toast: 'Chặn user thành công',
    },
    {
      name: '"Bỏ chặn" lifts the block by the block record, not by the user',
      user: { id: 1007, block_status: { id: 1 } },
      label: 'Bỏ chặn',
      sent: ['DELETE /social/profile-block/1?me=true', null],
      toast: 'Bỏ chặn user thành công',
    },
  ])('$name, stays open until answered, then refreshes the opener and closes', async (row) => {
    const refetch = jest.fn();
    // Holding the answer for 1500 ms makes the open state observable: the check after 100 ms would
    // otherwise race the reply.
    await holdNext(suite.standIn, { path: '/social/profile-block', ms: 1500 });
    const { refreshed } = renderMenu({ user: row.user, refetch });

    fireEvent.press(screen.getByText(row.label));
    await suite.f.settle(100);
    expect(suite.f.isSheetClosed()).toBe(false);

    await waitFor(() => expect(suite.f.isSheetClosed()).toBe(true));
    // No wait is needed here, because the mutation runs `onSuccess`, which calls `refetch`, before
    // the `onSettled` that closes the menu.
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(toast()).toMatchObject({ type: 'success', message: row.toast });
    expect(await writes()).toEqual([row.sent]);
    // The block steps invalidate no key from the menu; the opener's `refetch` is the only refresh
    // they ask for.
    expect(refreshed()).toEqual([]);
  });
});

describe('FriendPopupMenu: the unfriend row', () => {
  it('unfriends without asking, then refreshes the opener, the profile and that user’s friend lists', async () => {
    const refetch = jest.fn();
    const { refreshed } = renderMenu({ user: { id: 1055 }, refetch });

    fireEvent.press(screen.getByText('Huỷ kết bạn'));

    await waitFor(() => expect(suite.f.isSheetClosed()).toBe(true));
    expect(await writes()).toEqual([['DELETE /social/friend/unFriend', { user_id: 1055 }]]);
    expect(toast()).toMatchObject({ type: 'success', message: 'Đã hủy kết bạn.' });
    expect(refetch).toHaveBeenCalledTimes(1);
    // Both lists of user 1055, the plain one and the `common` one, are marked along with the own
    // list, while the list of user 1002 keeps its state.
    expect(refreshed()).toEqual(['commonFriends', 'friendsOfUser', 'own', 'profile']);
  });

  it('refreshes the same without `refetch`', async () => {
    const { refreshed } = renderMenu({ user: { id: 1056 } });
    fireEvent.press(screen.getByText('Huỷ kết bạn'));
    await waitFor(() => expect(suite.f.isSheetClosed()).toBe(true));
    expect(refreshed()).toEqual(['commonFriends', 'friendsOfUser', 'own', 'profile']);
  });
});

describe('FriendPopupMenu: failures', () => {
  it.each([
    { label: 'Chặn', path: '/social/profile-block' },
    { label: 'Huỷ kết bạn', path: '/social/friend/unFriend' },
  ])('a refused "$label" shows the server message, refreshes nothing and closes', async ({ label, path }) => {
    await suite.standIn.failNext({ path, status: 400, body: { message: 'Không thể thực hiện lúc này' } });
    const refetch = jest.fn();
    const { refreshed } = renderMenu({ user: { id: 1057 }, refetch });

    fireEvent.press(screen.getByText(label));

    // `onSettled` runs after a failure too, so the menu closes although `onSuccess`, with its
    // refreshes, is skipped.
    await waitFor(() => expect(suite.f.isSheetClosed()).toBe(true));
    expect(toast()).toMatchObject({ type: 'error', message: 'Không thể thực hiện lúc này' });
    expect(refetch).not.toHaveBeenCalled();
    expect(refreshed()).toEqual([]);
  });

  it('a refused follow change shows its message after the menu has gone', async () => {
    await suite.standIn.failNext({
      path: '/social/follow',
      status: 400,
      body: { message: 'Không thể theo dõi' },
    });
    const refetch = jest.fn();
    renderMenu({ user: { id: 1058 }, followStatus: false, refetch });

    fireEvent.press(screen.getByText('Theo dõi'));
    expect(suite.f.isSheetClosed()).toBe(true);
    // The toast is kept in the store, so it can be read once the menu that caused it is off the
    // screen.
    await waitFor(() =>
      expect(toast()).toMatchObject({ type: 'error', message: 'Không thể theo dõi' }),
    );
    expect(refetch).not.toHaveBeenCalled();
  });
});
