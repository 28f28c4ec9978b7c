/** @jest-environment node */
import { closeStandIns, startCaller } from '../testing';

afterEach(closeStandIns);

const MEMBER = '0912345678';
const UNDER_REVIEW = '0987654321';
const LECTURER = '0933333333';
/** "Kỹ thuật squat chuẩn": the demo member studies it and the lecturer teaches it. */
const STUDIED = 328;

type Row = Record<string, unknown>;
/**
 * Collects key names, not values, so a field that is present but null still counts: [{ id: 1,
 * phone_number: null }] gives ['phone_number']. Only the top-level keys of a row are looked at; a
 * nested object is not searched.
 */
const contactFields = (rows: Row[]) =>
  rows.flatMap((row) => Object.keys(row).filter((key) => /phone|email/.test(key)));

describe("other members' contact data", () => {
  // Each row must name a list that holds at least one entry for the demo member, because the case
  // also fails on an empty answer.
  it.each([
    { name: 'friends', url: '/social/friend?limit=100' },
    { name: "another member's friends", url: '/social/friend?limit=100&user_id=1002' },
    { name: 'followers', url: '/social/follow?type=followed&limit=100' },
    { name: 'followed people', url: '/social/follow?type=following&limit=100' },
    { name: 'friend suggestions', url: '/social/friend/friend-suggestion?limit=100' },
    {
      name: "a group's members",
      url: '/social/group-membership-requirement?type_list=member_list&group_id=1&limit=100',
    },
    {
      name: "a group's join requests",
      url: '/social/group-membership-requirement?type_list=group_requirement_list&group_id=4',
    },
    {
      name: "an event's members",
      url: '/social/event-requirement?type_list=member_list_all&event_id=1&limit=100&is_get_status_friends=true',
    },
    {
      name: "an event's join requests",
      url: '/social/event-requirement?type_list=event_requirement_list&event_id=1',
    },
  ])('stays out of the social list of $name', async ({ url }) => {
    const { send, signIn } = await startCaller();
    const { status, body } = await send({ method: 'GET', url, token: await signIn(MEMBER) });
    expect(status).toBe(200);
    // An empty list would satisfy the next check without proving anything, since contactFields([])
    // is [] too.
    expect(body.data.length).toBeGreaterThan(0);
    expect(contactFields(body.data)).toEqual([]);
  });

  // Lesson ids are built from the course id: 328 * 100 + 6 asks for lesson 32806.
  it.each([
    {
      name: 'course ranking',
      url: `/shop/academy-course-management/academy-course-charts?product_id=${STUDIED}`,
    },
    { name: "shop's member list", url: '/shop/user?limit=100' },
    { name: "course's member list", url: `/shop/academy-course-participant?product_id=${STUDIED}&limit=100` },
    { name: "course's assistants", url: `/shop/product/academy-courses-user?product_id=307` },
    {
      name: "list of a lesson's members yet to hand in",
      url: `/shop/academy-test/participant?lesson_id=${STUDIED * 100 + 6}&limit=100`,
    },
  ])('stays out of the $name', async ({ url }) => {
    const { send, signIn, branchOf } = await startCaller();
    // The shop routes are called with the token that branchOf gives in exchange for the sign-in
    // token; the social cases above send the sign-in token itself.
    const token = await branchOf((await signIn(MEMBER))!);
    const { status, body } = await send({ method: 'GET', url, token });
    expect(status).toBe(200);
    expect(body.data.length).toBeGreaterThan(0);
    expect(contactFields(body.data)).toEqual([]);
  });

  it("finds nobody in the shop's member list by a number the caller may not see", async () => {
    const { send, signIn, branchOf } = await startCaller();
    const token = await branchOf((await signIn(UNDER_REVIEW))!);
    const { body } = await send({ method: 'GET', url: `/shop/user?keyword=${MEMBER}`, token });
    // Must be an empty array: an error answer whose data is null or absent fails here, so a
    // refused request cannot pass for an empty search result.
    expect(body.data).toEqual([]);
  });

  it('shows a number back to the member who searched by it', async () => {
    const { send, signIn } = await startCaller();
    const { body } = await send({
      method: 'GET',
      url: `/social/user?phone_number=${LECTURER}`,
      token: await signIn(MEMBER),
    });
    // The array has exactly one element, so a second match would fail the case. objectContaining
    // lets the row carry further fields, which is why the email is checked separately below.
    expect(body.data).toEqual([expect.objectContaining({ id: 104, phone_number: LECTURER })]);
    expect(body.data[0]).not.toHaveProperty('email');
  });
});

