/** @jest-environment node */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { DEMO_MEMBER, pointConfigAtStandIn } from '@/app/api/fixtures';
import { startFaultProxy, type FaultProxy } from '@/testing/faultProxy';
import { flush, frameWrapper, signIn, testQueryClient } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

import type { PostLike } from './schemas';

/**
 * Jest moves the `jest.mock` call below above the imports, and its factory may refer to an outer
 * variable only when the name starts with `mock`. Both accessors read the variable when they are
 * called, not when the factory runs, so the const is already set by then.
 */
const mockOpenModal = jest.fn();
jest.mock('@/components/modals/modalAccessors', () => ({
  // The hook and the plain accessor hand out the same mock, so a modal opened by either route
  // lands in one call list.
  useAppModal: () => ({ openModal: mockOpenModal }),
  appModal: () => ({ openModal: mockOpenModal }),
}));

// The card, its reads and writes, against the stand-in, through a proxy that can drop a write.
let standIn: StandIn;
let proxy: FaultProxy;
/**
 * These three are types until `beforeAll` fills them, so nothing evaluated while the tests are
 * being collected may read `h`, `p` or `g`. Code that needs them reads them inside a function that
 * runs later.
 */
let h: typeof import('@/auth/testing');
let p: typeof import('./index');
let g: typeof import('@/social/groups');
let harness: Awaited<ReturnType<typeof import('@/auth/testing').startHarness>>;

beforeAll(async () => {
  standIn = await startStandIn();
  proxy = await startFaultProxy(standIn);
  pointConfigAtStandIn({ ...standIn, urls: proxy.urls });
  h = await import('@/auth/testing');
  p = await import('./index');
  g = await import('@/social/groups');
});

afterAll(async () => {
  await proxy.stop();
  await standIn.stop();
});

// Clears what a previous test may have left: a fault rule would drop this test's writes too, and
// old modal calls would break the exact call list in the guest test. The new harness also brings
// the store that `providers` and `signIn` use.
beforeEach(async () => {
  proxy.setFaults([]);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockOpenModal.mockReset();
  harness = await h.startHarness();
});

afterEach(() => jest.restoreAllMocks());

const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

/**
 * Call this inside a test, once `harness` is set. Each call makes its own query client, so no
 * cached post passes between tests. A card and a hook that are to see each other's data must be
 * given the same `wrapper`.
 */
function providers() {
  const client = testQueryClient();
  return { client, wrapper: frameWrapper({ store: harness.store, queryClient: client }) };
}

function Card({ post }: { post: PostLike }) {
  // Taken from `p` at render time, since the module is not loaded yet when this function is
  // defined.
  const { Post } = p;
  return (
    <Post post={post} navigation={navigation}>
      <Post.Header>
        <Post.HeaderAvatar />
        <Post.HeaderTitle />
        <Post.HeaderMenuButton />
      </Post.Header>
      <Post.Content numberOfLines={3} />
      <Post.Count type="post_list">
        <Post.CountReaction />
        <Post.CountComments />
      </Post.Count>
      <Post.React>
        <Post.ReactLike />
        <Post.ReactComment />
        <Post.ReactShare />
      </Post.React>
      <Post.InputPlaceholder />
    </Post>
  );
}

/**
 * Reads through the request client directly and unwraps `data`. The result does not enter the
 * test's query client, so a card given this post starts with nothing cached for it.
 */
async function readPost(id: number): Promise<PostLike> {
  const { request } = await import('@/app/api/client');
  return (await request<{ data: PostLike }>(`post/${id}`)).data;
}

// A drawn card goes on reading (the member, the post) while the test talks to the stand-in: what it
// reads lands inside act.
const received = () => act(() => standIn.received());
const clearReceived = () => act(() => standIn.clearReceived());
/**
 * The member read can arrive at any moment while a card is on screen, so its lines are left out.
 * Without that, the exact lists compared below would depend on timing.
 */
const sent = async () => h.paths(await received()).filter((line) => !line.includes('/me'));

