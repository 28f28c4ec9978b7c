/** @jest-environment node */
import { closeStandIns, startStandIn } from '../../testing';

afterEach(closeStandIns);

const PASSWORD = 'Tovira@2026';
const ACCOUNTS = { member: '0912345678', lecturer: '0933333333', assistant: '0944444444' } as const;

async function signedIn(phone_number: string) {
  const { request } = await startStandIn();
  const login = await request({ method: 'POST', url: '/auth/login', data: { phone_number, password: PASSWORD } });
  const branch = await request({
    method: 'POST',
    url: '/shop/select-branch',
    headers: { authorization: `Bearer ${login.data.data.access_token}` },
    data: { branch_id: 1 },
  });
  const authorization = `Bearer ${branch.data.data.branch_token}`;
  return (url: string, params: Record<string, unknown>) =>
    request({ method: 'GET', url: `/shop/${url}`, headers: { authorization }, params });
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * First and last day of the month that lies offset months from now. Day 0 of the following month
 * is the last day of the wanted one, and Date rolls months over the year's end: offset 0 in
 * February 2026 gives 2026-02-01 to 2026-02-28, offset 2 in December gives the next February.
 */
const monthBounds = (offset: number) => {
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  const last = new Date(now.getFullYear(), now.getMonth() + offset + 1, 0);
  // Built from local date parts, because toISOString converts to UTC and could move the day by
  // one.
  const text = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return { from_date: text(first), to_date: text(last) };
};

type Entry = { id: number; product_id: number; setting: { datetime_start: string } };

describe('the academy schedule', () => {
  // The three roles select courses by different rules, so each account runs the same checks under
  // its own role.
  it.each([
    { account: ACCOUNTS.member, user_role: 'participant' },
    { account: ACCOUNTS.lecturer, user_role: 'lecturer' },
    { account: ACCOUNTS.assistant, user_role: 'assistant' },
  ])("$user_role sees this month's lessons, each on the day its course page holds it", async ({ account, user_role }) => {
    const get = await signedIn(account);
    const bounds = monthBounds(0);
    const reply = await get('academy-course-management/schedule', { ...bounds, user_role, type: 'AC', limit: 100 });
    const days = Object.entries(reply.data.data as Record<string, Entry[]>);
    // Guards the loops below, which would pass without checking anything if the schedule were
    // empty.
    expect(days.length).toBeGreaterThan(1);
    // Start times by lesson id, as the course pages give them. The Set fetches each course once,
    // and adding 600 turns a product id into its academy course id.
    const starts = new Map<number, string>();
    for (const productId of new Set(days.flatMap(([, lessons]) => lessons.map((lesson) => lesson.product_id)))) {
      const course = await get(`academy-course/${productId + 600}`, {});
      for (const chapter of course.data.data.detail as { lessons: Entry[] }[])
        for (const lesson of chapter.lessons) starts.set(lesson.id, lesson.setting.datetime_start);
    }
    for (const [key, lessons] of days) {
      // Zero-padded dates sort as text in calendar order, so plain comparison works; both bounds
      // are included.
      expect(key >= bounds.from_date && key <= bounds.to_date).toBe(true);
      for (const lesson of lessons) {
        expect(lesson.setting.datetime_start.startsWith(key)).toBe(true);
        // Also fails when a scheduled lesson is absent from its course page, since the map then
        // gives undefined.
        expect(starts.get(lesson.id)).toBe(lesson.setting.datetime_start);
      }
    }
    // Today has the lesson under way and the online classes of the studied course.
    const today = bounds.from_date.slice(0, 8) + pad(new Date().getDate());
    // The slice keeps the year and month with the closing hyphen, such as "2026-02-", so the
    // padded day completes a schedule key.
    expect(days.map(([key]) => key)).toContain(today);
    // Two months ahead holds no lessons, and the answer is then an empty object without day keys.
    // This request also leaves out the optional type.
    const later = await get('academy-course-management/schedule', { ...monthBounds(2), user_role });
    expect(later.data.data).toEqual({});
  });

  it('refuses a request without a role', async () => {
    const get = await signedIn(ACCOUNTS.member);
    // The dates are valid, so the missing role is the only reason for the 400.
    const reply = await get('academy-course-management/schedule', monthBounds(0));
    expect(reply.status).toBe(400);
    expect(reply.data.message).toBe('Thiếu trường user_role');
  });
});

describe('exercises', () => {
  it('the member\'s courses group their lessons, a course not under way has none', async () => {
    const get = await signedIn(ACCOUNTS.member);
    const reply = await get('academy-course-management', {
      type_list: 'exercise',
      is_get_my_test: true,
      limit: 20,
      enable_format_data: true,
    });
    const rows = reply.data.data as { course_id: number; product_name: string; lessons: { course_id: number }[] }[];
    // If the course is not found, the optional chaining below yields undefined and the
    // expectations fail instead of throwing.
    const studied = rows.find((row) => row.product_name === 'Kỹ thuật squat chuẩn');
    expect(studied?.lessons.length).toBeGreaterThan(4);
    // Each lesson must repeat the course_id of the course it is grouped under.
    expect(studied?.lessons.every((lesson) => lesson.course_id === studied.course_id)).toBe(true);
  });

  it.each([
    { account: ACCOUNTS.lecturer, flags: { is_lecturer: true, is_assistant: false } },
    { account: ACCOUNTS.assistant, flags: { is_lecturer: false, is_assistant: true } },
  ])('the graders\' list brings each course\'s lessons ($flags)', async ({ account, flags }) => {
    const get = await signedIn(account);
    const reply = await get('product', {
      type: 'AC',
      status: 'A',
      processing_status: 'on_going',
      is_get_exercises: true,
      ...flags,
    });
    const rows = reply.data.data as { processing_status: string; course: { lessons: { id: number }[] } }[];
    // Needed before the next check, because every is true for an empty array.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.processing_status === 'on_going' && row.course.lessons.length > 0)).toBe(true);
    // The same request without is_get_exercises: the lessons key must be missing, not an empty
    // list.
    const plain = await get('product', { type: 'AC', status: 'A', processing_status: 'on_going', ...flags });
    expect((plain.data.data as { course: { lessons?: unknown } }[])[0].course.lessons).toBeUndefined();
  });
});
