import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

/**
 * Besides naming the quiz in the submissions query, this id locates the practice video's row,
 * which is the next number up.
 */
const QUIZ_LESSON = 32805;
/** The demo member's account: a student reads only their own submissions. */
const MEMBER_ID = 101;
/**
 * Resolved from this file's own directory, so the test finds the video whatever directory the run
 * was started from.
 */
const PRACTICE_VIDEO = path.resolve(__dirname, '../devserver/fixtures/media/landscape-video.mp4');

/** A picked option while answering is drawn in the primary colour. */
const PICKED = 'rgb(237, 26, 77)';

type Received = { method: string; url: string };

/** The demo member's on-going course, from "Khóa học của bạn", on its lessons tab. */
async function openCourseLessons(page: Page) {
  // The caller must already have seeded the session, exposed the screens and navigated to the app;
  // this only waits for the member tabs to appear.
  await expect(memberTabs(page)).toBeVisible();
  await openAppScreen(page, 'AcademyCourseStudentScreen', { initialTab: 1 });
  await page
    .getByTestId('course-list-doing')
    .getByText('Kỹ thuật squat chuẩn', { exact: true })
    .first()
    .click();
  await expect(page.getByTestId('course-detail-screen')).toBeVisible();
  await page.getByRole('tab', { name: 'Bài học', exact: true }).click();
}

/**
 * The query is cut off and the rest compared whole, so starting an attempt, a POST to
 * "/shop/academy-test/create-test", is not counted as a hand-in. The count covers everything since
 * the log was last cleared, so a test clears it before the hand-in it means to count.
 */
const handIns = async (request: APIRequestContext) =>
  ((await (await request.get('/__control/requests')).json()) as { requests: Received[] }).requests.filter(
    (entry) => entry.method === 'POST' && entry.url.split('?')[0] === '/shop/academy-test',
  );

/** The "HH:mm:ss" in a text, as seconds. */
function seconds(text: string): number {
  const clock = /(\d\d):(\d\d):(\d\d)/.exec(text);
  expect(clock).not.toBeNull();
  // The first element is the whole match, which Number turns into NaN, so it is skipped.
  // "00:14:58" gives 0, 14 and 58, which makes 14 * 60 + 58 = 898 seconds.
  const [, hours, minutes, rest] = clock!.map(Number);
  return hours! * 3600 + minutes! * 60 + rest!;
}

