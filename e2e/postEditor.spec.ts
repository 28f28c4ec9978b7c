/*
 * Takes the post editor from writing to publishing: mentions, pictures, audience, sharing into a
 * group, and drafts that outlive a reload. Most tests open the editor from the feed, act as a
 * member would, and then compare the screen with the body of the POST to /social/post. That
 * response is awaited from before the press that causes it. Picked photos are known to the page by
 * blob addresses, which die with the page that made them, and two tests cover what the editor does
 * when such an address no longer works. The last test creates its post through the API and checks
 * just how the header names tagged friends.
 */
import path from 'node:path';

import { expect, test } from './fixtures';
import { memberTabs } from './screens';
import { seedSession, signedInSession } from './session';

/**
 * Passed as a path, so the browser receives the real file name, which the notice about lost photos
 * has to repeat.
 */
const PICTURE = path.join(__dirname, '../devserver/fixtures/media/landscape-image.jpg');
const SECOND_PICTURE = path.join(__dirname, '../devserver/fixtures/media/article-image.jpg');

type FriendRow = { id: number; name: string };

test.describe('the post editor', () => {
  test('the demo member writes a post with a picture and a friend’s mention for friends, and sees it first in the feed', async ({
    page,
    request,
  }) => {
    // One session serves both the API call and the browser, so the friend read here is a friend of
    // the member who writes the post.
    const session = await signedInSession(request);
    const friends = await request.get('/social/friend', {
      params: { limit: 20, page: 1 },
      headers: { authorization: `Bearer ${session.accessToken}` },
    });
    const friend = ((await friends.json()).data as FriendRow[])[0]!;
    // The last word of the name, as in "Long" from "Lê Tuấn Long", is enough to bring up the
    // suggestion.
    const firstName = friend.name.split(' ').at(-1)!;

    await seedSession(page, session.auth);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();

    await page.getByTestId('your-status').click();
    const editor = page.getByTestId('post-editor');
    await expect(editor).toBeVisible();
    const publish = editor.getByTestId('post-editor-publish');

    // Spaces alone publish nothing.
    const field = editor.getByPlaceholder(' Bạn nghĩ gì?');
    await field.fill('   ');
    await expect(publish).toBeDisabled();

    const text = `Buổi chạy sáng nay thật tuyệt cùng `;
    await field.fill(text);
    // fill sets the text in one go, so the mention is typed separately, key by key, to set off the
    // suggestions. The text before it ends in a space, so "@" begins a new word.
    await field.pressSequentially(`@${firstName}`);
    await page.getByTestId(`mention-suggestion-${friend.id}`).click();
    // The field shows the plain name and a space after it; the stored form with the id appears in
    // the request's result.
    await expect(field).toHaveValue(`${text}@${friend.name} `);

    const chooser = page.waitForEvent('filechooser');
    await editor.getByTestId('post-editor-gallery').click();
    await (await chooser).setFiles(PICTURE);
    await expect(editor.getByTestId('post-editor-image-tile')).toHaveCount(1);

    await editor.getByTestId('post-editor-audience').click();
    const audience = page.getByTestId('post-editor-public-status');
    await audience.getByText('Bạn bè', { exact: true }).click();
    await audience.getByTestId('audience-done').click();
    await expect(editor.getByTestId('post-editor-audience')).toContainText('Bạn bè');

    // The pattern ends at "post", so requests to longer paths or with a query string do not match.
    const created = page.waitForResponse(
      (response) => response.request().method() === 'POST' && /\/social\/post$/.test(response.url()),
    );
    await publish.click();
    const body = (await (await created).json()).data as {
      content: string;
      images: string[];
      public_status: string;
    };
    // The mention now carries the friend's id, and the space that followed it in the field is
    // gone. "F" is the friends audience chosen above.
    expect(body).toMatchObject({ content: `${text}@[${friend.name}](${friend.id})`, public_status: 'F' });
    await expect(page.getByText('Đăng bài thành công')).toBeVisible();

    const home = page.getByTestId('home-screen');
    const written = home.getByTestId('post-content').filter({ hasText: 'Buổi chạy sáng nay thật tuyệt' });
    await expect(written).toBeVisible();
    await expect(written).toContainText(friend.name);
    // The list recycles its cells, so the order of the page is not the order on screen: the new
    // post is first when no other card stands above it.
    const tops = await home
      .getByTestId('post-content')
      .evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().top));
    const writtenTop = (await written.boundingBox())!.y;
    // Both positions are measured from the top of the window, so the feed must not scroll between
    // the two readings. With cards at 900, 220 and 1500, the new post has to be the one at 220.
    expect(Math.min(...tops)).toBe(writtenTop);
    // The picture is drawn from the stand-in's store, where the upload put it.
    const stored = new URL(body.images[0]!).pathname;
    expect(stored).not.toBe('');
    // Paths are compared without their host, so the picture counts whichever origin served it.
    // complete is also true for an image that failed to load; a natural width above zero tells the
    // two apart.
    await expect
      .poll(() =>
        page.evaluate(
          (pathname) =>
            Array.from(document.querySelectorAll('img')).some(
              (img) => img.complete && img.naturalWidth > 0 && new URL(img.src).pathname === pathname,
            ),
          stored,
        ),
      )
      .toBe(true);
  });

  test('a public post shared into a group goes back to the feed', async ({ page, request }) => {
    await seedSession(page, (await signedInSession(request)).auth);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();

    const shareable = page.getByTestId('post-react-share').first();
    await shareable.click();
    await page.getByTestId('share-to-group').click();
    await expect(page.getByTestId('select-group')).toBeVisible();
    await page.getByText('Yoga mỗi sáng', { exact: true }).click();

    const editor = page.getByTestId('post-editor');
    await expect(editor.getByTestId('post-editor-shared')).toBeVisible();
    await editor.getByPlaceholder(' Bạn nghĩ gì?').fill('Mọi người xem bài này nhé');
    const created = page.waitForResponse(
      (response) => response.request().method() === 'POST' && /\/social\/post$/.test(response.url()),
    );
    await editor.getByTestId('post-editor-publish').click();
    const body = (await (await created).json()).data as { group_id: number; parent_id: number };
    // The group is the one picked by name above. The shared post is simply the first in the feed,
    // so its id is not known and any number will do.
    expect(body).toMatchObject({ group_id: 2, parent_id: expect.any(Number) });

    await expect(page.getByText('Đăng bài thành công')).toBeVisible();
    // Publishing has to close the group picker as well as the editor, or the member would land
    // back on the picker.
    await expect(page.getByTestId('select-group')).toHaveCount(0);
    await expect(page.getByTestId('post-editor')).toHaveCount(0);
    await expect(page.getByTestId('your-status')).toBeVisible();
  });

  test('a reload keeps a half-written post, until it is thrown away', async ({ page, request }) => {
    await seedSession(page, (await signedInSession(request)).auth);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    await page.getByTestId('your-status').click();
    const editor = page.getByTestId('post-editor');
    const field = editor.getByPlaceholder(' Bạn nghĩ gì?');
    await field.fill('Tối nay mình tập chân, ai đi cùng');
    // The store is written a moment after the change.
    await page.waitForTimeout(1500);

    await page.reload();
    // Nothing pressed "your-status" after the reload: the editor comes back by itself with its
    // draft.
    await expect(field).toHaveValue('Tối nay mình tập chân, ai đi cùng');
    await expect(editor.getByTestId('post-editor-publish')).toBeEnabled();

    // "Thoát" throws it away: the editor opened again is empty.
    await editor.getByTestId('post-editor-close').click();
    // Closing with text in the editor asks first, and this press confirms the loss.
    await page.getByText('Thoát', { exact: true }).click();
    await expect(editor).toHaveCount(0);
    await page.getByTestId('your-status').click();
    await expect(field).toHaveValue('');
  });

  test('a reload drops the photos the page can no longer read, names them, and "Đăng" still publishes', async ({
    page,
    request,
  }) => {
    await seedSession(page, (await signedInSession(request)).auth);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    await page.getByTestId('your-status').click();
    const editor = page.getByTestId('post-editor');
    const field = editor.getByPlaceholder(' Bạn nghĩ gì?');
    await field.fill('Ảnh buổi tập sáng');
    const picked = page.waitForEvent('filechooser');
    await editor.getByTestId('post-editor-gallery').click();
    // Two files in one pick, so that the notice after the reload has to count and name more than
    // one.
    await (await picked).setFiles([PICTURE, SECOND_PICTURE]);
    await expect(editor.getByTestId('post-editor-image-tile')).toHaveCount(2);
    // The store is written a moment after the change.
    await page.waitForTimeout(1500);

    await page.reload();
    await expect(field).toHaveValue('Ảnh buổi tập sáng');
    // The text can be restored from the store, but the blob addresses of the photos ended with the
    // earlier page, so no tile may remain.
    await expect(editor.getByTestId('post-editor-image-tile')).toHaveCount(0);
    const notice = editor.getByTestId('post-editor-lost-media');
    await expect(notice).toContainText('Không còn đọc được 2 ảnh đã chọn, vui lòng chọn lại:');
    await expect(notice).toContainText('landscape-image.jpg');
    await expect(notice).toContainText('article-image.jpg');

    // One is picked again; the notice stays until it is closed.
    const again = page.waitForEvent('filechooser');
    await editor.getByTestId('post-editor-gallery').click();
    await (await again).setFiles(PICTURE);
    // One tile, not three: picking again does not bring the lost photos back.
    await expect(editor.getByTestId('post-editor-image-tile')).toHaveCount(1);
    await notice.getByLabel('Đóng thông báo', { exact: true }).click();
    await expect(notice).toHaveCount(0);

    const created = page.waitForResponse(
      (response) => response.request().method() === 'POST' && /\/social\/post$/.test(response.url()),
    );
    await editor.getByTestId('post-editor-publish').click();
    const sent = (await (await created).json()).data as { content: string; images: string[] };
    expect(sent.content).toBe('Ảnh buổi tập sáng');
    // Just the photo picked again is sent; the two lost ones leave no trace in the post.
    expect(sent.images).toHaveLength(1);
    // A blob address would mean nothing outside this page, so the post must carry the address
    // given by the upload.
    expect(sent.images[0]).not.toMatch(/^blob:/);
    await expect(page.getByText('Đăng bài thành công')).toBeVisible();
    await expect(editor).toHaveCount(0);
  });

  test('"Đăng" with a picked photo the page can no longer read says so, sends no post and keeps the editor', async ({
    page,
    request,
  }) => {
    await seedSession(page, (await signedInSession(request)).auth);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    await page.getByTestId('your-status').click();
    const editor = page.getByTestId('post-editor');
    await editor.getByPlaceholder(' Bạn nghĩ gì?').fill('Ảnh đã mất');
    const picked = page.waitForEvent('filechooser');
    await editor.getByTestId('post-editor-gallery').click();
    await (await picked).setFiles(PICTURE);
    const tile = editor.getByTestId('post-editor-image-tile');
    await expect(tile).toHaveCount(1);
    // The page lets go of the picked file, as a page does of the files of an earlier one.
    const address = await tile.locator('img').first().getAttribute('src');
    expect(address).toMatch(/^blob:/);
    // Once revoked, the address cannot be read again, although the tile already drawn may still
    // show its picture.
    await page.evaluate((uri) => URL.revokeObjectURL(uri), address!);

    let posted = false;
    // Listens for requests and not responses, so that even a post the server refused would be
    // noticed. It is attached before the press.
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && /\/social\/post$/.test(sent.url())) posted = true;
    });
    await editor.getByTestId('post-editor-publish').click();
    await expect(page.getByText('Không còn đọc được tệp đã chọn, vui lòng chọn lại')).toBeVisible();
    await expect(editor).toBeVisible();
    await expect(editor.getByTestId('post-editor-publish')).toBeEnabled();
    // Read after the message has appeared, when the attempt to publish has already ended in
    // failure.
    expect(posted).toBe(false);
  });

  test('a post with three tagged friends names them with "cùng với"', async ({ page, request }) => {
    const session = await signedInSession(request);
    const created = await request.post('/social/post', {
      data: {
        type: 'P',
        content: 'Buổi chạy cùng hội bạn',
        images: [],
        public_status: 'P',
        tag_list: [1001, 1002, 1003],
      },
      headers: { authorization: `Bearer ${session.accessToken}` },
    });
    // The id from the answer lets the test open the post directly, without looking for it in the
    // feed.
    const id = ((await created.json()).data as { id: number }).id;
    await seedSession(page, session.auth);
    await page.goto(`/posts/${id}`);
    const title = page.getByTestId('post-detail-screen').getByTestId('post-header-title').first();
    await expect(title).toContainText('cùng với');
    await expect(title).toContainText('Nguyễn Văn An');
    // One of the three tagged friends is named and the rest are counted: 3 - 1 = 2 others.
    await expect(title).toContainText('2 người khác');
  });
});
