/** @jest-environment node */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import type { ComponentType } from 'react';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import { flush, readsSettled, signIn } from '@/testing/harness';
import { startStandIn, type ReceivedRequest, type StandIn } from '@/testing/standIn';

// The detail screen, its tree and its composer against the stand-in. The comment menu is drawn from
// the sheet stack of the store, as the app's sheet host would draw it.
let standIn: StandIn;
let h: typeof import('@/auth/testing');
let t: typeof import('../testing');
let DetailStatus: typeof import('./DetailStatus').DetailStatus;
let CommentMenu: typeof import('../menu/CommentMenu').CommentMenu;
let useTypedSelector: typeof import('@/app/store').useTypedSelector;
/**
 * Assigned anew before each test, so the helpers read it when they are called and never capture a
 * store at load time.
 */
let harness: Awaited<ReturnType<typeof import('@/auth/testing').startHarness>>;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  h = await import('@/auth/testing');
  t = await import('../testing');
  DetailStatus = (await import('./DetailStatus')).DetailStatus;
  CommentMenu = (await import('../menu/CommentMenu')).CommentMenu;
  useTypedSelector = (await import('@/app/store')).useTypedSelector;
  // Notifications of the cache without timers of their own.
  notifyManager.setScheduler((callback) => queueMicrotask(callback));
});

afterAll(async () => {
  await standIn.stop();
});

// The `console.debug` spy is set again here because `afterEach` takes all spies away.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  harness = await h.startHarness();
});

// This also removes the `Date.now` spy of the composer tests. If it stayed, the next `beforeEach`
// there would bind the spy itself as the real clock, and the mock would end up calling itself.
afterEach(() => {
  jest.restoreAllMocks();
});

/** The comment menu while the store's sheet stack holds it, under any sheet opened over it. */
function SheetHost() {
  const entry = useTypedSelector((state) =>
    state.bottomSheet.sheetStack.find((open) => open.name === 'CommentMenu'),
  );
  if (!entry) return null;
  const Menu = CommentMenu as ComponentType<Record<string, unknown>>;
  // Both close callbacks do nothing, so the menu leaves the screen when the store's stack drops
  // it. That is why a test can still find `CommentMenu` in the stack after one of its entries has
  // been pressed.
  return <Menu {...entry.params} closeSheet={() => {}} closeAllSheets={() => {}} />;
}

/**
 * Draws the screen and the menu as siblings in one tree, so both read the same store and a long
 * press on a comment can bring up the menu.
 */
function DetailWithSheets(props: object) {
  const Screen = DetailStatus as ComponentType<object>;
  return (
    <>
      <Screen {...props} />
      <SheetHost />
    </>
  );
}

async function openDetail(params: object, { signedIn = true } = {}) {
  // A guest has no sign-in step; the request log is emptied instead, so that what is read later
  // comes from the opened screen.
  if (signedIn) await signIn(harness.store, standIn);
  else await standIn.clearReceived();
  const view = t.renderPostScreen(DetailWithSheets, {
    store: harness.store,
    name: 'DetailStatus',
    params,
    under: [{ name: 'Start' }],
  });
  // The dialog layer takes its first options on a zero-delay timer.
  await flush();
  return view;
}

// What the screen does while the test asks the stand-in lands inside act.
const received = () => act(() => standIn.received());
const clearReceived = () => act(() => standIn.clearReceived());

/**
 * Keeps the URLs of post reads, both one post (`/social/post/1?…`) and lists (`/social/post?…`).
 * Writes and reads of other records, such as groups, drop out.
 */
const reads = (received: ReceivedRequest[]) =>
  received
    .filter(({ method, url }) => method === 'GET' && url.startsWith('/social/post'))
    .map(({ url }) => url);

/**
 * The logged URLs are bare paths, which `URL` refuses without a base. The host here only makes
 * them parse and is never contacted.
 */
const query = (url: string) => new URL(url, 'http://x').searchParams;
/**
 * The `?` straight after `post` tells a list from a single post: `/social/post?parent_id=3&page=2`
 * is a list of parent 3, while `/social/post/3?…` is not. Query values are strings, hence
 * `String(parent)`.
 */
const isList = (url: string, parent: number) =>
  url.startsWith('/social/post?') && query(url).get('parent_id') === String(parent);

