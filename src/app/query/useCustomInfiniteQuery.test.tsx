/*
 * Runs the paged query against a fixed table of answers and checks which page numbers it asks for,
 * what it keeps and what it reports. `renderPagedQuery` mounts the hook and records every page
 * asked for in `asked`, so a test can tell a fetch that never happened from one whose result was
 * dropped. The last block checks the reading of `meta` on plain objects, without mounting
 * anything.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiRequestError } from '@/app/api/errors';
import type { PagedResponse, PageMeta } from '@/app/api/types';
import { frameWrapper, testQueryClient } from '@/testing/harness';

import { getMetaFromInfiniteList } from './getMetaFromInfiniteList';
import { useCustomInfiniteQuery } from './useCustomInfiniteQuery';

type Post = { id: number; content: string };

function page(ids: number[], meta: PageMeta): PagedResponse<Post> {
  return {
    data: ids.map((id) => ({ id, content: `Bài viết ${id}` })),
    message: '',
    success: true,
    meta,
  };
}

/**
 * `pages` maps a page number to its answer: a response is returned and an Error is thrown.
 * `callerPaging` goes into the hook's options, where the hook's own paging should win over it.
 */
function renderPagedQuery(
  pages: Record<number, PagedResponse<Post> | Error>,
  callerPaging: { initialPageParam?: number; getNextPageParam?: () => number } = {},
) {
  const asked: number[] = [];
  const wrapper = frameWrapper({ queryClient: testQueryClient() });
  const hook = renderHook(
    () =>
      useCustomInfiniteQuery({
        queryKey: ['social', 'posts', 'list', { type_list: 'hot' }],
        queryFn: async ({ pageParam }) => {
          // Recorded before the answer is looked up, so a page that fails or was not expected
          // still counts as asked.
          asked.push(pageParam);
          const answer = pages[pageParam];
          if (!answer) throw new Error(`page ${pageParam} was not expected`);
          if (answer instanceof Error) throw answer;
          return answer;
        },
        ...callerPaging,
      }),
    { wrapper },
  );
  return { ...hook, asked };
}

const loadedIds = (data: InfiniteData<PagedResponse<Post>> | undefined) =>
  data?.pages.flatMap((loaded) => loaded.data.map((post) => post.id));

describe('useCustomInfiniteQuery', () => {
  it('starts at page 1 and follows meta.next_page until there is none', async () => {
    const { result, asked } = renderPagedQuery({
      1: page([1, 2], { next_page: 2, previous_page: null, total_item: 3 }),
      2: page([3], { next_page: null, previous_page: 1, total_item: 3 }),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(loadedIds(result.current.data)).toEqual([1, 2, 3]));
    expect(result.current.hasNextPage).toBe(false);
    expect(asked).toEqual([1, 2]);
  });

  // Null, an empty string and a missing value are turned away first; 0 does convert to a number
  // but fails the rule that a page is at least 1.
  it.each([{ next_page: null }, { next_page: '' }, {}, { next_page: 0 }] as PageMeta[])(
    'a first page with meta %j has no next page, and asking for one fetches nothing',
    async (meta) => {
      const { result, asked } = renderPagedQuery({ 1: page([1], meta) });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.hasNextPage).toBe(false);
      // With no next page number the library hands back the pages it has without calling
      // `queryFn`, so `asked` stays at [1].
      await act(() => result.current.fetchNextPage());
      expect(asked).toEqual([1]);
    },
  );

  it("replaces the caller's own paging", async () => {
    // If the caller's paging won, the first page asked for would be 5. The string '2' also has to
    // become the number 2, since `asked` is compared with numbers.
    const { result, asked } = renderPagedQuery(
      { 1: page([1], { next_page: '2' }), 2: page([2], { next_page: null }) },
      { initialPageParam: 5, getNextPageParam: () => 99 },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.fetchNextPage());
    expect(asked).toEqual([1, 2]);
  });

  it('a failed page keeps the pages before it and reports the failure', async () => {
    const { result } = renderPagedQuery({
      1: page([1], { next_page: 2 }),
      2: new ApiRequestError('Không tải được bài viết', { status: 400 }),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `fetchNextPage` does not reject by default when the page fails, so the failure is read from
    // the hook's state afterwards.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isFetchNextPageError).toBe(true));
    expect(result.current.error?.message).toBe('Không tải được bài viết');
    expect(loadedIds(result.current.data)).toEqual([1]);
  });

  it('knows of a previous page from the first page', async () => {
    // Only the presence of a usable `previous_page` matters here: 2 is a valid page number, so the
    // flag turns true though page 2 is never fetched.
    const { result } = renderPagedQuery({ 1: page([5], { next_page: null, previous_page: 2 }) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasPreviousPage).toBe(true);
  });
});

describe('getMetaFromInfiniteList', () => {
  // In the last row the two pages carry different totals, 12 and 13, so the expected 12 proves
  // that the first page is the one read.
  it.each([
    { name: 'nothing loaded yet', result: undefined, meta: undefined },
    { name: 'no pages', result: { pages: [] }, meta: undefined },
    {
      name: 'the first page',
      result: { pages: [page([1], { total_item: 12, next_page: 2 }), page([2], { total_item: 13 })] },
      meta: { total_item: 12, next_page: 2 },
    },
  ])('$name', ({ result, meta }) => {
    expect(getMetaFromInfiniteList(result)).toEqual(meta);
  });
});