test.describe('quizzes and practice videos in the browser', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    // Attached before the first navigation and kept through reloads, so an error while the exam is
    // being restored fails the test too.
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('a quiz survives a reload, waits through a failing back end, is sent once and shows its result', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    // The whole session is kept, since its branch token is needed later to read the stored
    // submission directly.
    const session = await signedInSession(request);
    await seedSession(page, session.auth);
    await exposeScreens(page);
    await page.goto('/');
    await openCourseLessons(page);
    await page.getByRole('button', { name: 'Bài trắc nghiệm 5', exact: true }).click();
    await page.getByTestId('lesson-type-quiz').getByText('Bắt đầu làm bài', { exact: true }).click();

    const exam = page.getByTestId('academy-exam-screen');
    await expect(exam.getByText('Câu 1/8')).toBeVisible();
    // Bubbles and options count from 0 while the screen counts questions from 1. The clicks below
    // answer question 1 with option 1, question 2 with options 0 and 2, question 4 with 120 and
    // question 7 with option 0. Questions 3, 5, 6 and 8 stay unanswered, which the review at the
    // end relies on.
    await exam.getByTestId('option-1').click();
    await exam.getByTestId('bubble-1').click();
    await exam.getByTestId('option-0').click();
    await exam.getByTestId('option-2').click();
    await exam.getByTestId('bubble-3').click();
    await exam.getByTestId('answer-number').fill('120');
    await exam.getByTestId('bubble-6').click();
    await exam.getByTestId('option-0').click();
    // Some seconds of the fifteen minutes have gone before the reload.
    await expect
      .poll(async () => seconds((await exam.getByTestId('exam-countdown').innerText()).trim()))
      .toBeLessThan(15 * 60 - 1);
    // The poll above let the clock fall to 898 seconds or less. Without that wait, a clock started
    // afresh at 900 after the reload could hardly be told from one that ran on.
    const before = seconds((await exam.getByTestId('exam-countdown').innerText()).trim());

    await page.reload();
    // The exam itself reopens, where it was left, with the answers and the clock counted from its
    // deadline meanwhile.
    await expect(exam.getByText('Câu 7/8')).toBeVisible();
    await expect(exam.getByText('Bài trắc nghiệm 5', { exact: true })).toBeVisible();
    // Question 7 is the one on display after the reload; questions 4 and 1 are visited below to
    // show that answers off screen were restored as well.
    await expect(exam.getByTestId('option-0')).toHaveCSS('background-color', PICKED);
    const after = seconds((await exam.getByTestId('exam-countdown').innerText()).trim());
    // Counted from the deadline, not started again.
    expect(after).toBeLessThanOrEqual(before);
    // Leaves up to two minutes for the reload: with 895 before it, anything from 776 to 895
    // passes.
    expect(after).toBeGreaterThan(before - 120);
    await exam.getByTestId('bubble-3').click();
    await expect(exam.getByTestId('answer-number')).toHaveValue('120');
    await exam.getByTestId('bubble-0').click();
    await expect(exam.getByTestId('option-1')).toHaveCSS('background-color', PICKED);
    await expect(exam.getByTestId('option-0')).not.toHaveCSS('background-color', PICKED);

    await request.delete('/__control/requests');
    await request.post('/__control/fail', {
      data: { path: '/shop/academy-test', method: 'POST', status: 503, body: { message: 'Máy chủ bận' } },
    });
    await exam.getByTestId('bubble-7').click();
    await exam.getByTestId('exam-submit').click();
    await page.getByText('Đồng ý', { exact: true }).click();
    await expect(exam.getByTestId('exam-waiting')).toBeVisible();
    // Kept to be sent is not failed: the banner alone says so.
    await expect(page.getByTestId('toast')).toHaveCount(0);

    // The back end answers again: the waiting hand-in goes out by itself, once, and says it went.
    const summary = page.getByTestId('academy-exam-summary-screen');
    // Nothing is pressed between the waiting banner and this screen; the long timeout leaves the
    // app time to send again on its own.
    await expect(summary).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('toast')).toHaveText('Bài làm đã được gửi');
    // Only the form is checked, one digit out of 8, so the test does not depend on the exact
    // score.
    await expect(summary.getByTestId('summary-answers')).toHaveText(/^\d\/8$/);
    await expect(summary.getByTestId('score-ring')).toBeVisible();
    await expect(summary.getByText('Thông tin bài kiểm tra', { exact: true })).toBeVisible();
    // The refused try was answered by the stand-in's fault and is not in its log: one hand-in went through.
    expect(await handIns(request)).toHaveLength(1);
    // Asks the back end what it stored, not only what it was sent. The total covers every
    // submission of this member for this lesson, so 1 also requires that none was there before the
    // test.
    const stored = await request.get(`/shop/academy-test?lesson_id=${QUIZ_LESSON}&user_id=${MEMBER_ID}&page=1`, {
      headers: { authorization: `Bearer ${session.branchToken}` },
    });
    expect(((await stored.json()) as { meta: { total_item: number } }).meta.total_item).toBe(1);

    await summary.getByText('Xem toàn bộ đáp án →', { exact: true }).click();
    const review = page.getByTestId('academy-exam-show-answer-screen');
    // Every question gets a row, including the four left unanswered.
    await expect(review.getByTestId(/^answer-row-/)).toHaveCount(8);
    await expect(review.getByTestId('answer-mark-1')).toHaveAttribute('aria-label', 'Đúng');
    // Question 4 took 120, within its range: a number is judged as a number.
    await expect(review.getByTestId('answer-mark-4')).toHaveAttribute('aria-label', 'Đúng');
    await review.getByRole('tab', { name: 'Chọn đúng' }).click();
    await expect(review.getByTestId('answer-row-4')).toBeVisible();
    await review.getByRole('tab', { name: 'Chọn sai' }).click();
    // Question 3 was never answered, and a blank counts among the wrong ones. Rows and marks are
    // numbered from 1, unlike the bubbles, so row 4 is the answer typed under bubble 3.
    await expect(review.getByTestId('answer-row-3')).toBeVisible();
    await expect(review.getByTestId('answer-row-4')).toHaveCount(0);
    await expect(review.getByTestId('answer-row-1')).toHaveCount(0);
  });

  test('a hand-in made offline only waits, then goes once the connection is back', async ({ page, request }) => {
    test.setTimeout(90_000);
    await seedSession(page, (await signedInSession(request)).auth);
    await exposeScreens(page);
    await page.goto('/');
    await openCourseLessons(page);
    await page.getByRole('button', { name: 'Bài trắc nghiệm 5', exact: true }).click();
    await page.getByTestId('lesson-type-quiz').getByText('Bắt đầu làm bài', { exact: true }).click();
    const exam = page.getByTestId('academy-exam-screen');
    // Pairs of bubble and option, both counted from 0: questions 1, 2 and 7 get an answer.
    for (const [bubble, option] of [[0, 1], [1, 0], [6, 0]] as const) {
      await exam.getByTestId(`bubble-${bubble}`).click();
      await exam.getByTestId(`option-${option}`).click();
    }
    await request.delete('/__control/requests');
    await page.context().setOffline(true);
    await exam.getByTestId('exam-submit').click();
    await page.getByText('Đồng ý', { exact: true }).click();
    await expect(exam.getByTestId('exam-waiting')).toBeVisible();
    // A check for absence passes at once if nothing has appeared yet, so the pause gives a late
    // toast or error text time to show up first.
    await page.waitForTimeout(1500);
    // No red toast beside the banner, and never the client's own words.
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await expect(page.getByText(/No response|Network Error/)).toHaveCount(0);

    await page.context().setOffline(false);
    const summary = page.getByTestId('academy-exam-summary-screen');
    await expect(summary).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('toast')).toHaveText('Bài làm đã được gửi');
    // The summary is already on screen here, so the hand-in has been answered, and a second send
    // before this point would make the count 2.
    expect(await handIns(request)).toHaveLength(1);
  });

  test('a double click on "Bắt đầu làm bài" starts one attempt', async ({ page, request }) => {
    await seedSession(page, (await signedInSession(request)).auth);
    await exposeScreens(page);
    await page.goto('/');
    await openCourseLessons(page);
    await page.getByRole('button', { name: 'Bài trắc nghiệm 5', exact: true }).click();
    // Cleared after the lesson is open and before the double click, so the count below covers this
    // start alone.
    await request.delete('/__control/requests');
    await page.getByTestId('lesson-type-quiz').getByTestId('start-attempt').dblclick();
    // The log is read just once below, without polling, so the exam has to be on screen first to
    // show that the attempt was created.
    await expect(page.getByTestId('academy-exam-screen').getByText('Câu 1/8')).toBeVisible();
    const requests = ((await (await request.get('/__control/requests')).json()) as { requests: Received[] }).requests;
    expect(requests.filter((entry) => entry.method === 'POST' && entry.url.startsWith('/shop/academy-test/create-test'))).toHaveLength(1);
  });

  test('double clicks on "Bắt đầu nộp bài" and on "Nộp bài" start one attempt, ask once and hand in once', async ({
    page,
    request,
  }) => {
    await seedSession(page, (await signedInSession(request)).auth);
    await exposeScreens(page);
    await page.goto('/');
    await openCourseLessons(page);
    await page.getByRole('button', { name: 'Quay video bài tập 6', exact: true }).click();
    await request.delete('/__control/requests');
    await page.getByTestId('lesson-type-pv').getByRole('button', { name: 'Bắt đầu nộp bài' }).dblclick();
    const submission = page.getByTestId('academy-exam-pv-submit-screen');
    await expect(submission).toBeVisible();
    const requests = ((await (await request.get('/__control/requests')).json()) as { requests: Received[] }).requests;
    expect(requests.filter((entry) => entry.method === 'POST' && entry.url.startsWith('/shop/academy-test/create-test'))).toHaveLength(1);

    // The wait is set up before the click and awaited only after it. Awaiting it here would block
    // the click that opens the chooser, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await submission.getByRole('button', { name: 'Chọn tệp tin', exact: true }).click();
    await (await chooser).setFiles(PRACTICE_VIDEO);
    await expect(submission.getByTestId('picked-video')).toBeVisible();
    // Drops the start of the attempt and anything else logged so far, leaving only what the
    // hand-in causes.
    await request.delete('/__control/requests');
    await submission.getByRole('button', { name: 'Nộp bài' }).dblclick();
    // The second click of the pair must not stack another confirmation: two dialogs would give a
    // count of 2, and the leftover one could hand the video in again.
    await expect(page.getByText('Bạn chắc chắn muốn nộp bài')).toHaveCount(1);
    await page.getByText('Đồng ý', { exact: true }).click();
    await expect(page.getByTestId('academy-exam-result-screen')).toBeVisible({ timeout: 30_000 });
    // Nothing of a second confirmation is left to hand the video in again.
    await page.waitForTimeout(1500);
    await expect(page.getByText('Bạn chắc chắn muốn nộp bài')).toHaveCount(0);
    expect(await handIns(request)).toHaveLength(1);
  });

  test('a practice video handed in offline fails with the no-connection text, keeps the video and goes once online', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await seedSession(page, (await signedInSession(request)).auth);
    await exposeScreens(page);
    await page.goto('/');
    await openCourseLessons(page);
    await page.getByRole('button', { name: 'Quay video bài tập 6', exact: true }).click();
    await page.getByTestId('lesson-type-pv').getByText('Bắt đầu nộp bài', { exact: true }).click();
    const submission = page.getByTestId('academy-exam-pv-submit-screen');
    const chooser = page.waitForEvent('filechooser');
    await submission.getByRole('button', { name: 'Chọn tệp tin', exact: true }).click();
    await (await chooser).setFiles(PRACTICE_VIDEO);
    await expect(submission.getByTestId('picked-video')).toBeVisible();

    await request.delete('/__control/requests');
    await page.context().setOffline(true);
    const send = submission.getByRole('button', { name: 'Nộp bài' });
    await send.click();
    await page.getByText('Đồng ý', { exact: true }).click();
    await expect(page.getByTestId('toast')).toHaveText('Không có kết nối mạng!');
    await expect(page.getByTestId('pv-progress')).toHaveCount(0);
    // The picked video has to outlast the failed try, because the retries below press the same
    // button without choosing a file again.
    await expect(submission.getByTestId('picked-video')).toBeVisible();

    await page.context().setOffline(false);
    // The page learns of the connection's return by a probe of its own: until then a press fails
    // as before, and the member presses again.
    const result = page.getByTestId('academy-exam-result-screen');
    // Each round is one full try of pressing, confirming and waiting for the result. A round takes
    // about 2 + 2 + 15 = 19 seconds at most, so the 60 seconds hold three complete ones and stay
    // within the test's own 90.
    await expect(async () => {
      // An earlier round may have gone through just after its wait ran out. Looking first avoids
      // pressing again on a hand-in that already succeeded.
      if (await result.isVisible()) return;
      // The short limit ends a round quickly when the button cannot be pressed, instead of letting
      // one click use up the time of the whole loop.
      await send.click({ timeout: 2_000 });
      await page.getByText('Đồng ý', { exact: true }).click({ timeout: 2_000 });
      await expect(result).toBeVisible({ timeout: 15_000 });
    }).toPass({ timeout: 60_000 });
    expect(await handIns(request)).toHaveLength(1);
  });

  test('a practice video is picked, uploaded and lands on its result', async ({ page, request }) => {
    await seedSession(page, (await signedInSession(request)).auth);
    await exposeScreens(page);
    await page.goto('/');
    await openCourseLessons(page);
    await page.getByRole('button', { name: 'Quay video bài tập 6', exact: true }).click();
    await page.getByTestId('lesson-type-pv').getByText('Bắt đầu nộp bài', { exact: true }).click();

    const submission = page.getByTestId('academy-exam-pv-submit-screen');
    const send = submission.getByRole('button', { name: 'Nộp bài' });
    // Without a picked video there is nothing to send, so the button must be disabled at first.
    await expect(send).toBeDisabled();
    const chooser = page.waitForEvent('filechooser');
    // The button's picture is an icon of the set, not a glyph the browser's fonts may lack.
    const pickButton = submission.getByRole('button', { name: 'Chọn tệp tin', exact: true });
    // A string is compared with the button's whole text, so a symbol drawn as a character beside
    // the label would fail here.
    await expect(pickButton).toHaveText('Chọn tệp tin');
    await expect(pickButton.locator('svg')).toHaveCount(1);
    await pickButton.click();
    await (await chooser).setFiles(PRACTICE_VIDEO);
    await expect(submission.getByTestId('picked-video')).toBeVisible();

    await request.delete('/__control/requests');
    await send.click();
    await page.getByText('Đồng ý', { exact: true }).click();
    await expect(page.getByTestId('academy-exam-result-screen')).toBeVisible({ timeout: 30_000 });
    // Takes the first matching entry. The log was cleared after the pick, so neither the start of
    // the attempt nor an earlier hand-in can be taken for it.
    const [handIn] = (await (await request.get('/__control/requests')).json()).requests.filter(
      (entry: Received & { body?: { content?: { answer?: string } } }) =>
        entry.method === 'POST' && entry.url === '/shop/academy-test',
    );
    // The answer has to be an HTTP address on the local host ending in .mp4, which shows that the
    // video was uploaded first; an address that only this browser page can open would not match.
    expect(handIn.body.content.answer).toMatch(/^https?:\/\/127\.0\.0\.1:\d+\/.+\.mp4$/);

    // Back on the course page, the lesson (not active yet) reads as handed in, not as never activated.
    await page.getByTestId('academy-exam-result-screen').getByRole('button', { name: 'Quay lại' }).first().click();
    const course = page.getByTestId('course-detail-screen');
    await page.getByRole('tab', { name: 'Bài học', exact: true }).click();
    // The quiz is lesson 32805, so this is the row of lesson 32806, the practice video just handed
    // in.
    const row = course.getByTestId(`lesson-item-${QUIZ_LESSON + 1}`);
    await expect(row.getByText('Chờ đánh giá')).toBeVisible();
    await expect(row.getByText('Chưa kích hoạt')).toHaveCount(0);
  });
});
