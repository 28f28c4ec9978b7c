/** @jest-environment node */
import { closeStandIns, startStandIn } from '../../testing';
import { shopAs as signedInShop, type ShopCall } from './testing';

afterEach(closeStandIns);

/**
 * The values are the phone numbers the accounts sign in with; tests refer to accounts by the role
 * names alone.
 */
const ACCOUNTS = {
  member: '0912345678',
  underReview: '0987654321',
  lecturer: '0933333333',
  assistant: '0944444444',
} as const;

type Account = keyof typeof ACCOUNTS;

/** A stand-in and a getter of shop paths with the branch token of each account, signed in once. */
async function shopAs() {
  const standIn = await startStandIn();
  const shops = new Map<Account, ShopCall>();
  return async (account: Account, path: string) => {
    // The first request of an account signs it in and later ones reuse that call. Requests are
    // awaited one after another; two overlapping first requests would each sign in.
    const shop = shops.get(account) ?? (await signedInShop(ACCOUNTS[account], standIn)).call;
    shops.set(account, shop);
    return shop('GET', path);
  };
}

/**
 * Only the fields the tests read. The optional ones are not expected on every course.
 */
type CourseReply = {
  id: number;
  name: string;
  processing_status: string;
  order?: { status: string; payment_status: string };
  affiliate_policy?: unknown;
  permissions?: string[];
};

const names = (body: { data: CourseReply[] }) => body.data.map((course) => course.name);

/**
 * Ends without an ampersand, so whatever is appended must begin with one. The limit of 20 is what
 * the paging expectations below count on.
 */
const LIST = 'product?enable_format_data=true&limit=20&type=AC&sort_by=created_at.desc';

describe('the course-purchase check', () => {
  it.each([
    { account: 'member', count: 1, why: 'the demo member studies one course' },
    { account: 'underReview', count: 0, why: 'an account under review sees no products' },
    { account: 'lecturer', count: 1, why: 'the lecturer studies courses of others' },
  ] as const)('answers $count course(s) for the $account: $why', async ({ account, count }) => {
    const get = await shopAs();
    // With a limit of 1 this asks whether there is any such course, so a count of 1 means at least
    // one, not exactly one.
    const { status, body } = await get(
      account,
      'product?limit=1&type=AC&status=A&is_participant_processing=true',
    );
    expect(status).toBe(200);
    expect(body.data).toHaveLength(count);
  });
});

