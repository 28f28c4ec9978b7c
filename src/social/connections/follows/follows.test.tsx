/** @jest-environment node */
import type { QueryKey } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { holdNext } from '@/app/api/fixtures';

import { testQueryClient } from '@/testing/harness';
import { memberSuite } from '@/testing/memberSuite';
import type { FollowingPopupMenuParams } from './sheets/FollowingPopupMenu';

// The follow button and the following menu against the stand-in. Each case works on a user of its own.
let FollowButton: typeof import('./components/FollowButton').FollowButton;
let FollowingPopupMenu: typeof import('./sheets/FollowingPopupMenu').FollowingPopupMenu;

const suite = memberSuite();

// The `typeof import` declarations above are types and load nothing; the components themselves are
// loaded here, after `memberSuite()` has been called.
beforeAll(async () => {
  ({ FollowButton } = await import('./components/FollowButton'));
  ({ FollowingPopupMenu } = await import('./sheets/FollowingPopupMenu'));
});

/**
 * Three keys that show how far an invalidation reaches. React Query matches keys by prefix: one
 * that starts with `followers`, `me` marks the first two, while `followers` alone marks all three.
 */
const FOLLOW_LISTS: Record<string, QueryKey> = {
  ownFollowing: ['followers', 'me', 'list', { type: 'following', keyword: '' }],
  ownFollowers: ['followers', 'me', 'list', { type: 'followed' }],
  othersFollowing: ['followers', 'list', { user_id: 104, type: 'following' }],
};

/**
 * Seeds the three lists first, because only a query that is in the cache can be marked as
 * invalidated. The returned function gives the names of the marked ones, sorted so that an
 * expectation has one fixed order. A query that nothing observes is not refetched on invalidation,
 * so its mark stays readable.
 */
function renderWithLists(ui: ReactNode) {
  const queryClient = testQueryClient();
  for (const key of Object.values(FOLLOW_LISTS)) queryClient.setQueryData(key, { pages: [], pageParams: [] });
  render(
    <suite.f.AppFrame store={suite.store} queryClient={queryClient}>
      {ui}
    </suite.f.AppFrame>,
  );
  return () =>
    Object.entries(FOLLOW_LISTS)
      .filter(([, key]) => queryClient.getQueryState(key)?.isInvalidated)
      .map(([name]) => name)
      .sort();
}

/**
 * A function, so that each assertion reads the store as it is at that moment.
 */
const toast = () => suite.store.getState().toast;
/**
 * Reduces each write to its method with path and its body, so that one comparison covers how many
 * were sent, in which order and with what content.
 */
const writes = async () =>
  (await suite.f.writesReceived(suite.standIn)).map(({ method, url, body }) => [`${method} ${url}`, body]);

