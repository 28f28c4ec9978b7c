/** @jest-environment node */
import { closeStandIns, startStandIn } from '../../testing';
import { courseIdOf, STUDIED_COURSE_NAME } from './academyData';

afterEach(closeStandIns);

type Row = Record<string, any>;

const PASSWORD = 'Tovira@2026';
const MEMBER = '0912345678';
const LECTURER = '0933333333';
/**
 * Ids are looked up by course name, so the tests keep working when the fixture order, and with it
 * the ids, shifts.
 */
const STUDIED = courseIdOf(STUDIED_COURSE_NAME);
const ON_SALE = courseIdOf('Huấn luyện nhóm ngoài trời');
const PRODUCT = 'type=AC&enable_format_data=true';

async function start() {
  const { request } = await startStandIn();
  // Without a token no authorization header is sent at all, as the login call needs.
  const call = (method: string, url: string, token?: string, data?: object) =>
    request({ method, url, data, headers: token ? { authorization: `Bearer ${token}` } : {} });
  // Signs in twice over: the login gives an access token, which is then traded for a token of
  // branch 1. The tests use the first for /social and the second for /shop.
  const signIn = async (phone: string) => {
    const login = await call('POST', '/auth/login', undefined, { phone_number: phone, password: PASSWORD });
    const access = login.data.data.access_token as string;
    const branch = await call('POST', '/shop/select-branch', access, { branch_id: 1 });
    return { access, branch: branch.data.data.branch_token as string };
  };
  return { call, signIn };
}

/**
 * The parent may be a post or a comment, so the same address reads a post's comments and a
 * comment's replies.
 */
const comments = (postId: number) =>
  `/social/post?type_list=comments&parent_id=${postId}&limit=10&top_comments=1&page=1`;

describe("a course's discussion post", () => {
  it("is the course's post_id, and holds the studied course's talk; a course on sale has none yet", async () => {
    const { call, signIn } = await start();
    const { access, branch } = await signIn(MEMBER);
    // Reads the post id from the product's reply instead of computing it, so the link between
    // course and post is under test too.
    const postIdOf = async (id: number) =>
      (await call('GET', `/shop/product/${id}?${PRODUCT}`, branch)).data.data.course.extra.post_id as number;

    const studied = (await call('GET', comments(await postIdOf(STUDIED)), access)).data.data as Row[];
    // Both sides are sorted, so the test fixes which comments exist and not their order.
    expect(studied.map((row) => row.content).sort()).toEqual(
      [
        'Bài tập tuần này hơi nặng với mình.',
        'Cả lớp nhớ khởi động kỹ trước buổi học nhé.',
        'Squat sâu bao nhiêu là đủ ạ?',
      ].sort(),
    );
    const question = studied.find((row) => row.content === 'Squat sâu bao nhiêu là đủ ạ?')!;
    const replies = (await call('GET', comments(question.id), access)).data.data as Row[];
    expect(replies.map((row) => row.content)).toEqual(['Đùi song song với sàn là đủ em nhé.']);

    // A course without talk must answer 200 with an empty list, not 404.
    const onSale = await call('GET', comments(await postIdOf(ON_SALE)), access);
    expect(onSale.status).toBe(200);
    expect(onSale.data.data).toEqual([]);
  });

  it('takes a comment that then heads its list', async () => {
    const { call, signIn } = await start();
    const { access, branch } = await signIn(MEMBER);
    const postId = (await call('GET', `/shop/product/${STUDIED}?${PRODUCT}`, branch)).data.data.course.extra
      .post_id;
    const created = await call('POST', '/social/post', access, {
      type: 'C',
      parent_id: postId,
      content: 'Cho em hỏi lịch học bù ạ',
      images: [],
      configs: { type: 'C', media: [] },
    });
    expect(created.status).toBe(200);
    const list = (await call('GET', comments(postId), access)).data.data as Row[];
    // Matching the id returned by the creation proves that the first row is the new comment itself
    // and not another with the same text.
    expect(list[0]).toMatchObject({ id: created.data.data.id, content: 'Cho em hỏi lịch học bù ạ' });
  });

  it('shows in no feed, profile or detail, for the lecturer of its course either', async () => {
    const { call, signIn } = await start();
    const lecturer = await signIn(LECTURER);
    const postId = (await call('GET', `/shop/product/${STUDIED}?${PRODUCT}`, lecturer.branch)).data.data
      .course.extra.post_id;
    // The lecturer is the strictest case for these lists, being the person most tied to the
    // course.
    const lists = ['postOnHomePage', 'postOnMyProfile', 'postOnGroupHomePage', 'hotNews'];
    for (const list of lists) {
      const rows = (await call('GET', `/social/post?type_list=${list}&limit=100`, lecturer.access)).data
        .data as Row[];
      // Ids from 9000 up are taken as the discussion's. Comparing the filtered rows with an empty
      // list shows any stray row in the failure message.
      expect(rows.filter((row) => row.id >= 9000)).toEqual([]);
    }
    // The id is a real one, just read from the course, so the 404 shows that the post is withheld
    // from the detail route.
    expect((await call('GET', `/social/post/${postId}`, lecturer.access)).status).toBe(404);
  });
});
