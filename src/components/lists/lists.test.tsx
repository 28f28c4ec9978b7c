/*
 * Runs the paged lists against an in-memory page server and checks which pages they ask for, in
 * what order, and what is drawn meanwhile. A query test builds a server, mounts `PostList` inside
 * `Providers`, then drives the list through `reachEnd` and `pullToRefresh`; the server's mock
 * records each request for `pagesAsked`. `InfiniteList` takes its rows and flags as plain props,
 * so its tests need neither server nor query. Failures and one-time answers must be set up before
 * the request they concern, because the server decides when it is asked.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { RefreshControl, Text } from 'react-native';

import { useCustomInfiniteQuery } from '@/app/query';
import { TestFrame, testQueryClient } from '@/testing/harness';

import { InfiniteFlashList } from './InfiniteFlashList';
import { InfiniteFlatlist, type InfiniteFlatlistProps } from './InfiniteFlatlist';
import { InfiniteList } from './InfiniteList';
import { defaultRowKey } from './pagedRows';

type Row = { id?: number | string; user_id?: number; title: string };
/**
 * A null `next_page` marks the last page.
 */
type Page = {
  data: Row[];
  meta: { next_page: number | null; previous_page: number | null; total_item: number };
};

/**
 * `page(1, rows)` gives `next_page` 2 and `previous_page` null; `page(2, rows, true)` gives null
 * and 1. `total_item` stays 4 however many rows are passed.
 */
const page = (number: number, rows: Row[], last = false): Page => ({
  data: rows,
  meta: { next_page: last ? null : number + 1, previous_page: number > 1 ? number - 1 : null, total_item: 4 },
});

const PAGE_1 = page(1, [
  { id: 1, title: 'Bài viết 1' },
  { id: 2, title: 'Bài viết 2' },
]);
const PAGE_2 = page(2, [{ id: 3, title: 'Bài viết 3' }], true);

/** The stand-in server: answers pages by number, and a page can be held back or made to fail. */
function pageServer() {
  // The open promise of each requested page, by number; asking for the same number again replaces
  // the earlier entry.
  const held = new Map<number, { resolve: (page: Page) => void; reject: (error: Error) => void }>();
  // Read at request time, so `fail` and `recover` change later requests and not one already held.
  const failing = new Set<number>();
  const fetchPage = jest.fn(
    (number: number) =>
      new Promise<Page>((resolve, reject) => {
        // The failure check comes first, so page 1 can fail too. Otherwise page 1 answers at once,
        // while other pages stay open until `release`, which lets a test look at the list while it
        // is loading.
        if (failing.has(number)) return reject(new Error('Lỗi máy chủ'));
        if (number === 1) return resolve(PAGE_1);
        held.set(number, { resolve, reject });
      }),
  );
  return {
    fetchPage,
    fail: (number: number) => failing.add(number),
    recover: (number: number) => failing.delete(number),
    // Resolves inside `act` so the renders it causes are flushed. A page that was not asked for
    // has no entry, and the call then does nothing.
    release: async (number: number, body: Page) => {
      await act(async () => held.get(number)?.resolve(body));
    },
    // Taken from the mock's calls, so failed requests and those answered by a one-time mock count
    // as well, in the order they were made.
    pagesAsked: () => fetchPage.mock.calls.map(([number]) => number),
  };
}

function Providers({ children }: { children: ReactNode }) {
  // The lazy initialiser runs once per mount, so re-renders keep the same client and its cached
  // pages.
  const [client] = useState(() => testQueryClient());
  return <TestFrame queryClient={client}>{children}</TestFrame>;
}

const renderRow = ({ item }: { item: Row }) => <Text>{item.title}</Text>;

/**
 * Joins a real query to the list under test and prints the query's state beside it. With `flash`,
 * `ListEmptyComponent` is the sole extra list prop passed on; `keyExclude`, `onReload` and the
 * like reach the plain list alone.
 */
function PostList({
  server,
  enabled = true,
  flash = false,
  ...props
}: { server: ReturnType<typeof pageServer>; enabled?: boolean; flash?: boolean } & Partial<
  InfiniteFlatlistProps<Row>
>) {
  const query = useCustomInfiniteQuery({
    queryKey: ['posts', 'list'],
    queryFn: ({ pageParam }) => server.fetchPage(pageParam),
    enabled,
  });
  // The state the list was last drawn with, for tests that wait for an answer to be drawn.
  const drawn = (
    <Text testID="query-state">{`${query.status}/${query.isFetching ? 'fetching' : 'idle'}`}</Text>
  );
  if (flash)
    return (
      <>
        {drawn}
        <InfiniteFlashList
          testID="list"
          query={query}
          renderItem={renderRow}
          estimatedItemSize={50}
          ListEmptyComponent={props.ListEmptyComponent as ReactElement | undefined}
        />
      </>
    );
  // The caller's props are spread last, so a test can replace what is set here.
  return (
    <>
      {drawn}
      <InfiniteFlatlist testID="list" query={query} renderItem={renderRow} {...props} />
    </>
  );
}