/** "Luyện tập HIIT đốt mỡ": the demo member's order of it was cancelled. */
const CANCELLED = 310;

describe('a paid lesson', () => {
  // The ids of the lessons opened here follow the course: 328 * 100 + 2 is lesson 32802.
  it.each([
    { name: 'a member who bought the course', phone: MEMBER, status: 200 },
    { name: 'its lecturer', phone: LECTURER, status: 200 },
    { name: 'a member without the course', phone: UNDER_REVIEW, status: 403 },
  ])('opens its content to $name', async ({ phone, status }) => {
    const { send, signIn, branchOf } = await startCaller();
    const token = await branchOf((await signIn(phone))!);
    const lesson = await send({
      method: 'GET',
      url: `/shop/academy-lesson/${STUDIED * 100 + 2}?enable_format_data=true`,
      token,
    });
    expect(lesson.status).toBe(status);
    // Only the refusal has a fixed body to compare; for the 200 rows the status alone decides.
    if (status === 403)
      expect(lesson.body).toMatchObject({ data: null, message: 'Bạn chưa đăng ký khóa học này' });
  });

  /** The lessons of a course's page, each with its content. */
  async function courseLessons(phone: string, productId: number) {
    const { send, signIn, branchOf } = await startCaller();
    const token = await branchOf((await signIn(phone))!);
    // The page is addressed by the product id plus 600, so course 328 is read at 928 and course
    // 310 at 910.
    const { status, body } = await send({
      method: 'GET',
      url: `/shop/academy-course/${productId + 600}`,
      token,
    });
    // Holds for callers without the course as well: the page itself answers 200, and only the
    // content of its lessons differs.
    expect(status).toBe(200);
    type Lesson = { type: string; detail: { content: Record<string, unknown> } };
    // Joins the lessons of all chapters into one list, in chapter order. The cast is not checked
    // at run time, so a chapter without lessons shows up only as a failure in the callers.
    return (body.data.detail as { lessons: Lesson[] }[]).flatMap((chapter) => chapter.lessons);
  }

  // The first and last rows use the same member, so what differs between them is the course and
  // the state of its order, not the person.
  it.each([
    { name: 'a member who bought the course', phone: MEMBER, course: STUDIED, opens: true },
    { name: 'its lecturer', phone: LECTURER, course: STUDIED, opens: true },
    { name: 'a member without the course', phone: UNDER_REVIEW, course: STUDIED, opens: false },
    { name: 'a member whose order was cancelled', phone: MEMBER, course: CANCELLED, opens: false },
  ])(
    "shows the course page's lessons to $name, their content only to those it opens to",
    async ({ phone, course, opens }) => {
      const lessons = await courseLessons(phone, course);
      // The three types must be present in any order, and others may appear too. This is expected
      // even where nothing opens, so the outline stays visible to everyone in the table.
      expect(lessons.map((lesson) => lesson.type)).toEqual(expect.arrayContaining(['TV', 'PMC', 'TD']));
      // A closed lesson is expected to have an empty content object, not null, on which
      // Object.keys would throw.
      const withContent = lessons.filter((lesson) => Object.keys(lesson.detail.content).length > 0);
      // With opens true, one lesson with content is enough; with opens false, a single filled one
      // fails the case.
      expect(withContent.length > 0).toBe(opens);
    },
  );

  // The two lesson ids work out as 310 * 100 + 1 = 31001 and 328 * 100 + 5 = 32805. A row without
  // a method is sent as GET.
  it.each([
    {
      name: 'a lesson of a cancelled order',
      phone: MEMBER,
      url: `/shop/academy-lesson/${CANCELLED * 100 + 1}`,
    },
    {
      name: 'a quiz attempt of a course not bought',
      phone: UNDER_REVIEW,
      url: `/shop/academy-test/create-test?lesson_id=${STUDIED * 100 + 5}`,
      method: 'POST',
    },
  ])('refuses $name', async ({ phone, url, method = 'GET' }) => {
    const { send, signIn, branchOf } = await startCaller();
    const token = await branchOf((await signIn(phone))!);
    expect(await send({ method, url, token, data: method === 'POST' ? {} : undefined })).toMatchObject({
      status: 403,
      body: { data: null, message: 'Bạn chưa đăng ký khóa học này' },
    });
  });
});
