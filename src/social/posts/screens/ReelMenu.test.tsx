/** @jest-environment node */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import { readsLanded, signIn } from '@/testing/harness';
import { startStandIn, type ReceivedRequest, type StandIn } from '@/testing/standIn';

/**
 * The name has to begin with `mock`: Jest moves `jest.mock` above the other code and lets its
 * factory refer only to outer variables named so. The array is touched only when `setText` is
 * called, by which time it exists.
 */
const mockCopied: string[] = [];
jest.mock('@/platform/clipboard', () => ({
  clipboard: { setText: async (text: string) => void mockCopied.push(text) },
}));

// The reel menu over the viewer, drawn from the store's sheet stack as the app's sheet host draws it.
let standIn: StandIn;
/**
 * Only the types are taken here. The modules themselves are loaded in `beforeAll`, because a
 * static import would run them before the config points at the test server.
 */
let h: typeof import('@/auth/testing');
let t: typeof import('../testing');
let ReelScreen: typeof import('./ReelScreen').ReelScreen;
let ReelMenuOptionsSheet: typeof import('../reels/ReelMenuOptionsSheet').ReelMenuOptionsSheet;
let useTypedSelector: typeof import('@/app/store').useTypedSelector;
let useAppDispatch: typeof import('@/app/store').useAppDispatch;
let closeSheet: typeof import('@/components/bottomSheet/sheetActions')._closeSheet;
let closeAllSheets: typeof import('@/components/bottomSheet/sheetActions')._closeAllSheets;
let LINKING_PREFIX: typeof import('@/app/constants/links').LINKING_PREFIX;
let harness: Awaited<ReturnType<typeof import('@/auth/testing').startHarness>>;

beforeAll(async () => {
  standIn = await startStandIn();
  // Has to come after the server has started and before the imports below, so that app code
  // reading the config while loading finds the server's address.
  pointConfigAtStandIn(standIn);
  h = await import('@/auth/testing');
  t = await import('../testing');
  ReelScreen = (await import('./ReelScreen')).ReelScreen;
  LINKING_PREFIX = (await import('@/app/constants/links')).LINKING_PREFIX;
  ReelMenuOptionsSheet = (await import('../reels/ReelMenuOptionsSheet')).ReelMenuOptionsSheet;
  ({ useTypedSelector, useAppDispatch } = await import('@/app/store'));
  ({ _closeSheet: closeSheet, _closeAllSheets: closeAllSheets } =
    await import('@/components/bottomSheet/sheetActions'));
  // TanStack Query normally delivers its notifications through a zero timeout. As microtasks they
  // land inside the awaited `act` calls, so a state change does not arrive between two steps of a
  // test.
  notifyManager.setScheduler((callback) => queueMicrotask(callback));
});

afterAll(async () => {
  await standIn.stop();
});

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Each test gets its own harness and store, while the server and the data it holds last for the
  // whole file.
  harness = await h.startHarness();
});

afterEach(() => {
  // Emptied in place, since the clipboard mock goes on pushing to this same array.
  mockCopied.length = 0;
  jest.restoreAllMocks();
});

/**
 * Draws the uppermost reel menu of the stack and no other kind of sheet. The report sheet
 * therefore shows only as a stack entry, and its test calls the callback in the entry's params
 * instead of pressing a button.
 */
function SheetHost() {
  const dispatch = useAppDispatch();
  const entry = useTypedSelector((state) =>
    state.bottomSheet.sheetStack.findLast((open) => open.name === 'ReelMenuOptionsSheet'),
  );
  if (!entry) return null;
  const Menu = ReelMenuOptionsSheet as ComponentType<Record<string, unknown>>;
  const close = () => dispatch(closeSheet({ name: 'ReelMenuOptionsSheet' }));
  // The close callbacks follow the spread, so they win over params of the same name. They dispatch
  // to the store, and the menu disappears because its entry leaves the stack.
  return <Menu {...entry.params} closeSheet={close} closeAllSheets={() => dispatch(closeAllSheets())} />;
}

/**
 * Puts the sheet host beside the viewer under the same providers, so a menu opened by a page is
 * drawn in the same tree.
 */
