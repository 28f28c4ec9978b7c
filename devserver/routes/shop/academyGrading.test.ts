/** @jest-environment node */
import { closeStandIns, startStandIn } from '../../testing';

afterEach(closeStandIns);

const PASSWORD = 'Tovira@2026';
/**
 * The keys double as the `who` values of the refusal tables, where `all[who]` picks the signed-in
 * shop by name.
 */
const ACCOUNTS = { member: '0912345678', lecturer: '0933333333', assistant: '0944444444' } as const;
/** "Chạy bộ đường dài": the lecturer's and the assistant's course; its practice video and a waiting hand-in. */
const GRADED_LESSON = 32906;
/**
 * gradedHistories gives this student twelve submissions, and the next two ids, 5011 and 5012, one
 * waiting submission each.
 */
const HISTORY_STUDENT = 5010;
/** A practice video of "Kỹ thuật squat chuẩn", which the assistant does not grade. */
const OTHER_COURSE_TEST = 7001;

async function shops() {
  const { request } = await startStandIn();
  const as = async (phone: string) => {
    const login = await request({
      method: 'POST',
      url: '/auth/login',
      data: { phone_number: phone, password: PASSWORD },
    });
    const branch = await request({
      method: 'POST',
      url: '/shop/select-branch',
      headers: { authorization: `Bearer ${login.data.data.access_token}` },
      data: { branch_id: 1 },
    });
    const headers = { authorization: `Bearer ${branch.data.data.branch_token}` };
    const call = async (method: string, path: string, data?: object) => {
      const response = await request({ method, url: `/shop/${path}`, headers, data });
      // Refusals are compared as plain values, so this counts on `request` resolving for a 422
      // just as it does for a 200.
      return { status: response.status, body: response.data };
    };
    return {
      get: (path: string) => call('GET', path),
      put: (path: string, data: object) => call('PUT', path, data),
      post: (path: string, data: object) => call('POST', path, data),
    };
  };
  return {
    member: await as(ACCOUNTS.member),
    lecturer: await as(ACCOUNTS.lecturer),
    assistant: await as(ACCOUNTS.assistant),
  };
}

const historyPath = (userId: number, page: number) =>
  `academy-test?lesson_id=${GRADED_LESSON}&user_id=${userId}&page=${page}&enable_format_data=true&is_get_counting_tests=true`;

/**
 * Looks the id up instead of fixing it, because gradedHistories numbers its rows from a `firstId`
 * it is given. Student 5011 is the first of the waiting ones and has a single row there, so the
 * first entry is the one wanted.
 */
async function waitingTestId(shop: Awaited<ReturnType<typeof shops>>['assistant']) {
  const { body } = await shop.get(`academy-test?lesson_id=${GRADED_LESSON}&user_id=5011&page=1`);
  return body.data[0].id as number;
}