/** The post reads once the refetch of `parent`'s list has reached the stand-in (a loaded machine delays it). */
async function readsOnceListed(parent: number) {
  // Returns the URLs of the poll that passed. Callers then check that some other list was not
  // read, against a log already known to hold the expected refetch; an earlier look could pass
  // merely because nothing had arrived yet.
  return waitFor(async () => {
    const urls = reads(await standIn.received());
    expect(urls.some((url) => isList(url, parent))).toBe(true);
    return urls;
  });
}

function scrollToEnd() {
  // The numbers put the view exactly at the end: 5000 scrolled plus 800 visible equals the 5800 of
  // content, so `isNearEnd` gets a remaining distance of 0.
  fireEvent.scroll(screen.getByTestId('post-detail-scroll'), {
    nativeEvent: {
      layoutMeasurement: { height: 800 },
      contentOffset: { y: 5000 },
      contentSize: { height: 5800 },
    },
  });
}

describe('DetailStatus', () => {
  // The record has 25 comments shown newest first, so page 1 holds 25 to 16, page 2 holds 15 to 6
  // and page 3 holds 5 to 1. Number 15 is therefore the first that must still be absent before
  // scrolling, and number 6 marks the end of page 2.
  it('pages the top-level comments by the bottom flag: 10, 10 more, then the last 5', async () => {
    await openDetail({ id: 3 });
    await waitFor(() => expect(screen.getByText('Góp ý số 25: góc này chụp đẹp quá.')).toBeTruthy());
    expect(screen.queryByText('Góp ý số 15: góc này chụp đẹp quá.')).toBeNull();

    scrollToEnd();
    await waitFor(() => expect(screen.getByText('Góp ý số 6: góc này chụp đẹp quá.')).toBeTruthy());
    // The flag stays up at the end: the next page follows once this one has come.
    await waitFor(() => expect(screen.getByText('Góp ý số 1: góc này chụp đẹp quá.')).toBeTruthy());
    const pages = reads(await received())
      .filter((url) => isList(url, 3))
      .map((url) => query(url).get('page'));
    // The exact list shows that no page was asked for twice, although the bottom flag stayed up
    // through two loads.
    expect(pages).toEqual(['1', '2', '3']);
  });

  it('asks for a notified chain as a list and shows it first, nested, without repeating it', async () => {
    // The chain comes as one string, out of order. The request has to carry it as a repeated
    // `comment_ids[]` key in ascending order, which is why `getAll` is used below.
    await openDetail({ id: 1, comment_ids: '[1005,1000,1003]' });
    await waitFor(() => expect(screen.getByText('Chốt ạ!')).toBeTruthy());
    const detail = reads(await received()).find((url) => url.startsWith('/social/post/1?'))!;
    expect(query(detail).getAll('comment_ids[]')).toEqual(['1000', '1003', '1005']);

    // The ordinary comments come by a request of their own: the chain is not repeated among them.
    await screen.findByText('Hẹn mọi người 6 giờ ở cổng công viên nhé.');
    // The anchored pattern matches the rows alone; `comment-content-1000` and
    // `comment-replies-link-1000` have other text before the digits.
    const rows = screen.getAllByTestId(/^comment-\d+$/).map((row) => row.props.testID);
    expect(rows.slice(0, 3)).toEqual(['comment-1000', 'comment-1003', 'comment-1005']);
    expect(rows.filter((id) => id === 'comment-1000')).toHaveLength(1);
    // Opened along the chain: no replies link on its comments.
    expect(screen.queryByTestId('comment-replies-link-1000')).toBeNull();
    expect(screen.queryByTestId('comment-replies-link-1003')).toBeNull();
  });

  it.each([
    { name: 'malformed', comment_ids: '[1000,' },
    { name: 'empty', comment_ids: '[]' },
  ])('a $name chain asks for none and shows the ordinary comments', async ({ comment_ids }) => {
    // `[1000,` does not parse and `[]` holds no id. Both give the screen an empty chain, for which
    // it passes no extra params to the query at all.
    await openDetail({ id: 1, comment_ids });
    await waitFor(() => expect(screen.getByText('Hẹn mọi người 6 giờ ở cổng công viên nhé.')).toBeTruthy());
    const detail = reads(await received()).find((url) => url.startsWith('/social/post/1?'))!;
    // Both spellings of the key are checked, since an empty list must not go out under either one.
    expect(query(detail).has('comment_ids[]')).toBe(false);
    expect(query(detail).has('comment_ids')).toBe(false);
    // Without a chain, comment 1000 is an ordinary closed comment again, so it has the replies
    // link that the chain test found missing.
    expect(screen.getByTestId('comment-replies-link-1000')).toBeTruthy();
  });

  it('shows the error screen for an id that is not a number, without a request', async () => {
    // `NaN` gives no usable id, so the screen returns its error view early. The empty read list
    // shows that the query, whose hook has already been called by then, stayed idle.
    await openDetail({ id: Number.NaN, comment_ids: '[]' });
    expect(screen.getByText('Bài viết không tồn tại / đã bị xóa')).toBeTruthy();
    expect(reads(await received())).toEqual([]);
  });

  it('shows the error screen over the placeholder when the post is gone', async () => {
    // The route hands over a `post` to draw before the read is answered. The error has to win over
    // it, or a deleted post would stay on screen.
    const { queryClient } = await openDetail({
      id: 999_999,
      post: { id: 999_999, content: 'Bài cũ', user_name: 'Lê Thu Hà' },
    });
    await waitFor(() => expect(screen.getByText('Bài viết không tồn tại / đã bị xóa')).toBeTruthy());
    await readsSettled(queryClient);
  });

  it("says the back end's reason for a post the member may not see, and leads back", async () => {
    // The post is created with plain axios under a login of its own, so the app's store never
    // holds that session and opens the post as the member signed in by `openDetail`.
    const login = await axios.post(`${standIn.urls.BASE_AUTH_URL}/login`, {
      phone_number: '0933333333',
      password: 'Tovira@2026',
    });
    const created = await axios.post(
      `${standIn.urls.BASE_API_URL}/post`,
      { type: 'P', content: 'Chỉ mình tôi xem', public_status: 'O' },
      { headers: { Authorization: `Bearer ${login.data.data.access_token as string}` } },
    );
    await openDetail({ id: created.data.data.id });
    // This sentence differs from `POST_NOT_FOUND_TEXT`, so it can only have come from the answer's
    // own message, by the 403 branch of `notShownText`.
    await waitFor(() =>
      expect(screen.getByText('Bài viết này không còn khả dụng hoặc bạn không có quyền xem')).toBeTruthy(),
    );
    expect(screen.queryByText('Chỉ mình tôi xem')).toBeNull();
    expect(screen.getByLabelText('Quay lại')).toBeTruthy();
  });

  it('offers a retry, not the gone text, when the read fails on the way, and shows the post once it loads', async () => {
    await signIn(harness.store, standIn);
    // Status 500 is neither 403 nor 404, so `notShownText` gives null and the retry view appears.
    // The failure is armed for one read, which lets the pressed retry get the real post.
    await standIn.failNext({ path: '/social/post/34', method: 'GET', status: 500, body: { message: 'Lỗi máy chủ' } });
    const { queryClient } = await openDetail({ id: 34 });
    await waitFor(() => expect(screen.getByTestId('post-load-failed')).toBeTruthy());
    expect(screen.queryByText('Bài viết không tồn tại / đã bị xóa')).toBeNull();
    fireEvent.press(screen.getByTestId('retry-button'));
    await waitFor(() => expect(screen.getByTestId('post-detail-screen')).toBeTruthy());
    // The post's comments and its composer are read and drawn before the test ends.
    await readsSettled(queryClient);
  });

  it('shows a waiting post of a reviewing group without counts, buttons, comments or composer', async () => {
    await openDetail({ id: 34 });
    await waitFor(() => expect(screen.getByText('Mình mới vào nhóm, xin chào cả nhà!')).toBeTruthy());
    // The gate closes once the group has come.
    await waitFor(async () =>
      expect((await standIn.received()).some(({ url }) => url.startsWith('/social/group/1'))).toBe(true),
    );
    await waitFor(() => expect(screen.queryByTestId('post-input')).toBeNull());
    // Even the note for an empty list is missing, so the comment list is left out altogether and
    // not merely drawn with nothing in it.
    expect(screen.queryByTestId('comments-empty')).toBeNull();
    expect(screen.queryByTestId('post-react-comment')).toBeNull();
  });

  it("reports someone else's comment from its menu; success closes only the report sheet", async () => {
    await openDetail({ id: 2 });
    const row = await screen.findByText('Bình luận số 12 về buổi tập.');
    expect(row).toBeTruthy();
    // The comment's id is known only from the drawn `testID`: `comment-content-57` would give 57.
    // The destructuring takes the first one drawn.
    const [commentId] = screen
      .getAllByTestId(/^comment-content-\d+$/)
      .map((node) => Number(String(node.props.testID).replace('comment-content-', '')));
    await act(async () => fireEvent(screen.getByTestId(`comment-content-${commentId}`), 'longPress'));
    expect(screen.queryByTestId('comment-menu-edit')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('comment-menu-report')));
    // A function, so that each check reads the stack as it is at that moment.
    const names = () => harness.store.getState().bottomSheet.sheetStack.map((entry) => entry.name);
    expect(names()).toEqual(['CommentMenu', 'ReportSheet']);
    // `SheetHost` draws only the comment menu. The report sheet is therefore driven through the
    // callback stored in its params, at index 1 above the menu.
    const report = harness.store.getState().bottomSheet.sheetStack[1]!.params as {
      onSendReport(input: { reason: string }): void;
    };
    await clearReceived();
    await act(async () => report.onSendReport({ reason: 'Spam' }));
    await waitFor(() => expect(names()).toEqual(['CommentMenu']));
    const sent = (await received()).find(({ url }) => url === '/social/report');
    // A comment is reported with the model `post`, because comments and posts are one kind of
    // record.
    expect(sent?.body).toEqual({ reason: 'Spam', model_id: commentId, model: 'post' });
  });

  it('a guest reads the post and its comments without a composer', async () => {
    await openDetail({ id: 2 }, { signedIn: false });
    await waitFor(() => expect(screen.getByText('Bình luận số 12 về buổi tập.')).toBeTruthy());
    expect(screen.queryByTestId('post-input')).toBeNull();
  });
});