function ViewerWithSheets(props: object) {
  const Screen = ReelScreen as ComponentType<object>;
  return (
    <>
      <Screen {...props} />
      <SheetHost />
    </>
  );
}

/**
 * Signs in before rendering, then waits for the player of reel `first`, which the list for
 * `typeList` is expected to begin with. The 'Start' route lies beneath so that a viewer that
 * closes itself has a screen to return to.
 */
async function openViewer(typeList: string, first: number) {
  await signIn(harness.store, standIn);
  const view = t.renderPostScreen(ViewerWithSheets, {
    store: harness.store,
    name: 'ReelScreen',
    params: { queryParams: { filters: { type_list: typeList } }, activeIndex: 0 },
    under: [{ name: 'Start' }],
  });
  await waitFor(() => expect(screen.getByTestId(`reel-player-${first}`)).toBeTruthy());
  // What the viewer reads lands first: the member’s profile among it tells the menu whose reel it is.
  await readsLanded(view.queryClient);
  return view;
}

/**
 * Limits a query to one reel's page. Neighbouring pages are in the tree at the same time with the
 * same labels, so a search of the whole screen could find several.
 */
const page = (id: number) => within(screen.getByTestId(`reel-page-${id}`));
const sheetNames = () => harness.store.getState().bottomSheet.sheetStack.map(({ name }) => name);
/**
 * The label of each row in order, which lets a test compare the complete menu. `queryByText`
 * throws on several matches, so each row must hold a single text; a row without one gives
 * undefined.
 */
const rowTexts = (menu: ReturnType<typeof within>) =>
  menu.getAllByRole('button').map((row) => within(row).queryByText(/./)?.props.children);

/**
 * Opens the menu from the reel's own page and waits for the sheet, which appears only after the
 * store has changed.
 */
async function openMenu(id: number) {
  await act(async () => fireEvent.press(page(id).getByLabelText('Tuỳ chọn')));
  return within(await screen.findByTestId('reel-menu'));
}

// The viewer goes on drawing its pages while the test asks the stand-in: that lands inside act.
const writes = async () =>
  (await act(() => standIn.received()))
    .filter(({ method }: ReceivedRequest) => method !== 'GET')
    .map(({ method, url, body }) => ({ method, url, body }));

