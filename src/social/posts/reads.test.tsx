/*
 * Checks the post read hooks against a mocked `request`: the path and parameters each one sends,
 * the key its answer is cached under, and what an arriving feed page does to a callback and to
 * cached detail entries. Hooks run inside the harness's frame on a query client the test holds, so
 * assertions can look straight into the cache. The one mock serves the whole file and is reset
 * before each test; a test that needs its own answers replaces the default reply before it
 * renders. `combineNestedComments` is a plain function, so it is called directly with hand-made
 * query results.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { request } from '@/app/api/client';
import { frameWrapper, readsSettled, testQueryClient } from '@/testing/harness';

import type { PostPage } from './api';
import {
  combineNestedComments,
  useGetAppReaction,
  useGetNestedComments,
  useGetPost,
  useGetPostComment,
  useGetPostComments,
  useGetPostReactions,
  useGetPosts,
} from './queries';

jest.mock('@/app/api/client', () => ({ request: jest.fn() }));

/**
 * Spread first in most expected parameter lists. Position matters as much as value here: in `{
 * ...COMMON, limit: 9 }` the limit becomes 9 but stays in the sixth place, because overriding a
 * spread key does not move it.
 */
const COMMON = {
  enable_format_data: true,
  thumb_size: '100,100',
  sort_by: 'created_at.desc',
  is_get_notify_status: true,
  is_get_save_status: true,
  limit: 10,
};

/**
 * Returns the client instead of the hook's result, since the callers judge a read by its request
 * and its cache entry. The callback may call several hooks at once, as the test without ids does.
 */
function run(hook: () => unknown) {
  const client = testQueryClient();
  renderHook(hook, { wrapper: frameWrapper({ queryClient: client }) });
  return client;
}

// The reset also clears recorded calls, so the checks that count requests or read the first call
// see only their own test. The default reply is a list whose row has the key the settings read
// asks for, which lets a single answer serve the whole table below.
beforeEach(() => {
  jest.mocked(request).mockReset();
  jest.mocked(request).mockResolvedValue({ data: [{ key: 'reactions', value: [] }], meta: {} });
});

