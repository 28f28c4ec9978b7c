import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { DEMO_MEMBER, seedSession, signedInSession } from './session';

/**
 * The file may be null in an answer; the test below relies on the first track having one.
 */
type MusicRow = { document_id: number; name: string; document_file: { url: string } | null };

/** The demo member's branch token, as the sign-in sequence gets it. */
async function memberBranchToken(request: APIRequestContext): Promise<string> {
  // Two steps in a fixed order: the login's access token authorises the choice of branch, and that
  // answer holds the branch token sent to `/shop/document`.
  const login = await request.post('/auth/login', { data: DEMO_MEMBER });
  const accessToken = (await login.json()).data.access_token as string;
  const branch = await request.post('/shop/select-branch', {
    data: { branch_id: 1 },
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return (await branch.json()).data.branch_token as string;
}

/** Plays a file in a media element of the page and resolves with the position reached. */
async function playInPage(
  page: Page,
  kind: 'audio' | 'video',
  url: string,
  seekTo?: number,
): Promise<number> {
  // The function runs inside the page and sees nothing of this file, so its inputs are passed as
  // an argument. If `play()` is refused, the rejection comes back and fails the test.
  return page.evaluate(
    async ({ kind, url, seekTo }) => {
      const element = document.createElement(kind);
      // Muted: a page the user has not touched may not play sound.
      element.muted = true;
      element.src = url;
      document.body.appendChild(element);
      // Resolves once playback has begun, so the element is ready to be moved to another position.
      await element.play();
      // Tested against undefined, so that a seek to 0 still counts as one.
      if (seekTo !== undefined) {
        await new Promise<void>((resolve) => {
          // Listening starts before the position is set, so the event cannot slip past.
          element.addEventListener('seeked', () => resolve(), { once: true });
          element.currentTime = seekTo;
        });
      }
      // Lets it play for 0.7 seconds: from the start the position should come near 0.7, after a
      // seek to 2 near 2.7.
      await new Promise((resolve) => setTimeout(resolve, 700));
      element.pause();
      return element.currentTime;
    },
    { kind, url, seekTo },
  );
}

test.describe('media of the stand-in in the browser', () => {
  test('the demo member’s music tracks play', async ({ page, request }) => {
    const token = await memberBranchToken(request);
    const list = await request.get('/shop/document', {
      params: { type: 'mp3', me: true, enable_format_data: true, enable_pagination: false, page: 1 },
      headers: { authorization: `Bearer ${token}` },
    });
    const rows = (await list.json()).data as MusicRow[];
    // The order counts as well: the first row is the one played below.
    expect(rows.map((row) => row.name)).toEqual(['Khởi động buổi sáng', 'Nhịp chạy bộ', 'Thư giãn sau tập']);

    // The element is created in a loaded page of the app, so the file is fetched under that page's
    // origin.
    await page.goto('/');
    const position = await playInPage(page, 'audio', rows[0]!.document_file!.url);
    expect(position).toBeGreaterThan(0.3);
  });

  test('a sample video plays and seeks', async ({ page, baseURL }) => {
    await page.goto('/');
    const position = await playInPage(page, 'video', `${baseURL}/shop/media-files/landscape-video.mp4`, 2);
    // Strictly more than 2: a seek that lands but does not play on stays at 2 and fails.
    expect(position).toBeGreaterThan(2);
  });
});

test.describe('media screens of the app', () => {
  test.beforeEach(async ({ page, request }) => {
    // Seeded without `everyLoad`, as each test of this group loads the page once.
    await seedSession(page, (await signedInSession(request)).auth);
    await exposeScreens(page);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
  });

  test('the demo member opens "Nhạc của tôi" and plays a track', async ({ page }) => {
    await openAppScreen(page, 'EcomMusicScreen');
    await expect(page.getByText('Nhạc của tôi')).toBeVisible();
    await expect(page.getByText('Danh sách nhạc đã đăng ký')).toBeVisible();
    await page.getByTestId('music-item-9001').click();
    await expect(page.getByTestId('music-detail-title')).toHaveText('Khởi động buổi sáng');
    // Retries until the shown time leaves zero, which also gives the media session time to be set
    // before it is read.
    await expect(page.getByTestId('music-info-position')).not.toHaveText('00:00', { timeout: 10_000 });
    // The page's media session reports what the audio element does.
    const sessionState = () => page.evaluate(() => navigator.mediaSession.playbackState);
    expect(await sessionState()).toBe('playing');

    await page.getByTestId('music-play').click();
    // Polled, because the reported state may follow the tap a moment later.
    await expect.poll(sessionState).toBe('paused');
  });

  test('a video plays in the media preview', async ({ page, baseURL }) => {
    const media = [
      `${baseURL}/shop/media-files/landscape-image.jpg`,
      `${baseURL}/shop/media-files/landscape-video.mp4`,
    ];
    // `active` counts from 0, so 1 opens the second entry, the video, and the counter below reads
    // "2 / 2".
    await openAppScreen(page, 'MediaPreviewScreen', { media, active: 1 });
    await expect(page.getByTestId('media-preview-screen')).toBeVisible();
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const video = document.querySelector<HTMLVideoElement>(
              '[data-testid="custom-video-inline"] video',
            );
            // Gives 0 while the video is missing or paused, so polling goes on and only a running
            // video can pass.
            return video && !video.paused ? video.currentTime : 0;
          }),
        { timeout: 10_000 },
      )
      .toBeGreaterThan(0.2);

    // Opened on a video, the back control and the counter come with the video's controls.
    await expect(page.getByTestId('media-preview-back')).toHaveCount(0);
    // The tap brings up the controls; the counter and the back control are looked for only after
    // it.
    await page.getByTestId('custom-video-inline').getByTestId('media-controls').click();
    await expect(page.getByTestId('media-preview-counter')).toHaveText('2 / 2');
    await page.getByTestId('media-preview-back').click();
    await expect(page.getByTestId('media-preview-screen')).toHaveCount(0);
  });
});