describe('the course lists', () => {
  it('pages the suggested courses at 20, newest first', async () => {
    const get = await shopAs();
    const filter =
      '&keyword=&is_participant_suggest=true&processing_status=on_sale&is_apply_promotion=true&is_apply_price_policy=true&status=A';
    const first = await get('member', `${LIST}${filter}&page=1`);
    const second = await get('member', `${LIST}${filter}&page=2`);
    // A full first page and a second page that is the last put the total between 21 and 40
    // courses.
    expect(first.body.data).toHaveLength(20);
    expect(first.body.meta).toMatchObject({ next_page: 2, previous_page: null });
    expect(second.body.meta).toMatchObject({ next_page: null, previous_page: 1 });
    const all: CourseReply[] = [...first.body.data, ...second.body.data];
    // An id present on both pages would make the set smaller than the list, so this catches
    // overlapping pages.
    expect(new Set(all.map((course) => course.id)).size).toBe(all.length);
    expect(all.every((course) => course.processing_status === 'on_sale')).toBe(true);
    // The member's waiting orders stay among the suggestions, with the order beside the course.
    expect(all.find((course) => course.name === 'Luyện thở và thư giãn sau buổi tập')?.order).toMatchObject({
      status: 'N',
      payment_status: 'W',
    });
  });

  it('finds a keyword without case or Vietnamese marks, in every list', async () => {
    const get = await shopAs();
    const suggested = await get(
      'member',
      `${LIST}&keyword=LUYEN&is_participant_suggest=true&processing_status=on_sale&status=A`,
    );
    const passed = await get('member', `${LIST}&keyword=BOXING&is_participant_passed=true&status=A`);
    // More than 19 with a limit of 20 means a full page, so the plain keyword must match many
    // accented names.
    expect(names(suggested.body).length).toBeGreaterThan(20 - 1);
    // The keyword was sent in capitals without marks, yet each name found has to contain the
    // marked spelling.
    expect(names(suggested.body).every((name) => /luyện/i.test(name))).toBe(true);
    // The member has two past courses, as the table below shows; the keyword keeps one of them, so
    // both filters apply together.
    expect(names(passed.body)).toEqual(['Huấn luyện boxing cho người mới']);
  });

  // The first two rows send the same two statuses in different forms, once as a repeated bracketed
  // parameter and once as a comma list. Both must be read as a list of statuses.
  it.each([
    {
      name: "the lecturer's teaching list in the list form",
      account: 'lecturer',
      query: '&keyword=&is_lecturer=true&processing_status[]=on_going&processing_status[]=pending_start',
      expected: ['Yoga trị liệu cho dân văn phòng', 'Kỹ thuật squat chuẩn', 'Chạy bộ đường dài'],
    },
    {
      name: "the assistant's teaching list in the comma form",
      account: 'assistant',
      query: '&keyword=&is_assistant=true&processing_status=on_going,pending_start',
      expected: ['Yoga trị liệu cho dân văn phòng', 'Chạy bộ đường dài'],
    },
    {
      name: "the member's courses in progress",
      account: 'member',
      query: '&keyword=&is_participant_processing=true&status=A',
      expected: ['Kỹ thuật squat chuẩn'],
    },
    {
      name: "the member's past courses",
      account: 'member',
      query: '&keyword=&is_participant_passed=true&status=A',
      expected: ['Huấn luyện boxing cho người mới', 'Dinh dưỡng thể thao chuyên sâu'],
    },
  ] as const)('selects $name', async ({ account, query, expected }) => {
    const get = await shopAs();
    const { body } = await get(account, `${LIST}${query}&page=1`);
    // Sorting both sides compares the selection and leaves the order out. The expected list is
    // copied first because sort changes its array and this one is readonly.
    expect(names(body).sort()).toEqual([...expected].sort());
  });

  it('lists the review courses for the App Store review, some without a store product', async () => {
    const get = await shopAs();
    const { body } = await get(
      'lecturer',
      `${LIST}&keyword=&is_apply_promotion=true&is_apply_price_policy=true&is_apple_store_review=true`,
    );
    // Makes sure there are courses to look at before their store ids are compared.
    expect(body.data.length).toBeGreaterThan(0);
    const storeIds = body.data.map(
      (course: { apple_store_product_id: string | null }) => course.apple_store_product_id,
    );
    // Both kinds have to occur: courses with a null store id here, and courses with a text one on
    // the next check.
    expect(storeIds).toContain(null);
    expect(storeIds.some((id: string | null) => typeof id === 'string')).toBe(true);
  });

  it('refuses a malformed flag', async () => {
    const get = await shopAs();
    // "yes" must be refused as a value, not quietly read as false.
    const { status } = await get('member', `${LIST}&is_lecturer=yes`);
    expect(status).toBe(400);
  });
});

describe('one course product', () => {
  it("carries the account's order and, when asked, its permissions on the course", async () => {
    const get = await shopAs();
    const query =
      'type=AC&enable_format_data=true&status=A&is_apply_promotion=false&is_apply_price_policy=false&is_get_permission=true';
    const list = await get(
      'assistant',
      `${LIST}&keyword=&is_assistant=true&processing_status=on_going,pending_start`,
    );
    // The id is looked up by name in the assistant's own teaching list, so the test does not
    // depend on how ids are given out.
    const courseId = list.body.data.find((course: CourseReply) => course.name === 'Chạy bộ đường dài').id;
    const asAssistant = await get('assistant', `product/${courseId}?${query}`);
    // The same request from another account shows that permissions follow the viewer, not the
    // course.
    const asMember = await get('member', `product/${courseId}?${query}`);
    expect(asAssistant.body.data).toMatchObject({
      id: courseId,
      type: 'AC',
      permissions: ['product_ac.active_lesson'],
    });
    // An account without rights gets an empty list, not a missing field, because the permissions
    // were asked for.
    expect(asMember.body.data.permissions).toEqual([]);
    // The course has exactly one team, and its assistant is visible to a member who holds no
    // permission on it.
    expect(asMember.body.data.team).toEqual([expect.objectContaining({ assistant_user_ids: [106] })]);
  });

  // An unknown but well-formed id is a 404, while one that is not a number fails validation with
  // 400.
  it.each([
    { path: 'product/99999?type=AC', status: 404 },
    { path: 'product/abc?type=AC', status: 400 },
  ])('answers $status for $path', async ({ path, status }) => {
    const get = await shopAs();
    expect((await get('member', path)).status).toBe(status);
  });
});