// Columns are the name, the hook, the path, the parameters in sending order and the cache key. In
// the filter row, the caller's page 4 and top comments 5 stay in the key, while the request goes
// out with page 1 and top comments 1.
describe('each read: its request and its cache key', () => {
  it.each([
    [
      'a post, the caller’s parameters last',
      () => useGetPost({ id: 7, params: { comment_ids: [3, 9], top_comments: 2 } }),
      'post/7',
      { ...COMMON, top_comments: 2, comment_ids: [3, 9] },
      ['posts', 'detail', 7],
    ],
    [
      'the home feed',
      () => useGetPosts({ filter: { type_list: 'postOnHomePage' } }),
      'post',
      { ...COMMON, type_list: 'postOnHomePage', page: 1, top_comments: 1 },
      ['posts', 'list', 'postOnHomePage', {}],
    ],
    [
      'a filter replaces the limit but not the page or the top comments',
      () =>
        useGetPosts({
          filter: { type_list: 'hotNews', limit: 9, page: 4, top_comments: 5, keyword: undefined },
        }),
      'post',
      { ...COMMON, limit: 9, type_list: 'hotNews', page: 1, top_comments: 1 },
      ['posts', 'list', 'hotNews', { limit: 9, page: 4, top_comments: 5, keyword: undefined }],
    ],
    [
      'the comments of a post',
      () => useGetPostComments({ post_id: 5 }),
      'post',
      { ...COMMON, parent_id: 5, page: 1, type_list: 'comments', top_comments: 1 },
      ['comments', 5, 'list', undefined],
    ],
    [
      'one comment',
      () => useGetPostComment({ post_id: 5, id: 11 }),
      'post/11',
      { ...COMMON, top_comments: 1 },
      ['comments', 5, 'detail', 11],
    ],
    [
      'the replies of a comment, without the common parameters',
      () => useGetNestedComments([11], 5),
      'post',
      { page: 1, sort_by: 'created_at.desc', type_list: 'comments', limit: 1000, parent_id: 11 },
      ['comments', 5, 'list', 11],
    ],
    [
      'reactions of every kind send no kind',
      () => useGetPostReactions(5),
      'reaction',
      { ...COMMON, model: 'post', model_id: 5, page: 1 },
      ['posts', 'reactions', 5, undefined],
    ],
    [
      'reactions of one kind',
      () => useGetPostReactions(5, { type: 'love' }),
      'reaction',
      { ...COMMON, model: 'post', model_id: 5, page: 1, type: 'love' },
      ['posts', 'reactions', 5, 'love'],
    ],
    [
      'the offered reactions',
      () => useGetAppReaction(),
      'setting',
      { key: 'reactions' },
      ['appSettings', 'lists', 'reactions'],
    ],
  ])('%s', async (_name, hook, path, params, key) => {
    const client = run(hook);
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    // The answer reaches the hook before the test ends.
    await readsSettled(client);
    // Comparing entries is stricter than comparing objects: `toEqual` skips undefined properties
    // of an object, but an entry `['keyword', undefined]` would make the list longer. The
    // undefined keyword must therefore be left out of the request altogether.
    const [sentPath, options] = jest.mocked(request).mock.calls[0]!;
    expect(sentPath).toBe(path);
    // Key order is the order of the query string.
    expect(Object.entries(options?.params ?? {})).toEqual(Object.entries(params));
    // Compares the keys of the whole cache, so a hook that created a second entry would fail too.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([key]);
  });

  // The nested read does get a comment id, so the lack of a post id alone must hold it back.
  it('reads nothing without an id or a filter', async () => {
    run(() => {
      useGetPost({ id: undefined });
      useGetPosts({ filter: undefined });
      useGetPostReactions(undefined);
      useGetNestedComments([4], undefined);
    });
    // There is no event to wait for when nothing should happen; the pause gives an unwanted
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(request).not.toHaveBeenCalled();
  });
});

describe("a feed's first page", () => {
  it('is heard as it arrives, before the list has it, and a later page is not', async () => {
    // `page(1)` has row 1 and `next_page` 2, so another page is always on offer and
    // `fetchNextPage` below has something to read.
    const page = (number: number) => ({ data: [{ id: number }], meta: { next_page: number + 1 } });
    jest.mocked(request).mockImplementation(async (_url, config) => page(Number(config?.params?.page)));
    const heard: { page: PostPage; listHadIt: boolean }[] = [];
    // Assigned only once `renderHook` returns, hence the optional access in `onFirstPage`, which
    // reads whatever the latest render held when the page was heard.
    let result: { current: ReturnType<typeof useGetPosts> } | undefined;
    const client = testQueryClient();
    const onFirstPage = (arrived: PostPage) =>
      heard.push({ page: arrived, listHadIt: result?.current.data !== undefined });
    ({ result } = renderHook(() => useGetPosts({ filter: { type_list: 'postOnHomePage' }, onFirstPage }), {
      wrapper: frameWrapper({ queryClient: client }),
    }));
    await waitFor(() => expect(result!.current.data?.pages).toHaveLength(1));
    // Without this second read the test could not tell a callback for the first page from a
    // callback for every page.
    await act(() => result!.current.fetchNextPage());
    await readsSettled(client);

    expect(heard).toEqual([{ page: page(1), listHadIt: false }]);
  });
});

