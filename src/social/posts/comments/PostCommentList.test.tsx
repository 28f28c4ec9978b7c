/** @jest-environment node */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import { frameWrapper, signIn, testQueryClient } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

import type { PostLike } from '../schemas';

// The tree's top-level list against the stand-in: what it shows before, after and instead of an answer.
let standIn: StandIn;
/**
 * These hold types alone; the modules themselves are loaded in `beforeAll`, since a plain import
 * would run before the server's address is set.
 */
let h: typeof import('@/auth/testing');
let Post: typeof import('../card/Post').Post;
let PostCommentList: typeof import('./PostCommentList').PostCommentList;
let harness: Awaited<ReturnType<typeof import('@/auth/testing').startHarness>>;

// The order matters: the server must be running before the config can point at it, and the app's
// modules are imported after that, so whatever they read from the config on loading is already the
// test address.
beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  h = await import('@/auth/testing');
  ({ Post } = await import('../card/Post'));
  ({ PostCommentList } = await import('./PostCommentList'));
});

afterAll(async () => {
  await standIn.stop();
});

// Each test gets a new store with a signed-in user, so no session state carries over.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  harness = await h.startHarness();
  await signIn(harness.store, standIn);
});

// Fake timers and the offline flag are global. Resetting them here, rather than at the end of a
// test, also covers a test that fails halfway.
afterEach(() => {
  jest.useRealTimers();
  onlineManager.setOnline(true);
  jest.restoreAllMocks();
});

/**
 * A new query client per drawing keeps comments cached by one test from answering the next. Post
 * is needed because the list takes the post's id from its context.
 */
function drawTree(post: PostLike) {
  const wrapper = frameWrapper({ store: harness.store, queryClient: testQueryClient() });
  return render(
    <Post post={post} navigation={{ navigate: jest.fn(), dispatch: jest.fn() }}>
      <PostCommentList post_id={post.id} />
    </Post>,
    { wrapper },
  );
}

const NO_COMMENTS = 'Chưa có bình luận nào';

describe('PostCommentList', () => {
  it('a failed first page shows the retry, never "no comments"; the retry loads the comments', async () => {
    // Set before drawing, because the first page is requested as soon as the list mounts.
    await standIn.failNext({ path: '/social/post', method: 'GET', status: 500 });
    drawTree({ id: 3, type: 'P', count_comments: 25 });
    expect(await screen.findByTestId('comments-failed')).toBeTruthy();
    expect(screen.queryByText(NO_COMMENTS)).toBeNull();

    // The failure was set for one request, so this second read is answered normally.
    await act(async () => fireEvent.press(screen.getByTestId('retry-button')));
    expect(await screen.findByText('Góp ý số 25: góc này chụp đẹp quá.')).toBeTruthy();
    expect(screen.queryByTestId('comments-failed')).toBeNull();
  });

  it('says "no comments" only of an answer that holds none, after a spinner while it comes', async () => {
    const { request } = await import('@/app/api/client');
    // Creates a post of its own, so the server's answer is truly an empty list.
    const created = await request<{ data: { id: number } }>('post', {
      method: 'POST',
      data: { type: 'P', content: 'Chưa ai bình luận', images: [], public_status: 'P' },
    });
    drawTree({ id: created.data.id, type: 'P', count_comments: 0 });
    // The post already says 0 comments, yet the spinner shows: the empty text waits for the answer
    // and does not trust the count.
    expect(screen.getByTestId('comments-loading')).toBeTruthy();
    expect(screen.queryByText(NO_COMMENTS)).toBeNull();
    expect(await screen.findByText(NO_COMMENTS)).toBeTruthy();
  });

  it('offline, shows the retry once a read’s time limit has passed, and loads once the network is back', async () => {
    const { READ_TIMEOUT_MS } = await import('@/app/api/client');
    // Must come before the drawing, so that the first read is paused from the start instead of
    // sent.
    onlineManager.setOnline(false);
    // Nothing is sent while offline: the wait alone runs, on the test's clock.
    jest.useFakeTimers();
    drawTree({ id: 3, type: 'P', count_comments: 25 });
    // Stops 100 ms short of the limit to prove that the spinner lasts until then; the next 100 ms
    // reach it exactly.
    await act(async () => jest.advanceTimersByTime(READ_TIMEOUT_MS - 100));
    expect(screen.getByTestId('comments-loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('comments-failed')).toBeTruthy();
    // This message sets the offline case apart from a failed answer, for which the list passes no
    // message of its own.
    expect(screen.getByText('Không có kết nối mạng!')).toBeTruthy();

    // A retry still offline waits the limit again.
    await act(async () => fireEvent.press(screen.getByTestId('retry-button')));
    // The press raises the attempt from 0 to 1, so the expiry noted for attempt 0 no longer counts
    // and a full new wait begins.
    expect(screen.getByTestId('comments-loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(READ_TIMEOUT_MS));
    expect(screen.getByTestId('comments-failed')).toBeTruthy();

    // Real time has to be back before the network is, as the request and the `findBy` polling
    // depend on it.
    jest.useRealTimers();
    // No retry is pressed here: the paused read resumes by itself once the manager reports the
    // network.
    await act(async () => onlineManager.setOnline(true));
    expect(await screen.findByText('Góp ý số 25: góc này chụp đẹp quá.')).toBeTruthy();
    expect(screen.queryByTestId('comments-failed')).toBeNull();
  });
});