// Group 1 holds its members' posts for approval; only its manager and moderator read or decide them.
const GROUP_MANAGER = { phone_number: '0933333333', password: DEMO_MEMBER.password };

describe('the post card against the stand-in', () => {
  it('shows an update at once in a card that never fetches', async () => {
    await signIn(harness.store, standIn);
    const post = await readPost(4);
    const { wrapper } = providers();
    const card = render(<Card post={post} />, { wrapper });
    const update = renderHook(() => p.useUpdatePostMutation(), { wrapper });
    // Forgets the sign-in and the read of post 4, so that the list checked at the end holds just
    // what the update caused.
    await clearReceived();
    await act(async () => {
      await update.result.current.mutateAsync({
        id: 4,
        type: 'P',
        content: 'Bài giãn cơ, bản đã sửa',
        images: [],
        configs: { type: 'P', media: [] },
        public_status: 'P',
      });
    });
    await flush();
    // The card's own detail read is off: the written reply is what it shows.
    expect(await card.findByText('Bài giãn cơ, bản đã sửa')).toBeTruthy();
    // An exact list, so a GET following the PUT would fail here too.
    expect(await sent()).toEqual(['PUT /social/post/4']);
  });

  it('shows a handed-in post that is not cached, then the cached one once the menu reads it', async () => {
    await signIn(harness.store, standIn);
    // The text is changed locally so that the handed-in copy and the stored one differ. Whichever
    // text is on screen then tells which of the two the card is drawing.
    const post = { ...(await readPost(2)), content: 'Bản cũ trên màn hình' };
    const { wrapper } = providers();
    render(<Card post={post} />, { wrapper });
    expect(screen.getByText('Bản cũ trên màn hình')).toBeTruthy();
    await clearReceived();
    fireEvent.press(screen.getByTestId('post-menu-button'));
    expect(await screen.findByText('Hai khoảnh khắc ở phòng tập hôm qua.')).toBeTruthy();
    expect((await sent()).filter((line) => line.startsWith('GET /social/post/2'))).toHaveLength(1);
  });

  it('sends the reaction request its state calls for, then reads the post once', async () => {
    await signIn(harness.store, standIn);
    const post = await readPost(3);
    // The first press must find no reaction, because that is what makes it a POST. Once the post
    // has been read again with a reaction on it, the same press becomes a DELETE.
    expect(post.my_reaction).toBeUndefined();
    const { wrapper } = providers();
    render(<Card post={post} />, { wrapper });
    await clearReceived();
    fireEvent.press(screen.getByTestId('my-reaction'));
    // The query string is cut off, leaving method and path. The list is compared in order, so the
    // read has to come after the write, and a second read would fail the match.
    await waitFor(async () =>
      expect((await sent()).map((line) => line.split('?')[0])).toEqual([
        'POST /social/reaction',
        'GET /social/post/3',
      ]),
    );
    const body = (await received()).find((entry) => entry.method === 'POST')?.body;
    expect(body).toEqual({ model: 'post', model_id: 3, type: 'like' });
    // The count appears once the refetched post is drawn. Pressing again before that would act on
    // a card that does not know its reaction yet.
    await waitFor(() => expect(screen.getByTestId('reaction-count-like')).toBeTruthy());

    await clearReceived();
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    fireEvent.press(screen.getByTestId('my-reaction'));
    await waitFor(async () =>
      expect((await sent()).map((line) => line.split('?')[0])).toEqual([
        expect.stringMatching(/^DELETE \/social\/reaction\/\d+$/),
        'GET /social/post/3',
      ]),
    );
  });

  it('opens the bar of kinds on a long press and sends the kind picked: a new one, then a change', async () => {
    await signIn(harness.store, standIn);
    const post = await readPost(3);
    const { wrapper } = providers();
    render(<Card post={post} />, { wrapper });
    await clearReceived();
    fireEvent(screen.getByTestId('my-reaction'), 'longPress');
    fireEvent.press(await screen.findByTestId('emoticon-love'));
    // Checked without waiting: picking a kind closes the bar in the same press, not after the
    // reply.
    expect(screen.queryByTestId('post-emoticons')).toBeNull();
    // The bar reads the offered kinds first.
    await waitFor(async () =>
      expect((await sent()).map((line) => line.split('?')[0])).toEqual([
        'GET /social/setting',
        'POST /social/reaction',
        'GET /social/post/3',
      ]),
    );
    expect((await received()).find((entry) => entry.method === 'POST')?.body).toEqual({
      model: 'post',
      model_id: 3,
      type: 'love',
    });
    await waitFor(() => expect(screen.getByTestId('reaction-count-love')).toBeTruthy());

    await clearReceived();
    fireEvent(screen.getByTestId('my-reaction'), 'longPress');
    fireEvent.press(await screen.findByTestId('emoticon-wow'));
    // The post now holds "love", so picking "wow" changes that reaction with a PUT instead of
    // creating another. No settings read appears this time, as the kinds read for the first long
    // press are still at hand.
    await waitFor(async () =>
      expect((await sent()).map((line) => line.split('?')[0])).toEqual([
        expect.stringMatching(/^PUT \/social\/reaction\/\d+$/),
        'GET /social/post/3',
      ]),
    );
    await waitFor(() => expect(screen.getByTestId('reaction-count-wow')).toBeTruthy());
  });

  it('refetches the post lists on screen after a group review', async () => {
    await signIn(harness.store, standIn, GROUP_MANAGER);
    const { wrapper } = providers();
    const lists = renderHook(
      () => [
        p.useGetPosts({ filter: { type_list: 'pendingApprovalPost', group_id: 1 } }),
        p.useGetPosts({ filter: { type_list: 'postOnHomePage' } }),
      ],
      { wrapper },
    );
    // Both lists must have loaded before the review: the first supplies the post to approve, and
    // each must then be seen to refetch.
    await waitFor(() => expect(lists.result.current.every((list) => list.isSuccess)).toBe(true));
    const pending = lists.result.current[0]!.data!.pages[0]!.data[0]!;
    const review = renderHook(() => g.useGroupPostReviewMutation(), { wrapper });
    await clearReceived();
    await act(async () => {
      await review.result.current.mutateAsync({
        id: pending.id!,
        group_id: 1,
        action: 'approve',
        group_approval_status: 'A',
      });
    });
    await flush();
    await waitFor(() =>
      expect(lists.result.current[0]!.data!.pages[0]!.data.map((post) => post.id)).not.toContain(pending.id),
    );
    // The two refetches run side by side: the home feed's may still be on its way.
    await waitFor(async () => {
      // The review has to be the first line, while the refetches are found by their query and not
      // by place. Exactly one of each is allowed, so refreshing a list twice fails as well.
      const lines = await sent();
      expect(lines[0]).toBe('PUT /social/post/approve');
      expect(lines.filter((line) => line.includes('type_list=pendingApprovalPost'))).toHaveLength(1);
      expect(lines.filter((line) => line.includes('type_list=postOnHomePage'))).toHaveLength(1);
    });
  });

  it('sends nothing for a review body that fails its check', async () => {
    await signIn(harness.store, standIn);
    const { wrapper } = providers();
    const review = renderHook(() => g.useGroupPostReviewMutation(), { wrapper });
    await clearReceived();
    await act(async () => {
      // The id 0 is what fails the check. The rejection is swallowed because this test looks at
      // the requests; the message shown is checked in the table further down.
      await review.result.current
        .mutateAsync({ id: 0, group_id: 1, action: 'approve', group_approval_status: 'A' })
        .catch(() => {});
    });
    await flush();
    expect(await sent()).toEqual([]);
  });
});

