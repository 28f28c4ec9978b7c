import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_MEMBER } from './session';

type MusicRow = { document_id: number; name: string; document_file: { url: string } | null };

/** The demo member's branch token, as the sign-in sequence gets it. */
async function memberBranchToken(request: APIRequestContext): Promise<string> {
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
  return page.evaluate(
    async ({ kind, url, seekTo }) => {
      const element = document.createElement(kind);
      // Muted: a page the user has not touched may not play sound.
      element.muted = true;
      element.src = url;
      document.body.appendChild(element);
      await element.play();
      if (seekTo !== undefined) {
        await new Promise<void>((resolve) => {
          element.addEventListener('seeked', () => resolve(), { once: true });
          element.currentTime = seekTo;
        });
      }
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
    expect(rows.map((row) => row.name)).toEqual(['Khởi động buổi sáng', 'Nhịp chạy bộ', 'Thư giãn sau tập']);

    await page.goto('/');
    const position = await playInPage(page, 'audio', rows[0]!.document_file!.url);
    expect(position).toBeGreaterThan(0.3);
  });

  test('a sample video plays and seeks', async ({ page, baseURL }) => {
    await page.goto('/');
    const position = await playInPage(page, 'video', `${baseURL}/shop/media-files/landscape-video.mp4`, 2);
    expect(position).toBeGreaterThan(2);
  });
});

// No control of the app opens these screens yet: the shop menu ("Nhạc của tôi"), the product
// page ("Nghe nhạc") and the post media grid are still placeholders, and no link path names the
// screens. The steps below are what the flows will check once they can be reached.
test.describe('music and preview screens', () => {
  test.fixme('the demo member opens "Nhạc của tôi" and plays a track', async ({ page }) => {
    // Sign in as the demo member and press "Nhạc của tôi" in the shop menu.
    await expect(page.getByText('Nhạc của tôi')).toBeVisible();
    await expect(page.getByText('Danh sách nhạc đã đăng ký')).toBeVisible();
    await page.getByTestId('music-item-9001').click();
    await expect(page.getByTestId('music-detail-title')).toHaveText('Khởi động buổi sáng');
    await expect(page.getByTestId('music-info-position')).not.toHaveText('00:00', { timeout: 10_000 });
  });

  test.fixme('a video plays in the media preview', async ({ page }) => {
    // Open a post whose media are a picture and a video, and tap the video.
    await expect(page.getByTestId('media-preview-screen')).toBeVisible();
    await expect(page.getByTestId('custom-video-inline-loading')).toBeHidden({ timeout: 10_000 });
  });
});
