/*
 * Mounts the combined list over fake searches whose answers the tests release by hand, and checks
 * the block order, the spinner, the retry, the empty view and the "Xem thêm" button.
 * `searchServer` makes one back end, `Merged` turns each back end into a query, and `show` renders
 * them and returns the query client. Rows are read from the data given to the list, not from the
 * drawn text, because the test layout draws just a few. Tests that load something end by awaiting
 * `readsSettled` on that client.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCustomInfiniteQuery } from '@/app/query';
import { readsSettled, TestFrame, testQueryClient } from '@/testing/harness';

import { CombinedInfiniteFlatlist } from './CombinedInfiniteFlatlist';

type Row = { id: string };
type Page = { data: Row[]; meta: { next_page: number | null } };

/** One search's back end: page 1 at once unless held, later pages only when released. */
function searchServer(name: string, pages: number[], { holdFirst = false } = {}) {
  // Resolvers of the pages that were asked for but held back, by page number; `release` looks them
  // up here.
  const held = new Map<number, () => void>();
  // `pages` holds the row count of each page. For 'post' with [2, 1], page 1 is post1.1 and
  // post1.2 with next_page 2, and page 2 is post2.1 with next_page null.
  const body = (number: number): Page => ({
    data: Array.from({ length: pages[number - 1] ?? 0 }, (_, i) => ({ id: `${name}${number}.${i + 1}` })),
    meta: { next_page: number < pages.length ? number + 1 : null },
  });
  const fetchPage = jest.fn(
    (number: number) =>
      new Promise<Page>((resolve, reject) => {
        // The name itself is the switch: a server called 'fail' rejects every request, whatever
        // its `pages` say.
        if (name === 'fail') return reject(new Error('Lỗi máy chủ'));
        if (number === 1 && !holdFirst) return resolve(body(1));
        held.set(number, () => resolve(body(number)));
      }),
  );
  return {
    name,
    fetchPage,
    // Waits until the page has been asked for, since there is no resolver before that, then
    // answers inside `act` so that React applies the resulting update.
    release: async (number: number) => {
      await waitFor(() => expect(held.has(number)).toBe(true));
      await act(async () => held.get(number)?.());
    },
    // Page numbers in the order they were asked, repeats included, so a retried first page reads
    // [1, 1].
    asked: () => fetchPage.mock.calls.map(([number]) => number),
  };
}

type Server = ReturnType<typeof searchServer>;

/**
 * An empty `enabled` runs every search; otherwise just the named ones run and the others stay
 * idle.
 */
function Merged({ servers, enabled = [] as string[] }: { servers: Server[]; enabled?: string[] }) {
  const queries = servers.map((server) =>
    // Hooks in a loop are fine here: every render of this fixture holds the same servers.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    useCustomInfiniteQuery({
      queryKey: ['search', server.name],
      queryFn: ({ pageParam }) => server.fetchPage(pageParam),
      enabled: enabled.length === 0 || enabled.includes(server.name),
    }),
  );
  return (
    <CombinedInfiniteFlatlist<Row>
      queries={queries}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      ListEmptyComponent={<Text>trống</Text>}
    />
  );
}

function show(servers: Server[], enabled?: string[]) {
  const queryClient = testQueryClient();
  render(
    <TestFrame queryClient={queryClient}>
      <Merged servers={servers} enabled={enabled} />
    </TestFrame>,
  );
  return { queryClient };
}

// The list's rows as handed to the recycling list (Jest's layout draws only the first few).
const shownRows = () => (screen.UNSAFE_getByType(FlashList).props.data as Row[]).map((row) => row.id);

describe('CombinedInfiniteFlatlist', () => {
  it('keeps each search in its block, and "Xem thêm" grows every block that has a further page in place', async () => {
    const posts = searchServer('post', [2, 1]);
    const people = searchServer('user', [2]);
    const groups = searchServer('group', [1, 1]);
    const { queryClient } = show([posts, people, groups]);

    expect(await screen.findByText('group1.1')).toBeTruthy();
    // Blocks follow the order of `queries`: the posts, then the people, then the groups.
    expect(shownRows()).toEqual(['post1.1', 'post1.2', 'user1.1', 'user1.2', 'group1.1']);

    fireEvent.press(screen.getByText('Xem thêm'));
    // One press asks both searches with a further page at once, and the one without none.
    expect(posts.asked()).toEqual([1, 2]);
    expect(groups.asked()).toEqual([1, 2]);
    expect(people.asked()).toEqual([1]);

    // The groups answer before the posts although their block comes last. Position must therefore
    // come from the block and not from the time of arrival: group2.1 goes to the end, and post2.1
    // later slips in behind post1.2.
    await groups.release(2);
    await waitFor(() => expect(shownRows()).toHaveLength(6));
    expect(shownRows()).toEqual(['post1.1', 'post1.2', 'user1.1', 'user1.2', 'group1.1', 'group2.1']);
    await posts.release(2);
    await waitFor(() => expect(shownRows()).toHaveLength(7));
    expect(shownRows()).toEqual(['post1.1', 'post1.2', 'post2.1', 'user1.1', 'user1.2', 'group1.1', 'group2.1']);
    // Both second pages carry next_page null, so no search has a further page and the button goes.
    expect(screen.queryByText('Xem thêm')).toBeNull();
    await readsSettled(queryClient);
  });

  it('shows a spinner while a search loads its first page with no row yet, else the empty view', async () => {
    const slow = searchServer('slow', [1], { holdFirst: true });
    const empty = searchServer('empty', [0]);
    // One search has already come back empty while the other is still held; the pending one is
    // enough to keep the spinner up instead of the empty view.
    const { queryClient } = show([empty, slow]);
    expect(await screen.findByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByText('trống')).toBeNull();
    await slow.release(1);
    expect(await screen.findByText('slow1.1')).toBeTruthy();
    expect(screen.queryByTestId('list-loading')).toBeNull();
    await readsSettled(queryClient);
  });

  it('offers a retry of the failed searches, not the empty view, and no footer', async () => {
    const failing = searchServer('fail', [1]);
    // This search never runs. It has no data, yet it must not count as loading, and its two pages
    // must not bring up the footer.
    const off = searchServer('off', [1, 1]);
    const { queryClient } = show([failing, off], ['fail']);
    expect(await screen.findByTestId('retry-state')).toBeTruthy();
    expect(screen.queryByText('trống')).toBeNull();
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(screen.queryByText('Xem thêm')).toBeNull();

    fireEvent.press(screen.getByText('Thử lại'));
    // The second 1 is the retry. The idle search stays unasked, because the retry goes to the
    // searches that failed.
    await waitFor(() => expect(failing.asked()).toEqual([1, 1]));
    expect(off.asked()).toEqual([]);
    await readsSettled(queryClient);
  });

  it('shows the empty view when the searches that ran found nothing', async () => {
    const empty = searchServer('empty', [0]);
    const off = searchServer('off', [1, 1]);
    const { queryClient } = show([empty, off], ['empty']);
    expect(await screen.findByText('trống')).toBeTruthy();
    expect(screen.queryByTestId('retry-state')).toBeNull();
    await readsSettled(queryClient);
  });

  // An undefined entry stands for a search that is not there yet; even the empty view has to stay
  // away.
  it('draws nothing while one of its searches is missing', () => {
    render(
      <TestFrame queryClient={testQueryClient()}>
        <CombinedInfiniteFlatlist<Row>
          queries={[undefined]}
          renderItem={() => null}
          ListEmptyComponent={<Text>trống</Text>}
        />
      </TestFrame>,
    );
    expect(screen.queryByText('trống')).toBeNull();
  });
});