/** The newest comment under a record, as the stand-in holds it. */
async function newestComment(parentId: number): Promise<{ id: number }> {
  // The list comes newest first, so the first entry is the latest comment; with an empty list the
  // caller's `.id` would throw. This read is logged like those of the screen and would match
  // `isList`, so tests call `clearReceived` before they expect a refetch.
  const { request } = await import('@/app/api/client');
  const reply = await act(() =>
    request<{ data: { id: number }[] }>('post', { params: { type_list: 'comments', parent_id: parentId } }),
  );
  return reply.data[0]!;
}

describe('the composer on the detail screen', () => {
  // Picks writes by method. The prefix covers both a create at `/social/post` and a change at
  // `/social/post/<id>`, but leaves out reactions and reports.
  const sent = async (method: string) =>
    (await received()).filter(
      (request) => request.method === method && request.url.startsWith('/social/post'),
    );

  async function type(text: string) {
    await act(async () => fireEvent.changeText(screen.getByTestId('comment-input'), text));
  }

  /**
   * Waits until the composer has started afresh, which it does once the write has been answered.
   * Until then the field itself draws the typed text, which a search for that text would find.
   */
  async function composerEmptied() {
    // A count: a failed check that printed the drawn texts would read their elements' `key`.
    await waitFor(() => expect(within(screen.getByTestId('comment-input')).queryAllByText(/\S/).length).toBe(0));
  }

  // Send takes one press in 3000 ms of the wall clock: each press here comes later than that.
  let clockShift = 0;
  // The real clock is bound before the spy replaces it, otherwise the mock would call itself.
  // `clockShift` is read on every call, so `pressSend` can move time without a new spy. It is not
  // reset between tests, so the clock never steps back behind an earlier press.
  beforeEach(() => {
    const realNow = Date.now.bind(Date);
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockShift);
  });

  async function pressSend({ later = true } = {}) {
    // 3100 ms clears the 3000 ms pause with a little room. With `later: false` the clock keeps its
    // shift, and the press falls inside the pause of the one before.
    if (later) clockShift += 3100;
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
  }

  it('keeps send off for blank text and posts a trimmed comment, refreshing only the top-level list', async () => {
    await openDetail({ id: 5 });
    await waitFor(() => expect(screen.getByTestId('comment-input')).toBeTruthy());
    await type('   ');
    expect(screen.getByTestId('comment-send').props.accessibilityState).toMatchObject({ disabled: true });

    await type('  Thực đơn ngon quá!  ');
    await clearReceived();
    await pressSend();
    // A second press at once, as in a double tap. Together with the count of one POST below it
    // shows that the comment is not sent twice.
    await pressSend({ later: false });
    await waitFor(() => expect(screen.getByTestId('comment-input').props.value ?? '').toBe(''));
    await composerEmptied();
    await waitFor(() => expect(screen.getByText('Thực đơn ngon quá!')).toBeTruthy());
    expect(await sent('POST')).toHaveLength(1);
    const [create] = await sent('POST');
    expect(create!.body).toMatchObject({
      type: 'C',
      content: 'Thực đơn ngon quá!',
      parent_id: 5,
      images: [],
    });
    // A comment is sent without an audience of its own.
    expect(create!.body).not.toHaveProperty('public_status');
    await readsOnceListed(5);
    // Besides the list, the post itself is read again. The `?` after the id keeps a longer id such
    // as 50 from matching.
    await waitFor(async () =>
      expect(reads(await standIn.received()).some((url) => url.startsWith('/social/post/5?'))).toBe(true),
    );
  });

  it("shows the back end's reason for a comment over its length", async () => {
    await openDetail({ id: 5 });
    await waitFor(() => expect(screen.getByTestId('comment-input')).toBeTruthy());
    // One character over the limit of 5000. The app does not stop it; the refusal and its wording
    // come back with the answer.
    await type('a'.repeat(5_001));
    await pressSend();
    await waitFor(() =>
      expect(harness.store.getState().toast).toMatchObject({
        type: 'error',
        message: 'Nội dung không được dài quá 5.000 ký tự',
      }),
    );
  });

  it('tells why a second comment within 3 s is not sent, and sends it once the pause is over', async () => {
    await openDetail({ id: 5 });
    await waitFor(() => expect(screen.getByTestId('comment-input')).toBeTruthy());
    await type('Bình luận thứ nhất');
    await clearReceived();
    await pressSend();
    await composerEmptied();
    await type('Bình luận thứ hai');
    // No shift here, so the press is refused as long as less than 3 s of real time has passed
    // since the first one.
    await pressSend({ later: false });
    expect(harness.store.getState().toast).toMatchObject({
      type: 'info',
      message: 'Bạn vừa gửi bình luận. Vui lòng đợi vài giây rồi gửi tiếp.',
    });
    // The refused text has to stay in the editor, or the member would lose what they typed.
    expect(harness.store.getState()._postEditor.postData.content).toBe('Bình luận thứ hai');

    await pressSend();
    await composerEmptied();
    const contents = (await sent('POST')).map((request) => (request.body as { content: string }).content);
    // Three presses but two bodies: the refused one sent nothing, and the second text went out
    // once.
    expect(contents).toEqual(['Bình luận thứ nhất', 'Bình luận thứ hai']);
  });

  it('takes up the comment to this post that a reload found stored, and sends it', async () => {
    const { loadPostEditorStates, updatePostContent } = await import('../postEditorSlice');
    const { request } = await import('@/app/api/client');
    const post = (await request<{ data: { id: number } }>('post/7')).data;
    // The state is put in the store before the screen opens, as a reload would leave it. It counts
    // as a comment to this post because its type is `C` and its `sharedPost` is post 7, the same
    // post that is opened below.
    harness.store.dispatch(loadPostEditorStates({ type: 'C', sharedPost: post, public_status: 'P' }));
    harness.store.dispatch(updatePostContent('Đang viết dở trước khi tải lại'));

    await openDetail({ id: 7 });
    await waitFor(() => expect(screen.getByTestId('comment-input')).toBeTruthy());
    expect(harness.store.getState()._postEditor.postData.content).toBe('Đang viết dở trước khi tải lại');
    await pressSend();
    await composerEmptied();
    const [create] = await sent('POST');
    expect(create!.body).toMatchObject({ parent_id: 7, content: 'Đang viết dở trước khi tải lại' });
  });

  it('keeps the comment being typed when the post is read again with new counts', async () => {
    const { queryClient } = await openDetail({ id: 7 });
    await waitFor(() => expect(screen.getByTestId('comment-input')).toBeTruthy());
    await type('Đang gõ dở');
    const { request } = await import('@/app/api/client');
    // The screen is still drawing its comments and the composer's mentions as the reaction is
    // sent: that lands inside act too.
    await act(async () => {
      // The new reaction makes the refetched post differ from the one held. A composer that
      // started afresh whenever the post object changed would drop the typed text here.
      await request('reaction', { method: 'POST', data: { model: 'post', model_id: 7, type: 'love' } });
      await queryClient.refetchQueries({ queryKey: ['posts', 'detail', 7] });
    });
    expect(harness.store.getState()._postEditor.postData.content).toBe('Đang gõ dở');
  });

  it('takes its comment back when its screen is shown again after the post editor took the state', async () => {
    const { navigation } = await openDetail({ id: 7 });
    await waitFor(() => expect(screen.getByTestId('comment-input')).toBeTruthy());
    const { loadPostEditorStates } = await import('../postEditorSlice');
    await act(async () => navigation.navigate('CreateStatus'));
    await act(async () => {
      // The editor state is one slice shared by the comment composer and the post editor, so this
      // load overwrites the comment's state while the detail screen lies underneath.
      harness.store.dispatch(loadPostEditorStates({ type: 'P', public_status: 'F' }));
    });
    await act(async () => navigation.goBack());
    const editor = harness.store.getState()._postEditor;
    // Going back must load the comment state again, with post 7 as its target; otherwise the next
    // send would work on the post editor's data.
    expect(editor.postData.type).toBe('C');
    expect(editor.sharedPost?.id).toBe(7);
  });

  it('a reply goes to its comment, opens its replies and refreshes only that list; an edit and a delete follow', async () => {
    await openDetail({ id: 6 });
    await waitFor(() => expect(screen.getByTestId('comment-input')).toBeTruthy());
    await type('Lớp này mấy giờ vậy?');
    await pressSend();
    await composerEmptied();
    const top = await waitFor(() => screen.getByText('Lớp này mấy giờ vậy?'));
    expect(top).toBeTruthy();
    const [created] = await sent('POST');
    const commentId = (await newestComment(6)).id;
    expect(created).toBeTruthy();

    // The new comment's row comes with the refreshed list, after its text may already show.
    const replyControl = await screen.findByTestId(`comment-reply-${commentId}`);
    await act(async () => fireEvent.press(replyControl));
    // The pointer says the reply is "to you", since the comment being answered is the member's
    // own.
    expect(within(screen.getByTestId('reply-pointer')).getByText('cho bạn')).toBeTruthy();
    await type('7 giờ sáng nhé.');
    await clearReceived();
    await pressSend();
    await composerEmptied();
    await waitFor(() => expect(screen.getByText('7 giờ sáng nhé.')).toBeTruthy());
    const [reply] = await sent('POST');
    // The parent is the comment and not post 6, which is what nests the reply beneath it.
    expect(reply!.body).toMatchObject({ parent_id: commentId, content: '7 giờ sáng nhé.' });
    let refreshed = await readsOnceListed(commentId);
    // The reply changes only the list under its comment, so the top-level list of post 6 must not
    // be read again.
    expect(refreshed.some((url) => isList(url, 6))).toBe(false);
    expect(screen.queryByTestId('reply-pointer')).toBeNull();

    const replyId = (await newestComment(commentId)).id;

    // Change the reply through its menu.
    const replyContent = await screen.findByTestId(`comment-content-${replyId}`);
    await act(async () => fireEvent(replyContent, 'longPress'));
    await act(async () => fireEvent.press(screen.getByTestId('comment-menu-edit')));
    await waitFor(() => expect(screen.getByText('Sửa bình luận')).toBeTruthy());
    await type('8 giờ sáng nhé.');
    await clearReceived();
    await pressSend();
    await composerEmptied();
    await waitFor(() => expect(screen.getByText('8 giờ sáng nhé.')).toBeTruthy());
    const [change] = await sent('PUT');
    // The id of the changed reply travels in the URL, and the check below makes sure the body does
    // not repeat it.
    expect(change!.url).toBe(`/social/post/${replyId}`);
    expect(change!.body).toMatchObject({ type: 'C', content: '8 giờ sáng nhé.', parent_id: commentId });
    expect(change!.body).not.toHaveProperty('id');
    refreshed = await readsOnceListed(commentId);
    expect(refreshed.some((url) => isList(url, 6))).toBe(false);

    // Delete it through the menu and its confirmation.
    await act(async () => fireEvent(screen.getByTestId(`comment-content-${replyId}`), 'longPress'));
    await act(async () => fireEvent.press(screen.getByTestId('comment-menu-delete')));
    // Cleared after the delete entry is pressed but before the confirmation, so the `DELETE` and
    // the refetches below must follow from the confirming press.
    await clearReceived();
    const pressed = await screen.findByText('Xoá');
    await act(async () => fireEvent.press(pressed));
    await waitFor(() => expect(screen.queryByText('8 giờ sáng nhé.')).toBeNull());
    expect(
      (await received()).some(
        (request) => request.method === 'DELETE' && request.url === `/social/post/${replyId}`,
      ),
    ).toBe(true);
    refreshed = await readsOnceListed(commentId);
    expect(refreshed.some((url) => isList(url, 6))).toBe(false);
    // The post is read again after the delete, although its top-level list is not.
    await waitFor(async () =>
      expect(reads(await standIn.received()).some((url) => url.startsWith('/social/post/6?'))).toBe(true),
    );
  });
});