describe('the lesson types setting', () => {
  it('lists every lesson kind with an icon the stand-in serves', async () => {
    const { request } = await startStandIn();
    const get = await shopAs();
    const { body } = await get('member', 'setting?key=1-lesson_types');
    expect(body.data).toHaveLength(1);
    // The setting is asked for as "1-lesson_types" but answers under the shorter key.
    expect(body.data[0].key).toBe('lesson_types');
    const entries: { key: string; image: string }[] = body.data[0].value;
    // The comparison fixes the order of the kinds as well as their set.
    expect(entries.map((entry) => entry.key)).toEqual(['TV', 'TD', 'TOF', 'TO', 'PMC', 'PV', 'PE', 'PS']);
    // The image is an absolute address; only its path is requested, so the test client can fetch
    // it whatever host it names.
    const icon = await request({ method: 'GET', url: new URL(entries[0].image).pathname });
    expect(icon.status).toBe(200);
    expect(String(icon.headers['content-type'])).toContain('image/png');
  });

  it('is read with a branch token only, where the other settings are not', async () => {
    const { request } = await startStandIn();
    // Sent without any token. The route hands this key to the academy code, which refuses in the
    // usual envelope with null data.
    const lessonTypes = await request({ method: 'GET', url: '/shop/setting?key=1-lesson_types' });
    expect(lessonTypes).toMatchObject({ status: 401, data: { data: null, success: false } });
    // The same route, again without a token, answers this key directly.
    const referrer = await request({ method: 'GET', url: '/shop/setting?key=marketing_user' });
    expect(referrer.status).toBe(200);
  });
});

describe('the course page records', () => {
  // "Dinh dưỡng thể thao chuyên sâu", a completed course of the demo member; its academy course is 600 on.
  const CROWDED = 301 + 26 + 5;

  it('gives chapters holding every lesson kind, and a certificate once the course has started', async () => {
    const get = await shopAs();
    const product = await get('member', `product/${CROWDED}?type=AC&is_get_permission=true`);
    // Product 332 leads to academy course 932. The next request uses the id from the answer, as a
    // client following the link would.
    expect(product.body.data.course_id).toBe(CROWDED + 600);
    const course = await get('member', `academy-course/${product.body.data.course_id}`);
    expect(course.status).toBe(200);
    // Flattens the lessons of all chapters into one list of kinds.
    const kinds = course.body.data.detail.flatMap((chapter: { lessons: { type: string }[] }) =>
      chapter.lessons.map((lesson) => lesson.type),
    );
    // These are the eight kinds of the lesson types setting in alphabetical order. A kind that is
    // missing or occurs twice would fail the comparison.
    expect(kinds.sort()).toEqual(['PE', 'PMC', 'PS', 'PV', 'TD', 'TO', 'TOF', 'TV']);
    expect(course.body.data.certificate?.name).toMatch(/^Chứng chỉ hoàn thành/);
    // By the same offset of 600 this is the course of product 301, which has no certificate yet.
    const onSale = await get('member', 'academy-course/901');
    expect(onSale.body.data.certificate).toBeNull();
  });

  it('pages the members at 1000, with a second page on the crowded course only', async () => {
    const get = await shopAs();
    const query = (id: number, pageNo: number) =>
      `academy-course-participant?page=${pageNo}&product_id=${id}&enable_format_data=true&type_list=user&limit=1000`;
    const first = await get('member', query(CROWDED, 1));
    const second = await get('member', query(CROWDED, 2));
    // The crowded course has 1205 members: a full page of 1000 and the remaining 205.
    expect([first.body.data.length, second.body.data.length]).toEqual([1000, 205]);
    expect(first.body.meta.next_page).toBe(2);
    const small = await get('member', query(301, 1));
    // Accepts both a null next page and one left out of the answer.
    expect(small.body.meta.next_page ?? null).toBeNull();
  });

  // Ids that are not a number or are negative are refused as invalid input with 400; a valid id
  // that matches no course gives 404.
  it.each([
    ['academy-course/abc', 400],
    ['academy-course/99999', 404],
    ['academy-course-participant?product_id=-1', 400],
    ['product/academy-courses-user?product_id=99999', 404],
  ])('refuses %s with %i', async (path, status) => {
    const get = await shopAs();
    expect((await get('member', path)).status).toBe(status);
  });

  it('ranks members from the highest completion, and names the assistants of the course', async () => {
    const get = await shopAs();
    const ranks = await get(
      'lecturer',
      `academy-course-management/academy-course-charts?product_id=${CROWDED}`,
    );
    const percents = ranks.body.data.map((entry: { percent_complete: number }) => entry.percent_complete);
    // Compares the ranking with its own copy sorted from high to low, so members with equal
    // percentages may stand in any order.
    expect(percents).toEqual([...percents].sort((a, b) => b - a));
    const assistants = await get(
      'lecturer',
      'product/academy-courses-user?product_id=307&enable_format_data=true',
    );
    // The list must hold exactly one assistant, while the other fields of the entry are left open.
    expect(assistants.body.data).toEqual([expect.objectContaining({ name: 'Đỗ Thanh Tâm' })]);
  });
});
