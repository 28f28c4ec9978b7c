/*
 * Drives the chat rooms in a browser as a signed-in member: sending, receiving live, reconnecting,
 * reopening from an address, a paused group, and sending again after a failure. The hook seeds the
 * session and listens for page errors but does not navigate, so each test loads the app itself and
 * can set up its routes first. The page plays the member, while the request fixture acts on the
 * server through its control addresses, adding the other member's messages or dropping streams.
 * Sent texts end in the current time, so that an exact match does not find a message left by an
 * earlier run.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

const FRIEND_ROOM = 'room-friend-101-104';
const PAUSED_GROUP = 'room-group-3';
const PAUSED_BAND = 'Nhóm đang ngừng hoạt động, bạn không thể trò chuyện lúc này.';

const room = (page: Page, id: string) => page.getByTestId(`chat-room-${id}`);
/**
 * Screens below the open one can keep their own back button in the page, so this takes the last in
 * document order.
 */
const back = (page: Page) => page.getByLabel('Quay lại').last();
/**
 * The room list stays under an open room and shows last messages too, so a message is looked for
 * inside the conversation alone.
 */
const conversation = (page: Page) => page.getByTestId('chat-messages');

test.describe('chat in the browser', () => {
  let errors: string[];
  test.beforeEach(async ({ page, request }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The tests below load the page more than once, by a reload or a second goto, so the session
    // is asked for on every load.
    await seedSession(page, (await signedInSession(request)).auth, { everyLoad: true });
    await exposeScreens(page);
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('the member sends in a friend room and sees a message of the other member arrive live', async ({
    page,
    request,
  }) => {
    const mine = `Tối nay tập yoga nhé ${Date.now()}`;
    const theirs = `Ok, 19 giờ nhé ${Date.now()}`;
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    await openAppScreen(page, 'ChatsScreen');
    await expect(page.getByText('Tin nhắn', { exact: true })).toBeVisible();

    await room(page, FRIEND_ROOM).click();
    const composer = page.getByTestId('chat-composer');
    await composer.fill(mine);
    await page.getByTestId('chat-send').click();
    await expect(conversation(page).getByText(mine, { exact: true })).toBeVisible();
    await expect(composer).toHaveValue('');

    // The list refetches its rooms on return; their rows are drawn anew once it has answered.
    const refetched = page.waitForResponse(
      (response) => response.request().method() === 'GET' && /\/social\/chat-helper\?/.test(response.url()),
    );
    // The wait above is already running when Back is pressed, so even a very quick answer is not
    // missed.
    await back(page).click();
    await refetched;
    // The row puts "Bạn: " before a message of the member's own, and toHaveText compares the whole
    // text.
    await expect(room(page, FRIEND_ROOM).getByTestId('chat-room-last-message')).toHaveText(`Bạn: ${mine}`);

    await room(page, FRIEND_ROOM).click();
    await expect(conversation(page).getByText(mine, { exact: true })).toBeVisible();
    // Added while the room is open and with no further action on the page, so the message can only
    // show if the room picks it up by itself.
    const added = await request.post(`/__control/chat/rooms/${FRIEND_ROOM}/messages`, {
      data: { text: theirs },
    });
    // A refused control call fails here, and not later as a message that never arrives.
    expect(added.ok()).toBe(true);
    await expect(conversation(page).getByText(theirs, { exact: true })).toBeVisible();
  });

  test('an open room comes back by itself after the chat store drops its stream', async ({
    page,
    request,
  }) => {
    const theirs = `Mình tới rồi ${Date.now()}`;
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    await openAppScreen(page, 'ChatsScreen');
    await room(page, FRIEND_ROOM).click();
    await expect(page.getByTestId('chat-composer')).toBeVisible();

    // The stream goes down and stays down a moment: the room says so, and keeps what it shows.
    await page.route('**/chat-store/stream', (route) => route.abort(), { times: 1 });
    // The route has to be in place before the drop. Otherwise the page could reconnect at once and
    // the notice might never be seen; with times: 1 a single attempt is aborted and the next goes
    // through.
    expect((await request.post('/__control/chat/streams/drop')).ok()).toBe(true);
    // The room and the list each have a notice with this test id, so it is looked up inside the
    // room's screen.
    const reconnecting = page.getByTestId('chat-screen').getByTestId('chat-reconnecting');
    await expect(reconnecting).toBeVisible();
    await expect(conversation(page).getByText('Tối nay tập yoga không bạn ơi?')).toBeVisible();

    // Written meanwhile, it arrives once the stream is back.
    const added = await request.post(`/__control/chat/rooms/${FRIEND_ROOM}/messages`, {
      data: { text: theirs },
    });
    expect(added.ok()).toBe(true);
    await expect(conversation(page).getByText(theirs, { exact: true })).toBeVisible();
    await expect(reconnecting).toHaveCount(0);
    // The room list below it is back as well.
    await back(page).click();
    await expect(page.getByTestId('chats-screen').getByTestId('chat-reconnecting')).toHaveCount(0);
    await expect(room(page, FRIEND_ROOM).getByTestId('chat-room-last-message')).toContainText(theirs);
  });

  test('a room reopens from its own address after a reload, with its messages and composer', async ({
    page,
  }) => {
    const mine = `Hẹn 6 giờ sáng ${Date.now()}`;
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    await openAppScreen(page, 'ChatsScreen');
    await room(page, FRIEND_ROOM).click();
    await page.getByTestId('chat-composer').fill(mine);
    await page.getByTestId('chat-send').click();
    await expect(conversation(page).getByText(mine, { exact: true })).toBeVisible();
    // The address must name the room, since that is what the reload below has to reopen it from.
    expect(new URL(page.url()).pathname).toContain(FRIEND_ROOM);

    await page.reload();
    await expect(conversation(page).getByText(mine, { exact: true })).toBeVisible();
    await expect(page.getByTestId('chat-composer')).toBeEditable();
  });

  test("a paused group's room is read-only from the list and from a link that says it is not", async ({
    page,
  }) => {
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    await openAppScreen(page, 'ChatsScreen');
    // Its last message is old, so the room is further down the list: find it by name.
    await page.getByTestId('chats-search-open').click();
    await page.getByTestId('chats-search-input').fill('Đạp xe');
    await page.getByTestId('chats-search-input').press('Enter');
    await room(page, PAUSED_GROUP).click();
    await expect(page.getByText(PAUSED_BAND)).toBeVisible();
    await expect(page.getByTestId('chat-composer')).toHaveCount(0);

    // Enters by a full page load from a hand-made address. The name has spaces and accented
    // letters, so it is encoded to stay one path segment. Whatever the address claims, the room
    // must still come up paused.
    await page.goto(
      `/chat-screen/${PAUSED_GROUP}/group/${encodeURIComponent('CLB Đạp xe cuối tuần')}/true/false`,
    );
    // Waiting for a message of the room and for the band means the room has been drawn before the
    // composer is counted as absent.
    await expect(page.getByText('Câu lạc bộ tạm ngừng hoạt động đến tháng sau.')).toBeVisible();
    await expect(page.getByText(PAUSED_BAND)).toBeVisible();
    await expect(page.getByTestId('chat-composer')).toHaveCount(0);
  });

  test('a message the store did not take is marked unsent, and goes when the member sends it again', async ({
    page,
    request,
  }) => {
    const text = `Mai chạy sớm nhé ${Date.now()}`;
    // Matches the documents address of any one room, and nothing longer because of the closing $.
    // It is kept in a constant because unroute needs the same pattern to lift the block.
    const writes = /\/chat-store\/rooms\/[^/]+\/documents$/;
    await page.route(writes, (route) =>
      route.request().method() === 'POST' ? route.abort() : route.continue(),
    );
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    await openAppScreen(page, 'ChatsScreen');
    await room(page, FRIEND_ROOM).click();
    await page.getByTestId('chat-composer').fill(text);
    await page.getByTestId('chat-send').click();

    // The prefix ends in a hyphen, so it matches single messages and not the chat-messages
    // container around them.
    const bubble = conversation(page).locator('[data-testid^="chat-message-"]').filter({ hasText: text });
    await expect(bubble.getByText('Chưa gửi được')).toBeVisible();
    // The error toast hides none of the room's controls: the message's own, the composer, Back.
    const toast = page.getByTestId('toast');
    await expect(toast).toBeVisible();
    // Boxes are measured once, without retrying, so the toast is first waited for; a hidden
    // element would give null.
    const toastBox = (await toast.boundingBox())!;
    for (const control of [
      bubble.getByRole('button', { name: 'Gửi lại' }),
      bubble.getByRole('button', { name: 'Xoá' }),
      page.getByTestId('chat-composer'),
      page.getByTestId('chat-send'),
      page.getByRole('button', { name: 'Quay lại' }),
    ]) {
      const box = (await control.boundingBox())!;
      // Two boxes overlap only if they cross on both axes. Touching edges do not count: a toast
      // from y 0 with height 60 and a control at y 60 give 60 < 60, which is false.
      const overlaps =
        box.x < toastBox.x + toastBox.width &&
        toastBox.x < box.x + box.width &&
        box.y < toastBox.y + toastBox.height &&
        toastBox.y < box.y + box.height;
      expect(overlaps).toBe(false);
    }
    await page.unroute(writes);
    // Nothing goes by itself once the store is reachable again.
    await page.waitForTimeout(1000);
    await expect(bubble.getByText('Chưa gửi được')).toBeVisible();

    // Empties the server's record of requests, so that the count below starts from the press on
    // "Gửi lại".
    await request.delete('/__control/requests');
    await bubble.getByRole('button', { name: 'Gửi lại' }).click();
    await expect(bubble.getByText('Chưa gửi được')).toHaveCount(0);
    // Exactly one, so the resent message must not stand beside its unsent copy.
    await expect(conversation(page).getByText(text, { exact: true })).toHaveCount(1);
    // The member's one press sent it once.
    const requests = (await (await request.get('/__control/requests')).json()) as {
      requests: { method: string; url: string }[];
    };
    const stored = requests.requests.filter(
      (entry) => entry.method === 'POST' && entry.url.endsWith(`/chat-store/rooms/${FRIEND_ROOM}/documents`),
    );
    expect(stored).toHaveLength(1);
  });
});