describe('a grading', () => {
  // The assistant sends both roles' fields and claims to be the lecturer. The route takes the role
  // from the course, so it reads only the `assistant_...` keys, and the expectations split into
  // what must be stored and what must be dropped.
  it("takes only the grader's own review fields and fills the reviewer and the time itself", async () => {
    const { assistant } = await shops();
    const id = await waitingTestId(assistant);
    const { status, body } = await assistant.put(`academy-test/${id}`, {
      test_id: id,
      status: 'WFS',
      user_role: 'lecturer',
      lecturer_review: 'Giả danh giảng viên',
      assistant_review: 'Tốt, gửi giảng viên',
      lecturer: { name: 'Ai đó' },
      content: {
        result: { is_pass: true },
        extra: { assistant_video: 'https://cdn.example/guide.mp4', lecturer_video: 'x.mp4' },
      },
      review_standard: [
        {
          criteria_name: 'Đổi tên',
          lecturer_review: { is_pass: true, content: 'GV' },
          assistant_review: { is_pass: true, content: 'Đạt' },
        },
      ],
    });
    expect(status).toBe(200);
    // toMatchObject passes over extra keys, so the lecturer's fields that must be absent need
    // their own expectations below.
    expect(body.data).toMatchObject({
      status: 'WFS',
      assistant_review: 'Tốt, gửi giảng viên',
      assistant: { name: 'Đỗ Thanh Tâm' },
      content: { result: { is_pass: true }, extra: { assistant_video: 'https://cdn.example/guide.mp4' } },
    });
    // A submission may hold null here or lack the field, and `?? null` lets both count as no
    // lecturer.
    expect(body.data.lecturer ?? null).toBeNull();
    expect(body.data.lecturer_review ?? null).toBeNull();
    expect(body.data.content.extra.lecturer_video).toBeUndefined();
    // The moment of grading differs on each run, so only the shape of the text is checked.
    expect(body.data.content.extra.assistant_review_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // The first criterion keeps its stored name although 'Đổi tên' was sent: the route spreads the
    // stored criterion and replaces only the assistant's mark in it.
    expect(body.data.review_standard[0]).toMatchObject({
      criteria_name: 'Tư thế chuẩn',
      assistant_review: { is_pass: true, content: 'Đạt' },
    });
    expect(body.data.review_standard[0].lecturer_review).toBeUndefined();
  });

  // The first two rows fail because the account has no role on the submission's course. The last
  // two have a role but ask for a move outside its list in MOVES: 'C' is not open to an assistant,
  // nor 'WFS' to a lecturer.
  it.each([
    {
      who: 'member',
      test: 'waiting',
      move: 'C',
      status: 422,
      message: 'Bạn không phải giảng viên hoặc trợ giảng của khóa học này',
    },
    {
      who: 'assistant',
      test: 'other',
      move: 'WFS',
      status: 422,
      message: 'Bạn không phải giảng viên hoặc trợ giảng của khóa học này',
    },
    {
      who: 'assistant',
      test: 'waiting',
      move: 'C',
      status: 422,
      message: 'Bạn không có quyền thực hiện thao tác này',
    },
    {
      who: 'lecturer',
      test: 'waiting',
      move: 'WFS',
      status: 422,
      message: 'Bạn không có quyền thực hiện thao tác này',
    },
  ] as const)(
    'refuses $who moving a $test submission to $move',
    async ({ who, test, move, status, message }) => {
      const all = await shops();
      const id = test === 'waiting' ? await waitingTestId(all.assistant) : OTHER_COURSE_TEST;
      // Every row claims the lecturer's role, which must change nothing about the answer.
      const reply = await all[who].put(`academy-test/${id}`, {
        test_id: id,
        status: move,
        user_role: 'lecturer',
      });
      expect(reply).toMatchObject({ status, body: { success: false, message } });
      // Reads the submission back as the lecturer, who may open both of them. A status still at
      // 'WFR' shows that the refusal came before anything was written.
      const after = await all.lecturer.get(`academy-test/${id}`);
      expect(after.body.data.status).toBe('WFR');
    },
  );
});

describe("a student's history", () => {
  it("runs past a page, oldest first, for the course's graders, with both reviews and guide videos on the stand-in", async () => {
    const { assistant, lecturer } = await shops();
    for (const shop of [assistant, lecturer]) {
      const first = await shop.get(historyPath(HISTORY_STUDENT, 1));
      const second = await shop.get(historyPath(HISTORY_STUDENT, 2));
      expect(first.body.meta.next_page).toBe(2);
      const rows = [...first.body.data, ...second.body.data];
      // The times are zero-padded from year to minute, from '2026-11-01 19:00' to '2026-11-23
      // 19:44', so sorting them as text gives their order in time.
      expect(rows.map((row: { created_at: string }) => row.created_at)).toEqual(
        [...rows.map((row: { created_at: string }) => row.created_at)].sort(),
      );
      expect(rows).toHaveLength(12);
      expect(rows.at(-1)).toMatchObject({ status: 'WFR' });
      // In the seeded history the assistant skips rows where index % 3 is 1 and the lecturer those
      // where it is 0, so both reviewed index 2, 5 and 8. The ungraded side is null, which makes a
      // truthiness test enough.
      const graded = rows.find(
        (row: { lecturer?: unknown; assistant?: unknown }) => row.lecturer && row.assistant,
      );
      // The history stores the bare name 'portrait-video.mp4', and testView turns it into an
      // address when the row is sent. The port is matched by pattern because it is not fixed.
      expect(graded.content.extra.lecturer_video).toMatch(
        /^http:\/\/127\.0\.0\.1:\d+\/shop\/.+portrait-video\.mp4$/,
      );
      expect(graded.content.extra.assistant_video).toMatch(/landscape-video\.mp4$/);
    }
  });

  it("counts the student's graded and waiting submissions of the lesson on their latest one", async () => {
    const { lecturer } = await shops();
    const { body } = await lecturer.get(
      `academy-test?lesson_id=${GRADED_LESSON}&page=1&is_get_last_test=true&is_get_counting_tests=true&user_role=lecturer`,
    );
    // The answer covers the lesson's students, not one of them, so the row has to be picked by
    // user.
    const latest = body.data.find((row: { user_id: number }) => row.user_id === HISTORY_STUDENT);
    // Eleven videos judged (those sent back included) and the twelfth still waiting.
    expect(latest).toMatchObject({ count_scored_tests_of_lesson: 11, count_waiting_scoring_tests_of_lesson: 1 });
  });

  // Reading without a role on the course answers 403, whereas the grading writes above answer 422.
  it('is refused to another member', async () => {
    const { member } = await shops();
    expect(await member.get(historyPath(HISTORY_STUDENT, 1))).toMatchObject({
      status: 403,
      body: { message: 'Bạn không có quyền xem bài nộp của học viên này' },
    });
  });
});

describe("the lecturer's lesson tools", () => {
  /** The online lesson of "Yoga trị liệu cho dân văn phòng", not active yet, without submissions. */
  const ONLINE = 32704;
  // The lesson writes expect the academy course's id, which is the product's id plus 600: 327
  // becomes 927. The product's id alone would be answered with 404.
  const COURSE = 327 + 600;
  // Reads the lesson through its own GET, so the expectations cover what was kept and not just
  // what a write replied.
  const lessonOf = async (shop: Awaited<ReturnType<typeof shops>>['lecturer'], id: number) =>
    (await shop.get(`academy-lesson/${id}?enable_format_data=true&status=A`)).body.data;

  it('saves a setting without the submitted flag a client sends, then activates and starts the class', async () => {
    const { lecturer } = await shops();
    // `is_user_submitted: true` passes the loose schema but is not among SETTING_FIELDS, so it is
    // not stored, and the lesson goes on saying false because it has no submissions.
    const saved = await lecturer.post('academy-lesson/set-lesson', {
      id: ONLINE,
      course_id: COURSE,
      url: 'https://meet.tovira.vn/lop/moi',
      is_user_submitted: true,
      limit_time: 5,
      datetime_start: '2026-12-30 19:00',
      datetime_end: '2026-12-30 20:00',
    });
    expect(saved.status).toBe(200);
    expect((await lessonOf(lecturer, ONLINE)).setting).toMatchObject({
      url: 'https://meet.tovira.vn/lop/moi',
      is_user_submitted: false,
      is_active: false,
    });
    expect(
      (
        await lecturer.post('academy-lesson/active-lesson', {
          id: ONLINE,
          course_id: COURSE,
          is_active: true,
        })
      ).status,
    ).toBe(200);
    // Activation and class state come through one route: without `status` it only activates, and
    // with 'on_going' it also records the start. `is_active: true` has to be sent again, since the
    // body accepts no other value.
    const started = await lecturer.post('academy-lesson/active-lesson', {
      id: ONLINE,
      course_id: COURSE,
      is_active: true,
      status: 'on_going',
    });
    expect(started.status).toBe(200);
    const lesson = await lessonOf(lecturer, ONLINE);
    expect(lesson.setting.is_active).toBe(true);
    expect(lesson.processing).toMatchObject({ status: 'on_going' });
  });

  it("holds the graded course's first online class back until its lecturer activates it", async () => {
    const { lecturer } = await shops();
    const CLASS = 32951;
    // The class already has its address while inactive, so activating is a matter of the flag
    // alone.
    expect((await lessonOf(lecturer, CLASS)).setting).toMatchObject({
      is_active: false,
      url: expect.any(String),
    });
    await lecturer.post('academy-lesson/active-lesson', { id: CLASS, course_id: 329 + 600, is_active: true });
    expect((await lessonOf(lecturer, CLASS)).setting.is_active).toBe(true);
  });

  // The rows stop at different checks: the string number at the body's schema (400), the foreign
  // course at the lesson lookup (404), and the others at the permission or the order of the times
  // (422).
  it.each([
    {
      name: 'a member',
      who: 'member',
      path: 'academy-lesson/active-lesson',
      body: { is_active: true },
      status: 422,
    },
    {
      name: 'an assistant without the edit right',
      who: 'assistant',
      path: 'academy-lesson/set-lesson',
      body: { url: 'https://x.vn' },
      status: 422,
    },
    {
      name: 'a string number',
      who: 'lecturer',
      path: 'academy-lesson/set-lesson',
      body: { redo_number: '5' },
      status: 400,
    },
    {
      name: 'an end before the start',
      who: 'lecturer',
      path: 'academy-lesson/set-lesson',
      body: { datetime_start: '2026-12-30 19:00', datetime_end: '2026-12-30 18:00' },
      status: 422,
    },
    {
      name: 'another course',
      who: 'lecturer',
      path: 'academy-lesson/active-lesson',
      body: { is_active: true, course_id: 1 },
      status: 404,
    },
  ] as const)('refuses $name', async ({ who, path, body, status }) => {
    const all = await shops();
    // The row's body is spread last so that it can override the defaults, as the 'another course'
    // row does with `course_id: 1`.
    expect((await all[who].post(path, { id: ONLINE, course_id: COURSE, ...body })).status).toBe(status);
  });
});
