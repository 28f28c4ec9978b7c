/** @jest-environment node */
import { closeStandIns } from '../../testing';
import { shopAs } from './testing';

afterEach(closeStandIns);

const MEMBER = '0912345678';
/** "Kỹ thuật squat chuẩn", the demo member's on-going course, and its academy course. */
const STUDIED = 328;

/**
 * Signs the member in anew on each call, so a test that writes and then reads must keep using the
 * one shop it got.
 */
async function memberShop() {
  const { call: shop } = await shopAs(MEMBER);
  return {
    get: (path: string) => shop('GET', path),
    post: (path: string, data: object) => shop('POST', path, data),
  };
}

type LessonRow = {
  id: number;
  name: string;
  type: string;
  setting: { datetime_start: string };
  processing: unknown;
};

/**
 * Reads 'YYYY-MM-DD HH:mm' as local time of the process, so the result holds when that is the
 * clock the text was written on. A start at 19:00 seen at 18:30 gives 30, and one already past
 * gives a negative number.
 */
const minutesUntil = (text: string, now: number) => {
  const [date, time] = text.split(' ');
  const [year, month, day] = date!.split('-').map(Number);
  const [hours, minutes] = time!.split(':').map(Number);
  // Date counts months from 0, hence `month - 1`, and the division turns milliseconds into
  // minutes.
  return (new Date(year!, month! - 1, day, hours, minutes).getTime() - now) / 60_000;
};