describe('FollowButton', () => {
  // The two directions differ in more than the route: following sends the id as `follow_id`,
  // unfollowing sends it as `user_id`.
  it.each([
    {
      title: 'Theo dõi',
      data: { userId: 1060, follow_status: false },
      sent: ['POST /social/follow', { follow_id: 1060 }],
      toast: 'Theo dõi thành công',
    },
    {
      title: 'Đang theo dõi',
      data: { userId: 1002, follow_status: true },
      sent: ['DELETE /social/follow/unFollow', { user_id: 1002 }],
      toast: 'Bỏ theo dõi thành công',
    },
  ])(
    '"$title" sends at once and leaves the refresh to the caller',
    async ({ title, data, sent, toast: text }) => {
      const onSuccess = jest.fn();
      const refreshed = renderWithLists(<FollowButton data={data} onSuccess={onSuccess} />);

      fireEvent.press(screen.getByText(title));

      // This wait has to come first, since the checks after it look once at the state the answer
      // left behind.
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      expect(await writes()).toEqual([sent]);
      expect(toast()).toMatchObject({ type: 'success', message: text });
      // Nothing is marked because a given `onSuccess` replaces the default invalidation.
      expect(refreshed()).toEqual([]);
      // The title waits for the caller's next `follow_status`.
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  it('without data reads "Theo dõi", and a press only shows why nothing can be sent', async () => {
    renderWithLists(<FollowButton />);
    fireEvent.press(screen.getByText('Theo dõi'));
    // Leaves time for a request to arrive, so that the empty list of writes below means something.
    await suite.f.settle();
    expect(toast().type).toBe('error');
    expect(toast().message).not.toBe('');
    expect(await writes()).toEqual([]);
  });

  it('refuses a second press while the first is answered', async () => {
    // The answer is held for 2500 ms and the second press comes after about 650 ms, well within
    // the time the first request is pending.
    await holdNext(suite.standIn, { path: '/social/follow', ms: 2500 });
    renderWithLists(<FollowButton data={{ userId: 1061, follow_status: false }} />);
    fireEvent.press(screen.getByText('Theo dõi'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 650));
    });
    fireEvent.press(screen.getByText('Theo dõi'));

    await waitFor(() => expect(toast().message).toBe('Theo dõi thành công'));
    // Counted after the success toast, when the held request has been answered: a second press
    // that got through would make this two.
    expect(await writes()).toHaveLength(1);
  });

  it('a press while the back end cannot be reached says so in Vietnamese and sends nothing more', async () => {
    const onSuccess = jest.fn();
    renderWithLists(<FollowButton data={{ userId: 1062, follow_status: false }} onSuccess={onSuccess} />);
    // The wait for the toast is inside the callback, so the request fails before the connection
    // comes back; the writes are read afterwards.
    await suite.f.whileUnreachable(async () => {
      fireEvent.press(screen.getByText('Theo dõi'));
      await waitFor(() =>
        expect(toast()).toMatchObject({ type: 'error', message: 'Không có kết nối mạng!' }),
      );
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(await writes()).toEqual([]);
  });
});

describe('FollowingPopupMenu', () => {
  const renderMenu = (params: FollowingPopupMenuParams) =>
    renderWithLists(<suite.f.SheetHost content={FollowingPopupMenu} params={params} />);

  it('"Bỏ theo dõi" closes at once; the answer runs `refetch` and says the unfollow went through', async () => {
    const refetch = jest.fn();
    const refreshed = renderMenu({ userId: 1003, refetch });

    fireEvent.press(screen.getByText('Bỏ theo dõi'));
    // Checked without waiting: the press handler closes the sheet itself, right after starting the
    // unfollow.
    expect(suite.f.isSheetClosed()).toBe(true);

    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    expect(await writes()).toEqual([['DELETE /social/follow/unFollow', { user_id: 1003 }]]);
    // `refetch` takes the place of the menu's own refresh, so no list is marked.
    expect(refreshed()).toEqual([]);
    expect(toast()).toMatchObject({ isOpen: true, type: 'success', message: 'Bỏ theo dõi thành công' });
  });

  it('a refused "Bỏ theo dõi" shows the server message, and no success', async () => {
    await suite.standIn.failNext({
      path: '/social/follow/unFollow',
      status: 400,
      body: { message: 'Bạn chưa theo dõi người này' },
    });
    const refetch = jest.fn();
    renderMenu({ userId: 1007, refetch });
    fireEvent.press(screen.getByText('Bỏ theo dõi'));
    await waitFor(() =>
      expect(toast()).toMatchObject({ type: 'error', message: 'Bạn chưa theo dõi người này' }),
    );
    // The error toast is already there; this further wait would let a late success toast replace
    // it, or a late `refetch` run, before the last two checks.
    await suite.f.settle();
    expect(toast().type).toBe('error');
    expect(refetch).not.toHaveBeenCalled();
  });

  it('"Bỏ theo dõi" without `refetch` refreshes every own follow list, and no one else’s', async () => {
    const refreshed = renderMenu({ userId: 1004 });
    fireEvent.press(screen.getByText('Bỏ theo dõi'));
    // `othersFollowing` must be missing: whom user 104 follows does not change when the current
    // user unfollows someone.
    await waitFor(() => expect(refreshed()).toEqual(['ownFollowers', 'ownFollowing']));
  });

  it('"Chặn" stays open while it runs, then closes and refreshes the own lists, never calling `refetch`', async () => {
    const refetch = jest.fn();
    // With the answer held for 1500 ms, the look at the sheet after 100 ms falls while the block
    // is still running.
    await holdNext(suite.standIn, { path: '/social/profile-block', ms: 1500 });
    const refreshed = renderMenu({ userId: 1005, refetch });

    fireEvent.press(screen.getByText('Chặn'));
    await suite.f.settle(100);
    expect(suite.f.isSheetClosed()).toBe(false);

    await waitFor(() => expect(suite.f.isSheetClosed()).toBe(true));
    expect(toast()).toMatchObject({ type: 'success', message: 'Chặn user thành công' });
    expect(await writes()).toEqual([['POST /social/profile-block', { user_id: 1005 }]]);
    expect(refreshed()).toEqual(['ownFollowers', 'ownFollowing']);
    // The block refreshes the own lists directly and does not consult `refetch`, unlike the
    // unfollow.
    expect(refetch).not.toHaveBeenCalled();
  });

  it('a refused "Chặn" shows the server message and leaves the menu open to try again', async () => {
    await suite.standIn.failNext({
      path: '/social/profile-block',
      status: 400,
      body: { message: 'Không thể chặn lúc này' },
    });
    const refreshed = renderMenu({ userId: 1006 });

    fireEvent.press(screen.getByText('Chặn'));
    await waitFor(() => expect(toast()).toMatchObject({ type: 'error', message: 'Không thể chặn lúc này' }));
    expect(suite.f.isSheetClosed()).toBe(false);
    // The refresh belongs to the success step of the block, so a refusal marks nothing.
    expect(refreshed()).toEqual([]);

    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 550));
    });
    // The failed block is no longer pending, so `blockUser` lets this press through, and the sheet
    // closes on the normal answer.
    fireEvent.press(screen.getByText('Chặn'));
    await waitFor(() => expect(suite.f.isSheetClosed()).toBe(true));
  });
});
