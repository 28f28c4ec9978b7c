/*
 * Runs the reel hooks against a real query client with only the network call replaced. The list
 * tests follow a filter to the parameters sent, the cache key filled and the next page asked for.
 * The write tests check the request and which cached lists it marks stale. Each test gets its own
 * client, so no cached list carries over.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { request } from '@/app/api/client';
import { reelsKeys } from '@/app/queryKeys';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { frameWrapper, readsSettled, testQueryClient } from '@/testing/harness';

import { useCreateReelMyProfile, useIncreaseViewCount } from './mutations';
import { useGetReels, useGetReelsMyProfile } from './queries';

// Jest hoists this above the imports, so the hooks load with the mocked `request`, while the
// module's other exports stay real.
jest.mock('@/app/api/client', () => ({
  ...jest.requireActual<object>('@/app/api/client'),
  request: jest.fn(),
}));

/**
 * What a list request carries besides its kind and page, unless a filter replaces it.
 */
const COMMON = {
  enable_paginate: true,
  limit: 10,
  sort_by: 'created_at.desc',
  is_get_notify_status: true,
  is_get_save_status: true,
};

/**
 * The client is handed back with the result, so a test can seed the cache or look into it.
 */
function run<T>(hook: () => T) {
  const client = testQueryClient();
  const { result } = renderHook(hook, { wrapper: frameWrapper({ store: makeTestStore(), queryClient: client }) });
  return { client, result };
}

beforeEach(() => {
  // The reset also drops one-time answers a test left unused. It removes the default answer too,
  // which is why an empty last page is set again after it.
  jest.mocked(request).mockReset();
  jest.mocked(request).mockResolvedValue({ data: [], meta: { next_page: null }, success: true, message: '' });
});

describe('reel lists', () => {
  it.each([
    {
      name: 'a kind with its extra keys',
      // The kind gets its own place in the key, and the remaining filters follow as an object.
      useHook: () => useGetReels({ filters: { type_list: 'reelOnProfile', user_id: 5 } }),
      params: { ...COMMON, type_list: 'reelOnProfile', user_id: 5, page: 1 },
      key: ['reels', 'list', 'reelOnProfile', { user_id: 5 }],
    },
    {
      name: 'a filter key replaces a common one, never the page',
      // Limit 3 replaces the common 10. Page 9 stays in the key, but the request asks for page 1,
      // because the query's own page parameter wins.
      useHook: () => useGetReels({ filters: { type_list: 'savedReel', limit: 3, page: 9 } }),
      params: { ...COMMON, limit: 3, type_list: 'savedReel', page: 1 },
      key: ['reels', 'list', 'savedReel', { limit: 3, page: 9 }],
    },
    {
      name: 'a caller’s enabled false does not stop a list with a kind',
      // The hook spreads the caller's options before setting its own `enabled`, so this false is
      // overwritten.
      useHook: () => useGetReels({ filters: { type_list: 'reactedReel' }, options: { enabled: false } }),
      params: { ...COMMON, type_list: 'reactedReel', page: 1 },
      key: ['reels', 'list', 'reactedReel', {}],
    },
    {
      name: 'the own reels, in the entry of their kind',
      // This hook takes no filters, and its entry must be found under the key the general hook
      // would use for the same kind.
      useHook: () => useGetReelsMyProfile(),
      params: { ...COMMON, type_list: 'reelOnMyProfile', page: 1 },
      key: reelsKeys.list({ type_list: 'reelOnMyProfile' }),
    },
  ])('$name', async ({ useHook, params, key }) => {
    const { client } = run(useHook);
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(request).toHaveBeenCalledWith('post', { params });
    await waitFor(() => expect(client.getQueryData(key)).toBeDefined());
    await readsSettled(client);
  });

  it('without a kind sends nothing, even when asked to run', async () => {
    // A keyword alone does not make a list: without `type_list` the query is disabled, and the
    // caller's true is overwritten as well.
    const { result } = run(() => useGetReels({ filters: { keyword: 'chạy' }, options: { enabled: true } }));
    // There is no event to wait for when nothing should happen, so 20 ms of real time give a wrong
    // request the chance to show.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(request).not.toHaveBeenCalled();
    // A disabled query without data still has the status pending; the idle fetch status is what
    // shows that it is not running.
    expect(result.current.fetchStatus).toBe('idle');
  });

  it('follows meta.next_page for the next page', async () => {
    // The answers are used in order: the first names page 2 as the next one, and the second ends
    // the list with null.
    jest
      .mocked(request)
      .mockResolvedValueOnce({ data: [{ id: 1 }], meta: { next_page: 2 }, success: true, message: '' })
      .mockResolvedValueOnce({ data: [{ id: 2 }], meta: { next_page: null }, success: true, message: '' });
    const { result } = run(() => useGetReels({ filters: { type_list: 'reelOfFriends' } }));
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage().then(() => undefined));
    // The second call keeps the filters of the first, and only the page changes.
    expect(jest.mocked(request).mock.calls[1]).toEqual([
      'post',
      { params: { ...COMMON, type_list: 'reelOfFriends', page: 2 } },
    ]);
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(result.current.data?.pages.map((page) => page.data[0]?.id)).toEqual([1, 2]);
  });
});

describe('reel writes', () => {
  it('reports a view with the id as a query parameter and no body', async () => {
    const { result } = run(() => useIncreaseViewCount());
    await act(() => result.current.mutateAsync(42).then(() => undefined));
    // The arguments are compared whole, so a body sent along would fail here.
    expect(request).toHaveBeenCalledWith('post/update_views', { method: 'PUT', params: { id: 42 } });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });

  it('creates a reel of type "R" unless told otherwise and refreshes only the own reels', async () => {
    const { client, result } = run(() => useCreateReelMyProfile());
    // Both entries are seeded because an entry that does not exist has no state to read. No
    // component observes them, so the invalidation only marks them; a refetch would clear the mark
    // again.
    client.setQueryData(reelsKeys.list({ type_list: 'reelOnMyProfile' }), { pages: [], pageParams: [] });
    client.setQueryData(reelsKeys.list({ type_list: 'reelOfFriends' }), { pages: [], pageParams: [] });
    await act(() =>
      result.current.mutateAsync({ content: 'Reel mới', images: ['a.mp4'] }).then(() => undefined),
    );
    expect(request).toHaveBeenCalledWith('post', {
      method: 'POST',
      data: { type: 'R', content: 'Reel mới', images: ['a.mp4'] },
    });
    expect(client.getQueryState(reelsKeys.list({ type_list: 'reelOnMyProfile' }))?.isInvalidated).toBe(true);
    expect(client.getQueryState(reelsKeys.list({ type_list: 'reelOfFriends' }))?.isInvalidated).toBe(false);
    // A type among the fields replaces the default "R". The last call is read, since the first
    // creation is still recorded.
    await act(() => result.current.mutateAsync({ type: 'P', content: 'x' }).then(() => undefined));
    expect(jest.mocked(request).mock.calls.at(-1)?.[1]).toMatchObject({ data: { type: 'P' } });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });
});