describe('the lessons of the studied course', () => {
  it('places the online classes around the last hour before their start, on the server clock', async () => {
    const shop = await memberShop();
    const { body } = await shop.get(`academy-course/${STUDIED + 600}`);
    const classes: LessonRow[] = body.data.detail.find(
      (chapter: { name: string }) => chapter.name === 'Chương 3: Lớp trực tuyến',
    ).lessons;
    // `request_time` is in seconds and comes from the server, so the starts are measured against
    // the clock that placed them and not against a later reading in the test.
    const now = body.request_time * 1000;
    const starts = classes.map((lesson) => Math.round(minutesUntil(lesson.setting.datetime_start, now)));
    // Minutes are whole on the clock, so a start reads up to a minute early.
    expect(starts.map((minutes, index) => Math.abs(minutes - [65, 30, -10, -20][index]!) <= 1)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The third class is ten minutes past its start and still has no state, so the hour alone does
    // not set one. Only the last class, twenty minutes past, is on-going.
    expect(classes.map((lesson) => lesson.processing)).toEqual([
      null,
      null,
      null,
      expect.objectContaining({ status: 'on_going' }),
    ]);
    // Every lesson names its academy course, under which the graders' guide videos are filed.
    const lessons = body.data.detail.flatMap(
      (chapter: { lessons: { course_id: number }[] }) => chapter.lessons,
    );
    // Comparing sets proves that every lesson carries the same course id: a single lesson filed
    // elsewhere would add a second member.
    expect(new Set(lessons.map((lesson: { course_id: number }) => lesson.course_id))).toEqual(
      new Set([STUDIED + 600]),
    );
  });

  // The three orders differ in status and progress, so a lesson that always carried the same order
  // would fail at least two of the rows.
  it.each([
    { name: 'the studied course', product: STUDIED, order: { status: 'C', percent: 37.5 } },
    { name: 'a deferred order', product: 309, order: { status: 'AD', percent: 0 } },
    { name: 'a finished course', product: 331, order: { status: 'CT', percent: 100 } },
  ])("carries the member's order on $name, for the lesson screen's check", async ({ product, order }) => {
    const shop = await memberShop();
    // Lesson ids are the product's id times 100 plus the lesson's place, so product 328 gives
    // 32802, its second lesson.
    const { status, body } = await shop.get(
      `academy-lesson/${product * 100 + 2}?enable_format_data=true&status=A`,
    );
    expect(status).toBe(200);
    expect(body.data.product).toMatchObject({
      id: product,
      // The academy course, under which the lesson's answers and guide videos are filed.
      course_id: product + 600,
      order: {
        status: order.status,
        order_products: [{ extra: { course_information: { percent_complete: order.percent } } }],
      },
    });
    expect(typeof body.request_time).toBe('number');
  });

  it('completes a document lesson for the member, which the course then shows done', async () => {
    const shop = await memberShop();
    const lessonId = STUDIED * 100 + 2;
    // A document has nothing to hand in, so the status is sent without content.
    const done = await shop.post('academy-test', { lesson_id: lessonId, status: 'C' });
    expect(done.body.data).toMatchObject({ lesson_id: lessonId, status: 'C' });
    const { body } = await shop.get(`academy-course/${STUDIED + 600}`);
    const lesson = body.data.detail
      .flatMap((chapter: { lessons: { id: number }[] }) => chapter.lessons)
      .find((row: { id: number }) => row.id === lessonId);
    // Matching the id as well as the status ties the course's view to this very submission.
    expect(lesson.detail.test).toMatchObject({ id: done.body.data.id, status: 'C' });
  });

  // Each row fails for its own reason: 32805 is a quiz, which a bare 'C' cannot complete (422),
  // 'WFR' is not a status the member may send (400), and the last lesson does not exist (404).
  it.each([
    { name: 'a quiz completed by a press', body: { lesson_id: STUDIED * 100 + 5, status: 'C' }, status: 422 },
    { name: 'another status', body: { lesson_id: STUDIED * 100 + 2, status: 'WFR' }, status: 400 },
    { name: 'an unknown lesson', body: { lesson_id: 99_999_999, status: 'C' }, status: 404 },
  ])('refuses $name with $status', async ({ body, status }) => {
    const shop = await memberShop();
    expect((await shop.post('academy-test', body)).status).toBe(status);
  });

  // 'abc' cannot be an id and gives 400, whereas a well-formed id that matches nothing gives 404.
  it.each([
    ['file/8101', 200],
    ['file/1', 404],
    ['academy-lesson/1', 404],
    ['academy-test/abc', 400],
  ])('answers %s with %i', async (path, status) => {
    const shop = await memberShop();
    expect((await shop.get(path)).status).toBe(status);
  });
});

describe("what an account may read and hand in of others' submissions", () => {
  // The practice video is a course's sixth lesson, so this is 32806.
  const PRACTICE = STUDIED * 100 + 6;
  /** Another student's practice video of the member's own course. */
  const OTHERS_TEST = 7001;
  const MEMBER_ID = 101;
  /** "Yoga trị liệu cho dân văn phòng", whose sale the member never bought into. */
  const NOT_BOUGHT_QUIZ = 327 * 100 + 5;

  // Returns only the status, as the test that uses it asks whether the lecturer may read and not
  // what comes back.
  async function lecturerShop() {
    const { call: shop } = await shopAs('0933333333');
    return async (path: string) => (await shop('GET', path)).status;
  }

  // The rows hold functions instead of paths because the last one posts a hand-in while the others
  // read.
  it.each([
    {
      name: "another student's submission and its grade",
      probe: (shop: Awaited<ReturnType<typeof memberShop>>) => shop.get(`academy-test/${OTHERS_TEST}`),
      message: 'Bạn không có quyền xem bài nộp của học viên này',
    },
    {
      name: "another student's history",
      probe: (shop: Awaited<ReturnType<typeof memberShop>>) =>
        shop.get(`academy-test?lesson_id=${PRACTICE}&user_id=5000&page=1`),
      message: 'Bạn không có quyền xem bài nộp của học viên này',
    },
    {
      name: "every student's submissions of a lesson",
      // Without a `user_id` the request asks for the whole lesson. It also claims
      // `user_role=lecturer`, which must not help the member.
      probe: (shop: Awaited<ReturnType<typeof memberShop>>) =>
        shop.get(`academy-test?lesson_id=${PRACTICE}&page=1&is_get_last_test=true&user_role=lecturer`),
      message: 'Chỉ giảng viên và trợ giảng của khóa học được xem bài nộp của bài học này',
    },
    {
      name: 'a hand-in to a lesson of a course not bought',
      // The quiz belongs to 327, a course the member has no order on, so the hand-in is refused
      // whatever its content.
      probe: (shop: Awaited<ReturnType<typeof memberShop>>) =>
        shop.post('academy-test', { lesson_id: NOT_BOUGHT_QUIZ, content: { questions: [] } }),
      message: 'Bạn chưa đăng ký khóa học này',
    },
  ])('refuses the member $name with 403', async ({ probe, message }) => {
    const shop = await memberShop();
    expect(await probe(shop)).toMatchObject({ status: 403, body: { success: false, message } });
  });

  it('refuses nothing the member may read: their own submissions, their own history', async () => {
    const shop = await memberShop();
    // The member hands in a video first, so that there is a submission of their own to open and a
    // history to list.
    const handedIn = await shop.post('academy-test', {
      lesson_id: PRACTICE,
      content: { answer: 'https://cdn.example/v.mp4' },
    });
    expect(handedIn.status).toBe(200);
    expect((await shop.get(`academy-test/${handedIn.body.data.id}`)).status).toBe(200);
    const own = await shop.get(`academy-test?lesson_id=${PRACTICE}&user_id=${MEMBER_ID}&page=1`);
    expect(own.status).toBe(200);
    // The list holds exactly one entry, the hand-in just made. Another student's row, or a second
    // one of the member's, would break the equality.
    expect(own.body.data.map((test: { user_id: number }) => test.user_id)).toEqual([MEMBER_ID]);
  });

  // Repeats the three kinds of read refused to the member above (one submission, the whole lesson,
  // one student's history), so the refusals are shown to depend on the account and not on the
  // request.
  it("lets the course's lecturer read every submission of the lesson", async () => {
    const get = await lecturerShop();
    expect(await get(`academy-test/${OTHERS_TEST}`)).toBe(200);
    expect(await get(`academy-test?lesson_id=${PRACTICE}&page=1`)).toBe(200);
    expect(await get(`academy-test?lesson_id=${PRACTICE}&user_id=5000&page=1`)).toBe(200);
  });
});