describe('the reel menu', () => {
  it('hides someone else’s reel and undoes it, the menu staying open', async () => {
    await openViewer('reelOfFriends', 4000);
    const menu = await openMenu(4000);
    // Hiding and reporting are offered on another member's reel; the own reel in the next test has
    // editing and deleting in their place.
    expect(rowTexts(menu)).toEqual(['Ẩn thước phim', 'Sao chép liên kết', 'Báo cáo']);
    await act(async () => fireEvent.press(menu.getByText('Ẩn thước phim')));
    await waitFor(() => expect(menu.getByText('Hoàn tác')).toBeTruthy());
    // Takes the first request that is not a GET, so it also fails if something else was written
    // before the hide.
    const [hide] = await writes();
    expect(hide).toEqual({
      method: 'POST',
      url: '/social/personal-activity',
      body: { model_id: 4000, model: 'post', type: 'HR' },
    });
    // The record is cleared so that the next `writes()` begins with the undo and not with the
    // hide. The wait of 600 ms keeps the undo press apart from the one before it.
    await act(async () => {
      await standIn.clearReceived();
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    await act(async () => fireEvent.press(menu.getByText('Hoàn tác')));
    await waitFor(() => expect(menu.getByText('Ẩn thước phim')).toBeTruthy());
    const [undo] = await writes();
    expect(undo?.method).toBe('DELETE');
    // The id in the address is that of the hide record and not of the reel, so the pattern asks
    // only for digits.
    expect(undo?.url).toMatch(/^\/social\/personal-activity\/\d+$/);
  });

  it('copies an own reel’s link and opens the editor on it, closing the menu each time', async () => {
    const { navigation } = await openViewer('reelOnMyProfile', 4014);
    let menu = await openMenu(4014);
    expect(rowTexts(menu)).toEqual(['Sao chép liên kết', 'Chỉnh sửa reel', 'Xoá reel']);
    await act(async () => fireEvent.press(menu.getByText('Sao chép liên kết')));
    // The link is the prefix with the reel's id straight after it, with no separator added here.
    await waitFor(() => expect(mockCopied).toEqual([`${LINKING_PREFIX.posts}4014`]));
    expect(harness.store.getState().toast.message).toBe('Đã sao chép liên kết thước phim.');
    expect(screen.queryByTestId('reel-menu')).toBeNull();

    // A press right after another is taken for a double tap.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    // The first menu closed after copying, so its queries point at a sheet that has gone and a new
    // one has to be opened.
    menu = await openMenu(4014);
    await act(async () => fireEvent.press(menu.getByText('Chỉnh sửa reel')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreateStatus'));
    // `PostEditor` reads the id in `post` to fetch the record for editing. `toMatchObject` allows
    // the post to carry further fields.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ type: 'R', post: { id: 4014 } });
    expect(sheetNames()).toEqual([]);
  });

  it('reports someone else’s reel: a refused report keeps both sheets, a sent one closes both', async () => {
    await openViewer('reelOfFriends', 4000);
    const menu = await openMenu(4000);
    await act(async () => fireEvent.press(menu.getByText('Báo cáo')));
    // The report sheet goes on top of the menu, which stays in the stack, so the report is entry 1
    // below.
    await waitFor(() => expect(sheetNames()).toEqual(['ReelMenuOptionsSheet', 'ReportSheet']));
    const { onSendReport } = harness.store.getState().bottomSheet.sheetStack[1]!.params as {
      onSendReport: (input: { reason: string }) => Promise<unknown>;
    };

    // Only the next request to this path fails, so the same call made a second time gets through.
    await act(() =>
      standIn.failNext({ path: '/social/report', status: 500, body: { message: 'Lỗi máy chủ' } }),
    );
    // The callback must resolve even though the server refuses: a rejection would fail the test at
    // this `await`.
    await act(async () => {
      await onSendReport({ reason: 'Spam' });
    });
    expect(sheetNames()).toEqual(['ReelMenuOptionsSheet', 'ReportSheet']);

    await act(async () => {
      await onSendReport({ reason: 'Spam' });
    });
    expect(sheetNames()).toEqual([]);
    const reports = (await writes()).filter(({ url }) => url === '/social/report');
    // Two reports were sent, and `at(-1)` looks at the last, the one that was accepted.
    expect(reports.at(-1)).toEqual({
      method: 'POST',
      url: '/social/report',
      body: { reason: 'Spam', model_id: 4000, model: 'post' },
    });
  });

  // Last: it deletes both of the member's reels from this file's stand-in.
  it('deletes an own reel: the viewer moves to the next one, and closes when the last live reel goes', async () => {
    const { navigation } = await openViewer('reelOnMyProfile', 4014);
    // Deletes through the page's own menu and then the question that follows. A string given to
    // `findByText` must match the full text, so 'Xoá' finds the confirming button and not the 'Xoá
    // reel' row.
    const remove = async (id: number) => {
      await act(async () => fireEvent.press(page(id).getByLabelText('Tuỳ chọn')));
      const menu = within(await screen.findByTestId('reel-menu'));
      expect(menu.queryByText('Ẩn thước phim')).toBeNull();
      await act(async () => fireEvent.press(menu.getByText('Xoá reel')));
      const pressed = await screen.findByText('Xoá');
      await act(async () => fireEvent.press(pressed));
    };
    // The neighbour waits paused until the viewer moves to it.
    expect(page(4015).getByLabelText('Phát')).toBeTruthy();
    await remove(4014);
    // The deleted reel's page stays in the viewer and shows this notice, while the viewer moves on
    // to its neighbour.
    await waitFor(() => expect(screen.getByText('Reel đã xoá / không tồn tại')).toBeTruthy());
    // Compares the complete list of writes, so a second or stray request would fail here.
    expect((await writes()).map(({ method, url }) => `${method} ${url}`)).toEqual([
      'DELETE /social/post/4014',
    ]);
    // The play label shows only on a paused reel, so its absence means that 4015 has started.
    expect(page(4015).queryByLabelText('Phát')).toBeNull();

    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    // With 4014 already deleted this is the last live reel, so the viewer has nothing left to move
    // to and returns to the route beneath it.
    await remove(4015);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'));
  });
});