/** Waits until the list is drawn with the query at rest in the given status. */
const drawnAtRest = (status: 'success' | 'error') =>
  waitFor(() => expect(screen.getByTestId('query-state')).toHaveTextContent(`${status}/idle`));

async function renderPosts(
  server: ReturnType<typeof pageServer>,
  props: Partial<Parameters<typeof PostList>[0]> = {},
) {
  render(
    <Providers>
      <PostList server={server} {...props} />
    </Providers>,
  );
  // Suits servers whose page 1 succeeds with the standard rows; a switched-off query asks nothing,
  // so waiting for a row would time out.
  if (props.enabled !== false) await screen.findByText('Bài viết 1');
}

function reachEnd(flash = false) {
  if (flash) {
    // Calls the handler prop directly instead of scrolling, so the request, if there is one, is
    // recorded before `reachEnd` returns.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  } else {
    fireEvent(screen.getByTestId('list'), 'onEndReached');
  }
}

const EMPTY_TEXT = 'Chưa có bài viết nào';
/**
 * Must equal the text the retry state draws, since the tests find that state by it.
 */
const FAILED_TEXT = 'Có lỗi xảy ra, vui lòng thử lại';

/** Lets the query's answers, and the renders they cause, run to the end. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * Looks up React Native's own control, and throws unless exactly one is mounted.
 */
const pullToRefresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('InfiniteFlatlist', () => {
  it('asks for the next page once while it loads, then shows its rows after the first page', async () => {
    const server = pageServer();
    await renderPosts(server);

    // Two events in a row with no wait: the query's loading flag may not be drawn yet, so the
    // handler's in-flight ref has to stop the second. The third event comes once the footer
    // spinner shows.
    reachEnd();
    reachEnd();
    expect(await screen.findByTestId('list-next-page-loading')).toBeTruthy();
    reachEnd();
    expect(server.pagesAsked()).toEqual([1, 2]);

    await server.release(2, PAGE_2);
    expect(await screen.findByText('Bài viết 3')).toBeTruthy();
    reachEnd(); // the last page has no next one
    expect(server.pagesAsked()).toEqual([1, 2]);
    await settle();
  });

  it('keeps the rows of page 1 when page 2 fails, stops paging, and a pull-to-refresh retries', async () => {
    const server = pageServer();
    server.fail(2);
    const onReload = jest.fn();
    await renderPosts(server, { onReload });

    reachEnd();
    await drawnAtRest('error');
    expect(server.pagesAsked()).toEqual([1, 2]);
    expect(screen.getByText('Bài viết 2')).toBeTruthy();
    // The drawn error state stops this request, although page 1 still names a next page.
    reachEnd();
    expect(server.pagesAsked()).toEqual([1, 2]);

    server.recover(2);
    pullToRefresh();
    // The refetch answers and is drawn on the query's own schedule.
    await drawnAtRest('success');
    expect(onReload).toHaveBeenCalledTimes(1);
    // The refresh reads page 1 alone, because the failed page 2 was never stored. With the error
    // cleared, the next end event may ask for page 2 again.
    expect(server.pagesAsked()).toEqual([1, 2, 1]);
    reachEnd();
    expect(server.pagesAsked()).toEqual([1, 2, 1, 2]);
    await settle();
  });

  it('hides excluded rows by id, or by user_id when the id is empty, matching exactly', async () => {
    const server = pageServer();
    // With 7 excluded, the first row goes by its `id`; the second has no `id` and the third has
    // the falsy 0, so both go by `user_id` 7. The text '7' is not strictly equal to the number 7
    // and stays, as does 8.
    server.fetchPage.mockResolvedValueOnce(
      page(
        1,
        [
          { id: 7, title: 'Có id 7' },
          { user_id: 7, title: 'Thành viên 7' },
          { id: 0, user_id: 7, title: 'Id 0 của thành viên 7' },
          { id: '7', title: 'Id chữ 7' },
          { id: 8, title: 'Có id 8' },
        ],
        true,
      ),
    );
    render(
      <Providers>
        <PostList server={server} keyExclude={[7]} />
      </Providers>,
    );

    expect(await screen.findByText('Có id 8')).toBeTruthy();
    expect(screen.getByText('Id chữ 7')).toBeTruthy();
    for (const hidden of ['Có id 7', 'Thành viên 7', 'Id 0 của thành viên 7']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    await drawnAtRest('success');
    await settle();
  });

  it('with manualLoadMore it never loads at the end by itself', async () => {
    const server = pageServer();
    await renderPosts(server, { manualLoadMore: true });
    // Page 1 does have a next page, so only the manual mode, which hands the handler no paging
    // state, keeps this from asking.
    reachEnd();
    expect(server.pagesAsked()).toEqual([1]);
    await settle();
  });

  it('shows its loading slot while the query is switched off, and draws nothing without a query', async () => {
    const server = pageServer();
    // A switched-off query has neither data nor error, so it stays pending and fills the loading
    // slot.
    await renderPosts(server, { enabled: false, ListLoadingComponent: <Text>Đang tải</Text> });
    expect(screen.getByText('Đang tải')).toBeTruthy();

    render(<InfiniteFlatlist testID="no-query" renderItem={renderRow} />);
    expect(screen.queryByTestId('no-query')).toBeNull();
  });
});

describe('InfiniteFlatlist load states', () => {

  // One scenario for the table below. Without `firstPage` the server gives its standard page 1;
  // `settledAs` is the status after `then` has run, and `asked` lists the requests of the whole
  // scenario.
  type Case = {
    name: string;
    firstPage?: Page | 'fails';
    /** What happens once the first answer is drawn. */
    then?: (server: ReturnType<typeof pageServer>) => Promise<void>;
    settledAs: 'success' | 'error';
    shown: string[];
    hidden: string[];
    asked: number[];
  };

  const cases: Case[] = [
    {
      name: 'an empty answer shows the empty text and no retry',
      firstPage: page(1, [], true),
      settledAs: 'success',
      shown: [EMPTY_TEXT],
      hidden: [FAILED_TEXT, 'Thử lại'],
      asked: [1],
    },
    {
      name: 'a failed first page shows the retry state, never the empty text',
      firstPage: 'fails',
      settledAs: 'error',
      shown: [FAILED_TEXT, 'Thử lại'],
      hidden: [EMPTY_TEXT],
      asked: [1],
    },
    {
      name: 'a failed later page keeps the rows above it, with neither retry nor empty text',
      // The query's status turns to error although page 1 is still held, so the list must look at
      // its rows as well as the flag before offering a retry.
      then: async (server) => {
        server.fail(2);
        reachEnd();
        await drawnAtRest('error');
      },
      settledAs: 'error',
      shown: ['Bài viết 1', 'Bài viết 2'],
      hidden: [FAILED_TEXT, 'Thử lại', EMPTY_TEXT],
      asked: [1, 2],
    },
    {
      name: 'the retry of a failed first page asks again and shows the rows it brings',
      firstPage: 'fails',
      then: async (server) => {
        await drawnAtRest('error');
        // Has to come before the press, which sends the request at once.
        server.recover(1);
        await act(async () => fireEvent.press(screen.getByText('Thử lại')));
        await screen.findByText('Bài viết 1');
      },
      settledAs: 'success',
      shown: ['Bài viết 1', 'Bài viết 2'],
      hidden: [FAILED_TEXT, 'Thử lại', EMPTY_TEXT],
      asked: [1, 1],
    },
  ];

  it.each(cases)('$name', async ({ firstPage, then, settledAs, shown, hidden, asked }) => {
    const server = pageServer();
    // Set before rendering, because the query asks for page 1 on mount.
    if (firstPage === 'fails') server.fail(1);
    else if (firstPage) server.fetchPage.mockResolvedValueOnce(firstPage);
    render(
      <Providers>
        <PostList server={server} ListEmptyComponent={<Text>{EMPTY_TEXT}</Text>} />
      </Providers>,
    );
    // The first answer must be drawn before `then` acts on the list.
    await drawnAtRest(firstPage === 'fails' ? 'error' : 'success');
    await then?.(server);
    await drawnAtRest(settledAs);

    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(server.pagesAsked()).toEqual(asked);
    await settle();
  });
});

describe('InfiniteFlashList', () => {
  it('shows the retry state after a failed first page, never the empty text; its retry brings the rows', async () => {
    const server = pageServer();
    server.fail(1);
    render(
      <Providers>
        <PostList server={server} flash ListEmptyComponent={<Text>{EMPTY_TEXT}</Text>} />
      </Providers>,
    );
    await drawnAtRest('error');
    expect(screen.getByText(FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();

    server.recover(1);
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(await screen.findByText('Bài viết 1')).toBeTruthy();
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
    // The short list then reaches its end at once and asks for page 2.
    expect(server.pagesAsked().slice(0, 2)).toEqual([1, 1]);
    await settle();
  });

  // The same sequence as for `InfiniteFlatlist`: fail, hold, refresh, ask again.
  it('keeps its rows when page 2 fails and stops asking until a refresh', async () => {
    const server = pageServer();
    server.fail(2);
    await renderPosts(server, { flash: true });

    reachEnd(true);
    await drawnAtRest('error');
    expect(server.pagesAsked()).toEqual([1, 2]);
    expect(screen.getByText('Bài viết 1')).toBeTruthy();
    reachEnd(true);
    expect(server.pagesAsked()).toEqual([1, 2]);

    server.recover(2);
    pullToRefresh();
    await drawnAtRest('success');
    expect(server.pagesAsked()).toEqual([1, 2, 1]);
    reachEnd(true);
    expect(server.pagesAsked()).toEqual([1, 2, 1, 2]);
    await settle();
  });
});

describe('the next page asked while the rows are read again', () => {
  // The rule is the lists' shared end-reached handler; the plain list shows it without the
  // recycling list's own end events of a short list.
  it('waits for that read, keeps its fresh rows, then asks for the page', async () => {
    const server = pageServer();
    await renderPosts(server);
    // The second read of page 1 (a refresh) is held: a course bought meanwhile, say.
    let answerRefetch: (page: Page) => void = () => undefined;
    // Installed after the first load, so it catches the refresh and nothing earlier.
    server.fetchPage.mockImplementationOnce(
      () =>
        new Promise<Page>((resolve) => {
          answerRefetch = resolve;
        }),
    );
    pullToRefresh();
    // The handler reads the refetch flag from the last render, so the end must not be reached
    // before that state is drawn.
    await waitFor(() => expect(screen.getByTestId('query-state')).toHaveTextContent('success/fetching'));
    expect(server.pagesAsked()).toEqual([1, 1]);
    // Only noted for now; the request follows when the refetch ends.
    reachEnd();
    expect(server.pagesAsked()).toEqual([1, 1]);

    // Row 1 keeps its id with a new title, which tells the fresh read from the older one.
    const fresh = page(1, [{ id: 1, title: 'Bài viết 1 (đã sửa)' }, PAGE_1.data[1]!]);
    await act(async () => answerRefetch(fresh));
    expect(await screen.findByText('Bài viết 1 (đã sửa)')).toBeTruthy();
    await waitFor(() => expect(server.pagesAsked()).toEqual([1, 1, 2]));
    await server.release(2, PAGE_2);
    expect(await screen.findByText('Bài viết 3')).toBeTruthy();
    // Page 2 must join the refreshed page 1, not bring back its old rows.
    expect(screen.getByText('Bài viết 1 (đã sửa)')).toBeTruthy();
    await settle();
  });
});

describe('InfiniteList', () => {
  // Neither row has an `id`, so they are keyed by position, `#0` and `#1`.
  const rows: Row[] = [{ title: 'Đơn hàng A' }, { title: 'Đơn hàng B' }];

  it('keeps its rows while in error, loads nothing more, and calls onRefresh on a pull', () => {
    // `hasNextPage` is set too, so the error flag alone accounts for the missing call.
    const fetchNextPage = jest.fn(async () => undefined);
    const onRefresh = jest.fn();
    render(
      <InfiniteList
        testID="list"
        data={rows}
        isError
        hasNextPage
        fetchNextPage={fetchNextPage}
        onRefresh={onRefresh}
        renderItem={renderRow}
      />,
    );

    expect(screen.getByText('Đơn hàng A')).toBeTruthy();
    expect(screen.getByText('Đơn hàng B')).toBeTruthy();
    reachEnd();
    expect(fetchNextPage).not.toHaveBeenCalled();
    pullToRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The paging props never change here, so the in-flight ref is the only guard: it blocks the
  // second event, and settling the promise clears it for the third.
  it('asks for the next page once until the request settles', async () => {
    let finish: () => void = () => undefined;
    const fetchNextPage = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <InfiniteList
        testID="list"
        data={rows}
        hasNextPage
        fetchNextPage={fetchNextPage}
        renderItem={renderRow}
      />,
    );

    reachEnd();
    reachEnd();
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise callbacks run, and the last of them frees the handler.
    await act(async () => finish());
    reachEnd();
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });

  // While `isLoading` holds, the empty slot is null, so neither the spinner nor the caller's empty
  // text appears.
  it('shows no spinner while its first page loads', () => {
    render(
      <InfiniteList
        testID="list"
        data={[]}
        isLoading
        renderItem={renderRow}
        ListEmptyComponent={<Text>Trống</Text>}
      />,
    );
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(screen.queryByText('Trống')).toBeNull();
  });
});

describe('defaultRowKey', () => {
  it('keys rows by id, and rows without one by their position so they never share a key', () => {
    // Gives '5', '0', '#2', '#3' and '#4': an id of 0 still counts, since only null or undefined
    // falls back to the position, and a plain string has no id to read.
    const keys = [{ id: 5 }, { id: 0 }, { title: 'không id' }, { title: 'không id' }, 'chữ'].map(
      defaultRowKey,
    );
    expect(keys.slice(0, 2)).toEqual(['5', '0']);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
