/** @jest-environment node */
import { notifyManager } from '@tanstack/react-query';
import { act, cleanupAsync, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_MEMBER, pointConfigAtStandIn } from '@/app/api/fixtures';
import { dialogStackSettled, signIn } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

import type { PostLike } from '../schemas';

// The post menu against the stand-in, its closing timers on fake timers (replies still arrive).
let standIn: StandIn;
let h: typeof import('@/auth/testing');
let t: typeof import('../testing');
let PostMenuSheet: typeof import('./PostMenuSheet').PostMenuSheet;
let useGetPost: typeof import('../queries').useGetPost;
let useGetPosts: typeof import('../queries').useGetPosts;
let openSheet: typeof import('@/components/bottomSheet/sheetActions')._openSheet;
let request: typeof import('@/app/api/client').request;
let useTypedSelector: typeof import('@/app/store').useTypedSelector;
let harness: Awaited<ReturnType<typeof import('@/auth/testing').startHarness>>;

const LECTURER = { phone_number: '0933333333', password: DEMO_MEMBER.password };

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  h = await import('@/auth/testing');
  t = await import('../testing');
  PostMenuSheet = (await import('./PostMenuSheet')).PostMenuSheet;
  ({ useGetPost, useGetPosts } = await import('../queries'));
  openSheet = (await import('@/components/bottomSheet/sheetActions'))._openSheet;
  request = (await import('@/app/api/client')).request;
  useTypedSelector = (await import('@/app/store')).useTypedSelector;
  notifyManager.setScheduler((callback) => queueMicrotask(callback));
});

afterAll(async () => {
  await standIn.stop();
});

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  harness = await h.startHarness();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const readPost = async (id: number) => (await request<{ data: PostLike }>(`post/${id}`)).data;

const GROUP_LIST = { type_list: 'postOnGroup', group_id: 1 };

/** The menu as the card opens it, beside the post's detail and its group's list, as a screen shows them. */
async function openMenu(post: PostLike, extra: { isMyPost?: boolean } = {}) {
  const refetch = jest.fn();
  const refetchPostList = jest.fn();
  function Host() {
    useGetPost({ id: post.id, initialData: post });
    useGetPosts({ filter: GROUP_LIST });
    // Drawn while the stack holds it, as the app's sheet host draws it: closing unmounts it.
    const isShown = useTypedSelector((state) =>
      state.bottomSheet.sheetStack.some((entry) => entry.name === 'PostMenuSheet'),
    );
    if (!isShown) return null;
    return (
      <PostMenuSheet
        post={post}
        refetch={refetch}
        refetchPostList={refetchPostList}
        {...extra}
        closeSheet={() => {}}
        closeAllSheets={() => {}}
      />
    );
  }
  harness.store.dispatch(openSheet({ name: 'PostMenuSheet', options: {} }));
  const { queryClient } = t.renderPostScreen(Host, { store: harness.store });
  // The post and the list are read, and the dialog stack set up, before the test talks to the stand-in.
  await until(() => expect(queryClient.isFetching()).toBe(0));
  await act(() => standIn.clearReceived());
  return { refetch, refetchPostList };
}

// Captured before any test fakes the timers: waiting on it lets replies arrive without moving them.
const realSetTimeout = globalThis.setTimeout;

/** Waits in real time for `check` to pass, leaving the fake timers where they are. */
async function until(check: () => void, timeout = 10_000) {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 20));
    });
  }
}

const isOpen = () => harness.store.getState().bottomSheet.sheetStack.length > 0;
const toast = () => harness.store.getState().toast.message;
// What the sheet still does while the test asks the stand-in lands inside act.
const activityWrites = async () =>
  (await act(() => standIn.received())).filter(({ url }) => url.startsWith('/social/personal-activity'));

