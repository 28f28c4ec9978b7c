import { FlashList } from '@shopify/flash-list';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { friendKeys } from '@/app/queryKeys';

import { getFriends } from '../api';
import { makeFriendRow } from '../fixtures';

/*
 * Not a timed test: how many friend rows draw again when a refetch of the own list changes one
 * row's `friend_status`, in a list of 30 and in one of 300 (three pages of 100). Each row is
 * wrapped in React's profiler, whose commits count the rows drawn. A row that the list draws for
 * the first time while the refetch runs (on a loaded machine it can still be filling the screen)
 * was not drawn again and does not count; a row drawn before and mounted again does.
 */

jest.mock('@/app/api/client', () => ({
  ...jest.requireActual('@/app/api/client'),
  hasAuthToken: () => true,
}));
jest.mock('../api', () => ({ ...jest.requireActual('../api'), getFriends: jest.fn() }));
jest.mock('../../follows/api', () => ({
  ...jest.requireActual('../../follows/api'),
  getFollowers: jest.fn(async () => ({ success: true, message: '', data: [], meta: { total_item: 0 } })),
}));

const mockDrawn: { id: number; phase: string }[] = [];
jest.mock('../components/MyFriendsItems', () => {
  const { memo: mockMemo, Profiler: MockProfiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('../components/MyFriendsItems');
  // The row's own memo, with its own comparison, around the profiler that counts its draws.
  const Row = actual.AllFriendsItem.type;
  if (!Row) throw new Error('the friend row is not memoised');
  return {
    ...actual,
    AllFriendsItem: mockMemo(function CountedRow(props: ComponentProps<typeof Row>) {
      return (
        <MockProfiler
          id={String(props.item.id)}
          onRender={(id, phase) => mockDrawn.push({ id: Number(id), phase })}
        >
          <Row {...props} />
        </MockProfiler>
      );
    }, actual.AllFriendsItem.compare),
  };
});
const drawn = mockDrawn;

const PAGE_SIZE = 100;
const CHANGED_ID = 5003;

function serve(size: number, changed: boolean) {
  const rows = Array.from({ length: size }, (_, index) =>
    makeFriendRow({
      id: 5001 + index,
      name: `Bạn số ${index + 1}`,
      friend_status: changed && 5001 + index === CHANGED_ID ? 'NF' : 'F',
    }),
  );
  jest.mocked(getFriends).mockImplementation(async (params) => {
    const page = Number(params.page);
    const last = Math.ceil(size / PAGE_SIZE);
    return {
      success: true,
      message: '',
      data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE) as never,
      meta: { next_page: page < last ? page + 1 : null, previous_page: null, total_item: size },
    };
  });
}

async function rowsDrawnForOneChangedRow(size: number): Promise<number> {
  const { startHarness } = await import('@/auth/testing');
  const f = await import('../testing');
  const { MyFriends } = await import('./MyFriends');
  const { store } = await startHarness();
  drawn.length = 0;
  serve(size, false);
  const { queryClient } = f.renderScreen(store, 'MyFriends', MyFriends);
  await screen.findByText('Bạn số 3');
  // Every page loaded, as for a member who scrolled to the end of the list.
  const pagesHeld = () =>
    (queryClient.getQueryData(friendKeys.myList({})) as { pages: unknown[] } | undefined)?.pages.length ?? 0;
  const friendList = () => screen.UNSAFE_getAllByType(FlashList)[0]!;
  for (let pages = 2; pages <= Math.ceil(size / PAGE_SIZE); pages += 1) {
    await act(async () => {
      friendList().props.onEndReached();
    });
    await waitFor(() => expect(pagesHeld()).toBe(pages));
  }

  serve(size, true);
  const drawnBefore = new Set(drawn.map((row) => row.id));
  drawn.length = 0;
  await act(async () => {
    await queryClient.invalidateQueries({ queryKey: friendKeys.myLists() });
  });
  await waitFor(() => expect(drawn.map((row) => row.id)).toContain(CHANGED_ID));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  const count = drawn.filter((row) => row.phase !== 'mount' || drawnBefore.has(row.id)).length;
  screen.unmount();
  return count;
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it("a refetch that changes one row's status redraws as few rows of 300 friends as of 30", async () => {
  const inShortList = await rowsDrawnForOneChangedRow(30);
  const inLongList = await rowsDrawnForOneChangedRow(300);
  console.info(`friend rows drawn for one changed row: ${inShortList} of 30, ${inLongList} of 300`);
  expect(inLongList).toBe(inShortList);
  // The changed row alone.
  expect(inLongList).toBe(1);
});