describe('what a failed write shows', () => {
  type Hooks = typeof p;
  const POST_EDIT = { type: 'P', content: 'Bài sửa', images: [], configs: { type: 'P', media: [] } } as const;

  // The rows are built during collection, when `p` is still undefined, so `write` receives the
  // hooks later as an argument. It returns the callback for `renderHook`, which makes
  // `result.current` the `mutateAsync` function itself.
  it.each<{
    title: string;
    drop?: string;
    write: (hooks: Hooks) => () => (input: never) => Promise<unknown>;
    input: unknown;
    message: string;
  }>([
    {
      title: 'an edit that cannot reach the back end',
      drop: '/social/post/4',
      write: (hooks) => () => hooks.useUpdatePostMutation().mutateAsync,
      input: { id: 4, ...POST_EDIT },
      message: 'Không có kết nối mạng!',
    },
    {
      title: 'a reaction that cannot reach the back end',
      drop: '/social/reaction',
      write: (hooks) => () => hooks.useCreateReactionMutation().mutateAsync,
      input: { model: 'post', model_id: 3, type: 'like' },
      message: 'Không có kết nối mạng!',
    },
    {
      title: 'a deletion of an id that is no record id',
      write: (hooks) => () => hooks.useDeletePostMutation().mutateAsync,
      input: 0,
      message: 'Đã sảy ra lỗi',
    },
    {
      title: 'a review body that fails its check, not the check’s issue list',
      write: () => () => g.useGroupPostReviewMutation().mutateAsync,
      input: { id: 0, group_id: 1, action: 'approve', group_approval_status: 'A' },
      message: 'Đã sảy ra lỗi',
    },
  ])('$title', async ({ drop, write, input, message }) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await signIn(harness.store, standIn);
    const { wrapper } = providers();
    const hook = renderHook(write(p), { wrapper });
    // Set after the sign-in, so that only the write under test meets the fault. The path must
    // match exactly, and rows without `drop` leave the proxy forwarding.
    if (drop) proxy.setFaults([{ applies: ({ path }) => path === drop, answer: () => ({ drop: true }) }]);
    await clearReceived();
    await act(async () => {
      await hook.result.current(input as never).catch(() => {});
    });
    await flush();
    expect(harness.store.getState().toast).toMatchObject({ type: 'error', message });
    // A dropped write never reaches the back end; a refused one is never sent.
    expect(await sent()).toEqual([]);
  });
});

