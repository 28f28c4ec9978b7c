/** @jest-environment node */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import { signIn } from '@/testing/harness';
import { startStandIn, type ReceivedRequest, type StandIn } from '@/testing/standIn';

// The reel viewer's action bar against the stand-in, on the friends' reels of the demo member.
let standIn: StandIn;
let h: typeof import('@/auth/testing');
let t: typeof import('../testing');
let ReelScreen: typeof import('./ReelScreen').ReelScreen;
let harness: Awaited<ReturnType<typeof import('@/auth/testing').startHarness>>;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  h = await import('@/auth/testing');
  t = await import('../testing');
  ReelScreen = (await import('./ReelScreen')).ReelScreen;
  // Query notifications run as microtasks instead of on a timer, so updates follow the awaited
  // responses without another timer tick.
  notifyManager.setScheduler((callback) => queueMicrotask(callback));
});

afterAll(async () => {
  await standIn.stop();
});

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  harness = await h.startHarness();
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The newest reel of the friends' list, which the demo member reacted to with "love", and the sixth,
// which the member likes.
const FIRST = 4000;
/**
 * `position` counts from zero, so the sixth reel has 5. The pair is spread into a row of the
 * reaction table below.
 */
const LIKED = { id: 4004, position: 5 };

/**
 * Signs in before rendering, so the viewer's first reads already have a session. `shown` must be a
 * reel that is mounted at `activeIndex`, as 4004 is at 5, or the wait for its player times out.
 */
async function openFriendsReels(activeIndex = 0, shown = FIRST) {
  await signIn(harness.store, standIn);
  const view = t.renderPostScreen(ReelScreen, {
    store: harness.store,
    name: 'ReelScreen',
    params: { queryParams: { filters: { type_list: 'reelOfFriends' } }, activeIndex },
    under: [{ name: 'Start' }],
  });
  await waitFor(() => expect(screen.getByTestId(`reel-player-${shown}`)).toBeTruthy());
  return view;
}

/**
 * Neighbouring pages carry buttons with the same labels, so each query is narrowed to the page of
 * one reel.
 */
const page = (id: number) => within(screen.getByTestId(`reel-page-${id}`));
// What the viewer still draws (a reel read again after a write) lands inside act meanwhile.
const received = () => act(() => standIn.received());
/**
 * Drops the reads and keeps three fields, so exact comparisons don't depend on what else a
 * recorded request holds.
 */
const writes = (received: ReceivedRequest[]) =>
  received.filter(({ method }) => method !== 'GET').map(({ method, url, body }) => ({ method, url, body }));

