// What opening a chat room costs as the room grows (not a timed test), measured by bench/run.mjs
// after the member's use, or alone against an export it serves itself:
//   node bench/chat.mjs [--dir bench/out/app]
// The demo member's friend room is filled through the stand-in's control routes with 37, 370 and
// 3,700 messages more than the demo's; each time a new browser opens it, and the bytes the page receives from
// the chat store from the press on the room until it has drawn the newest message are counted.
import { fileURLToPath } from 'node:url';

import { measureAlone } from './serve.mjs';

const VIEWPORT = { width: 390, height: 844 };
const ROOM = 'room-friend-101-104';
const FACTORS = [1, 10, 100];
// The messages added at 1×: about what a demo room of a busy pair of friends holds.
const BASE_MESSAGES = 37;
const messageText = (number) => `Tin nhắn thử số ${number}: hẹn tập lúc 19 giờ nhé`;
const CHAT_STORE = /\/chat-store\//;
// After the newest message shows, what still arrives within this pause belongs to the opening.
const SETTLE_MS = 1500;

/** Adds `count` messages of the other member to the room, through the stand-in's control routes. */
async function addMessages(appUrl, count, from) {
  const url = new URL(`/__control/chat/rooms/${ROOM}/messages`, appUrl);
  for (let sent = 0; sent < count; sent += 50) {
    const batch = [];
    for (let i = sent; i < Math.min(count, sent + 50); i += 1) {
      batch.push(
        fetch(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ text: messageText(from + i + 1) }),
        }).then((response) => {
          if (!response.ok) throw new Error(`adding a message answered ${response.status}`);
        }),
      );
    }
    await Promise.all(batch);
  }
}

// Runs in the page before its scripts: the answers of the chat store pass through a counter.
function countChatBytes(pattern) {
  const chatStore = new RegExp(pattern);
  const state = { counting: false, received: 0 };
  window.__chatBytes = state;
  const plainFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await plainFetch(input, init);
    const url = typeof input === 'string' ? input : input.url;
    if (!chatStore.test(url) || !response.body) return response;
    const counter = new TransformStream({
      transform(chunk, controller) {
        if (state.counting) state.received += chunk.byteLength;
        controller.enqueue(chunk);
      },
    });
    return new Response(response.body.pipeThrough(counter), {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  };
}

/** Opens the room in a new browser context; the bytes received from the chat store meanwhile. */
async function openRoom(browser, appUrl, storageState, newest) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'vi-VN', storageState });
  try {
    const page = await context.newPage();
    // The page counts what it reads of the chat store's answers, its stream included, once told to:
    // the chat list's own stream is open before the press, and what it carries after it counts.
    await page.addInitScript(countChatBytes, CHAT_STORE.source);
    await page.goto(appUrl);
    await page.getByTestId('home-header-chat').click({ timeout: 30_000 });
    const row = page.getByTestId(`chat-room-${ROOM}`);
    await row.waitFor({ timeout: 20_000 });
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(() => {
      window.__chatBytes.counting = true;
    });
    await row.click();
    await page.getByTestId('chat-messages').getByText(newest, { exact: true }).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    return await page.evaluate(() => window.__chatBytes.received);
  } finally {
    await context.close();
  }
}

const kb = (value) => `${(value / 1024).toFixed(1)} KB`;

/** The figures of opening the room at each size, as lines to print. */
export async function measureChat(browser, appUrl, memberState) {
  const results = [];
  let added = 0;
  for (const factor of FACTORS) {
    const target = BASE_MESSAGES * factor;
    // The newest one goes last and alone: the room's newest message is the one the press waits for.
    await addMessages(appUrl, target - added - 1, added);
    await addMessages(appUrl, 1, target - 1);
    added = target;
    const bytes = await openRoom(browser, appUrl, memberState, messageText(added));
    results.push({ factor, added, bytes });
  }
  const first = results[0].bytes || 1;
  return results.map(
    ({ factor, added: messages, bytes }) =>
      `Opening a chat room with ${messages.toLocaleString('en-US')} messages added to the demo's (${factor}×): ${kb(bytes)} received from the chat store (${(bytes / first).toFixed(2)}× the 1× room)`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  measureAlone(4333, measureChat).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