describe('a guest’s presses', () => {
  it('open the sign-in prompt and send nothing; the comments count opens the comments', async () => {
    // Reads the post as a member and then signs out, which leaves a guest looking at a fully
    // loaded card. The token held by the client and the login state in the store are separate, so
    // both are cleared.
    const post = await (async () => {
      await signIn(harness.store, standIn);
      const read = await readPost(1);
      const { setAuthToken } = await import('@/app/api/client');
      setAuthToken(null);
      const { setAuthSlice } = await import('@/auth');
      harness.store.dispatch(setAuthSlice({ access_token: '', isLogined: false }));
      return read;
    })();
    const { wrapper } = providers();
    render(<Card post={post} />, { wrapper });
    await clearReceived();
    const gated = [
      'my-reaction',
      'post-react-comment',
      'post-react-share',
      'post-input-placeholder',
      'post-count-reactions',
      'post-menu-button',
    ];
    for (const id of gated) fireEvent.press(screen.getByTestId(id));
    fireEvent(screen.getByTestId('my-reaction'), 'longPress');
    // Six presses and one long press give seven calls, each with `RequireLoginModal` as its sole
    // argument. Any extra modal or argument fails the comparison.
    expect(mockOpenModal.mock.calls).toEqual(
      Array.from({ length: gated.length + 1 }, () => ['RequireLoginModal']),
    );
    fireEvent.press(screen.getByTestId('post-count-comments'));
    // Still seven: the comments count is the one control here that asks no guest to sign in.
    expect(mockOpenModal).toHaveBeenCalledTimes(gated.length + 1);
    const sheets = (harness.store.getState() as { bottomSheet?: unknown }).bottomSheet;
    expect(JSON.stringify(sheets)).toContain('DialogPostComments');
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await sent()).toEqual([]);
  });
});