describe('the reel viewer’s action bar', () => {
  it('mounts only the current reel and its neighbour, and saves then unsaves a reel with the new record’s id', async () => {
    await openFriendsReels();
    // At index 0 there is no reel before the current one, which leaves two players; in the middle
    // of the list there are three.
    expect(screen.getAllByTestId(/^reel-player-/)).toHaveLength(2);

    fireEvent.press(page(FIRST).getByLabelText('Lưu'));
    await waitFor(() => expect(page(FIRST).getByLabelText('Bỏ lưu')).toBeTruthy());
    const saved = writes(await received());
    expect(saved).toEqual([
      {
        method: 'POST',
        url: '/social/personal-activity',
        body: { model_id: FIRST, model: 'post', type: 'SR' },
      },
    ]);

    // Forgets the POST, so that the first write found after the second press is the DELETE.
    await standIn.clearReceived();
    // Real time passes between the two presses on the same button, inside `act` so that state
    // updates landing meanwhile are applied.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    fireEvent.press(page(FIRST).getByLabelText('Bỏ lưu'));
    await waitFor(() => expect(page(FIRST).getByLabelText('Lưu')).toBeTruthy());
    const [unsave] = writes(await received());
    expect(unsave?.method).toBe('DELETE');
    // The pattern only demands a numeric id at the end of the path, as the test doesn't know the
    // new record's number beforehand.
    expect(unsave?.url).toMatch(/^\/social\/personal-activity\/\d+$/);
    await h.settle();
  });

  // The same choice, "like", leads to two writes: on 4000, which holds "love", it is a PUT with
  // the new kind; on 4004, which already holds "like", it is a DELETE without a body.
  it.each([
    {
      name: 'another kind replaces the reaction',
      id: FIRST,
      position: 0,
      choose: 'like',
      method: 'PUT',
      body: { type: 'like' },
    },
    { name: 'the same kind removes it', ...LIKED, choose: 'like', method: 'DELETE', body: undefined },
  ])(
    'reacts through the picker: $name, then reads the reel again',
    async ({ id, position, choose, method, body }) => {
      await openFriendsReels(position, id);
      fireEvent.press(page(id).getByLabelText('Bày tỏ cảm xúc'));
      const option = await screen.findByLabelText(choose);
      fireEvent.press(option);
      // The reel is read by a GET whose URL starts with its id's path, so a query string after it
      // would still match.
      await waitFor(async () =>
        expect(
          (await standIn.received()).some(
            ({ method: m, url }) => m === 'GET' && url.startsWith(`/social/post/${id}`),
          ),
        ).toBe(true),
      );
      const [write] = writes(await received());
      expect(write?.method).toBe(method);
      expect(write?.url).toMatch(/^\/social\/reaction\/\d+$/);
      // The DELETE row gives no body, so only the PUT's body is compared.
      if (body) expect(write?.body).toEqual(body);
      // The option is gone again, which shows that the picker closed after the choice.
      expect(screen.queryByLabelText(choose)).toBeNull();
      await h.settle();
    },
  );

  it('shares only a public reel, without the group and event rows, and opens its comments without the keyboard', async () => {
    // The third reel, between the second and the friends-only one.
    await openFriendsReels(2, 4002);
    // 4016 follows 4002 in the list, so its page is already mounted as a neighbour and can be
    // queried without scrolling.
    expect(page(4016).queryByLabelText('Chia sẻ')).toBeNull();
    // Reads the store anew on each call, so `waitFor` sees the sheet that is on top at that
    // moment.
    const lastSheet = () => harness.store.getState().bottomSheet.sheetStack.at(-1);

    fireEvent.press(page(4002).getByLabelText('Chia sẻ'));
    await waitFor(() => expect(lastSheet()?.name).toBe('ShareReelSheet'));
    expect(lastSheet()?.params).toMatchObject({ reel: { id: 4002 }, views: { group: false, event: false } });

    fireEvent.press(page(4002).getByLabelText('Bình luận'));
    await waitFor(() => expect(lastSheet()?.name).toBe('DialogPostComments'));
    expect(lastSheet()?.params).toMatchObject({ post: { id: 4002 }, openKeyboardOnFocus: false });
    await h.settle();
  });
});

describe('paging inside the viewer', () => {
  // The friends' list answers ten reels a page; its tenth, 4008, comes again first on page 2.
  const LAST_OF_PAGE_1 = { id: 4008, position: 9 };
  const FIRST_NEW_OF_PAGE_2 = 4009;
  const PAGE_HEIGHT = 844;

  // Starts on 4007 at index 8, one reel before the end of the page, to prove that page 2 isn't
  // requested too early.
  it('asks for page 2 once the last reel of page 1 is shown, and shows the reel answered twice once', async () => {
    await openFriendsReels(LAST_OF_PAGE_1.position - 1, 4007);
    const pager = screen.getByTestId('reel-pager');
    // The test renderer lays nothing out, so the pager is told its height by hand; the scroll
    // offset below is counted in pages of that height.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: PAGE_HEIGHT } } });
    const listPages = async () =>
      (await standIn.received())
        .filter(({ method, url }) => method === 'GET' && url.includes('type_list=reelOfFriends'))
        .map(({ url }) => new URL(url, 'http://x').searchParams.get('page'));
    expect(await act(() => listPages())).not.toContain('2');

    // Index 9 times 844 gives an offset of 7596, which is exactly where the tenth reel's page
    // begins.
    fireEvent.scroll(within(pager).UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y: LAST_OF_PAGE_1.position * PAGE_HEIGHT } },
    });
    await waitFor(async () => expect(await listPages()).toContain('2'));
    await waitFor(() => expect(screen.getByTestId(`reel-player-${FIRST_NEW_OF_PAGE_2}`)).toBeTruthy());
    // 4008 came in both answers, yet it may have one page only.
    expect(screen.getAllByTestId(`reel-page-${LAST_OF_PAGE_1.id}`)).toHaveLength(1);
    // Now the current reel has neighbours on both sides: 4007, 4008 and 4009. The third player
    // exists only because page 2 was added to the list.
    expect(screen.getAllByTestId(/^reel-player-/)).toHaveLength(3);
    await h.settle();
  });
});