describe('a list page and the detail entries the cards read', () => {
  const FEED = { type_list: 'postOnHomePage' } as const;
  const detailOf = (client: ReturnType<typeof testQueryClient>, id: number) =>
    client.getQueryData<{ data: Record<string, unknown> }>(['posts', 'detail', id])?.data;

  /** A card of post 7 (fetching off, as the feed's cards read) beside the feed, on one cache. */
  function feedWithCard(client: ReturnType<typeof testQueryClient>) {
    // With its fetching off, the card sends no request, so the mock answers the feed alone. Both
    // tests seed the entry of post 7 before rendering; the text 'handed in' would surface in the
    // card if that entry were passed over.
    return renderHook(
      () => ({
        card: useGetPost({ id: 7, initialData: { id: 7, content: 'handed in' } as never, options: { enabled: false } }),
        feed: useGetPosts({ filter: FEED }),
      }),
      { wrapper: frameWrapper({ queryClient: client }) },
    );
  }

  it('brings the newer copy of an opened post to its card, keeping what the list leaves out', async () => {
    const client = testQueryClient();
    client.setQueryData(['posts', 'detail', 7], { data: { id: 7, content: 'old', top_comments: [{ id: 70 }] } });
    jest.mocked(request).mockResolvedValue({
      data: [
        { id: 7, content: 'edited' },
        { id: 8, content: 'never opened' },
      ],
      meta: {},
    });
    const { result } = feedWithCard(client);
    await waitFor(() => expect(result.current.feed.data?.pages).toHaveLength(1));
    await readsSettled(client);

    // Content comes from the list row ('old' becomes 'edited'), while comment 70 survives because
    // the row has no `top_comments` to replace it with.
    expect(result.current.card.data).toEqual({ id: 7, content: 'edited', top_comments: [{ id: 70 }] });
    // A post no one opened gets no entry: its card keeps reading the list's copy.
    expect(client.getQueryState(['posts', 'detail', 8])).toBeUndefined();
  });

  it('leaves an entry written while the page was on its way (a reaction, an edit)', async () => {
    const client = testQueryClient();
    client.setQueryData(['posts', 'detail', 7], { data: { id: 7, content: 'old', reaction_count: 0 } });
    // Holds the promise's resolver once the request starts, so the test decides when the page
    // arrives.
    let answer: (page: PostPage) => void = () => undefined;
    jest.mocked(request).mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    const { result } = feedWithCard(client);
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    // Lets the clock move on, so the write below gets a later time than the start of the request.
    await new Promise((resolve) => setTimeout(resolve, 5));
    act(() => {
      client.setQueryData(['posts', 'detail', 7], { data: { id: 7, content: 'old', reaction_count: 1 } });
    });
    // The page still carries the count from before the reaction, 0; the entry must keep the 1
    // written meanwhile.
    answer({ data: [{ id: 7, content: 'old', reaction_count: 0 }], meta: {} } as unknown as PostPage);
    await waitFor(() => expect(result.current.feed.data?.pages).toHaveLength(1));
    await readsSettled(client);

    expect(detailOf(client, 7)).toEqual({ id: 7, content: 'old', reaction_count: 1 });
  });
});

describe('combineNestedComments', () => {
  // Undefined rows give `data: undefined`, the state of a query that has not answered yet.
  const result = (rows: { parent_id?: unknown }[] | undefined) =>
    ({ data: rows && { data: rows }, isLoading: false }) as unknown as UseQueryResult<PostPage>;
  it.each([
    ['no ids: an empty map', [], []],
    [
      'replies filed under their parent',
      [result([{ parent_id: 4 }]), result([{ parent_id: 9 }])],
      ['4', '9'],
    ],
    [
      'no replies, or no answer yet: no entry',
      [result([]), result(undefined), result([{ parent_id: 3 }])],
      ['3'],
    ],
    ['a parent that is not a number: no entry', [result([{ parent_id: '4' }])], []],
  ])('%s', (_name, results, keys) => {
    // Object keys are strings, so parent 4 is expected as '4'.
    expect(Object.keys(combineNestedComments(results))).toEqual(keys);
  });

  // The two results have equal contents, so only the identity check of `toBe` can show which one
  // was kept.
  it('files a later result under the same id over an earlier one', () => {
    const later = result([{ parent_id: 4 }]);
    expect(combineNestedComments([result([{ parent_id: 4 }]), later])['4']).toBe(later);
  });
});