describe('PostMenuSheet', () => {
  it('switches notifications on, then off, closing 500 ms after each press', async () => {
    await signIn(harness.store, standIn, DEMO_MEMBER);
    const post = await readPost(9);
    const { refetch } = await openMenu(post, { isMyPost: false });
    h.useCountdownTimers();

    await act(async () => fireEvent.press(screen.getByText('Bật thông báo cho bài viết')));
    await until(() => expect(toast()).toBe('Đã bật thông báo cho bài viết'));
    const [create] = await activityWrites();
    expect(create).toMatchObject({ method: 'POST', body: { model_id: 9, model: 'post', type: 'NP' } });
    expect(Object.keys(create!.body as object).sort()).toEqual(['model', 'model_id', 'type']);
    expect(refetch).toHaveBeenCalled();
    // The toast is in the store at once; the flipped label needs a render.
    await until(() => expect(screen.getByText('Tắt thông báo cho bài viết')).toBeTruthy());
    await h.advance(450);
    expect(isOpen()).toBe(true);
    await h.advance(60);
    expect(isOpen()).toBe(false);
    jest.useRealTimers();
    // Taken down before the stand-in is read again: the library's plain clean-up starts the unmount
    // inside an act it does not wait for, and the menu, its host and the dialog stack stayed drawn
    // and took the post's answers outside act meanwhile.
    await cleanupAsync();

    // Read again, the post carries its switch: the next press changes that record.
    const again = await readPost(9);
    expect(again.notify_status).toMatchObject({ type: 'NP', is_disabled: false });
    await openMenu(again, { isMyPost: false });
    await act(async () => fireEvent.press(screen.getByText('Tắt thông báo cho bài viết')));
    await waitFor(() => expect(toast()).toBe('Đã tắt thông báo cho bài viết'));
    const [change] = await activityWrites();
    expect(change).toMatchObject({
      method: 'PUT',
      url: `/social/personal-activity/${again.notify_status!.id}`,
      body: { is_disabled: true },
    });
    expect((await act(() => readPost(9))).notify_status).toMatchObject({ is_disabled: true });
    // The sheet closes on its timer here too, and the dialog stack puts itself away after it.
    await until(() => expect(isOpen()).toBe(false));
    await dialogStackSettled();
  });

  it('a failed switch shows no success, keeps its label and still closes on its timer', async () => {
    await signIn(harness.store, standIn, DEMO_MEMBER);
    const { refetch } = await openMenu(await readPost(10), { isMyPost: false });
    await standIn.failNext({
      path: '/social/personal-activity',
      status: 500,
      body: { message: 'Lỗi máy chủ' },
    });
    h.useCountdownTimers();
    await act(async () => fireEvent.press(screen.getByText('Bật thông báo cho bài viết')));
    await until(() => expect(toast()).toBe('Lỗi máy chủ'));
    expect(screen.getByText('Bật thông báo cho bài viết')).toBeTruthy();
    await h.advance(450);
    expect(isOpen()).toBe(true);
    await h.advance(60);
    expect(isOpen()).toBe(false);
    expect(refetch).not.toHaveBeenCalled();
  });

  it('hides a post: closes after 100 ms, reloads the list and toasts 150 ms after the answer', async () => {
    await signIn(harness.store, standIn, DEMO_MEMBER);
    const { refetchPostList } = await openMenu(await readPost(11), { isMyPost: false });
    h.useCountdownTimers();
    await act(async () => fireEvent.press(screen.getByText('Ẩn bài viết')));
    await h.advance(90);
    expect(isOpen()).toBe(true);
    await h.advance(10);
    expect(isOpen()).toBe(false);
    await until(() => expect(refetchPostList).toHaveBeenCalled());
    expect(toast()).not.toBe('Đã ẩn bài viết');
    await h.advance(150);
    expect(toast()).toBe('Đã ẩn bài viết');
    const [hide] = await activityWrites();
    expect(hide!.body).toEqual({ model_id: 11, model: 'post', type: 'HP' });
    jest.useRealTimers();
    const home = await request<{ data: PostLike[] }>('post', {
      params: { type_list: 'postOnHomePage', limit: 100 },
    });
    expect(home.data.map((row) => row.id)).not.toContain(11);
  });

  it.each([
    { entry: 'Duyệt bài viết', status: 'A' },
    { entry: 'Từ chối bài viết', status: 'D' },
  ])('$entry: reviews a waiting post and reads the lists and the detail again', async ({ entry, status }) => {
    await signIn(harness.store, standIn, DEMO_MEMBER);
    const created = await request<{ data: PostLike }>('post', {
      method: 'POST',
      data: { type: 'P', content: `Chờ duyệt (${status})`, images: [], group_id: 1, public_status: 'P' },
    });
    expect(created.data.group_approval_status).toBeNull();
    await signIn(harness.store, standIn, LECTURER);
    await openMenu(await readPost(created.data.id!), { isMyPost: false });
    const pressed = await screen.findByText(entry);
    await act(async () => fireEvent.press(pressed));
    await waitFor(() => expect(isOpen()).toBe(false));
    // The closing sheet settles inside act while the test asks the stand-in.
    const received = await act(() => standIn.received());
    expect(received.find(({ method }) => method === 'PUT')).toMatchObject({
      url: '/social/post/approve',
      body: { id: created.data.id, group_id: 1, group_approval_status: status },
    });
    await waitFor(async () => {
      const reads = (await standIn.received()).filter(({ method }) => method === 'GET').map(({ url }) => url);
      expect(reads.some((url) => url.startsWith(`/social/post/${created.data.id}?`))).toBe(true);
      expect(
        reads.some((url) => url.startsWith('/social/post?') && url.includes('type_list=postOnGroup')),
      ).toBe(true);
    });
    expect((await act(() => readPost(created.data.id!))).group_approval_status).toBe(status);
  });
});
