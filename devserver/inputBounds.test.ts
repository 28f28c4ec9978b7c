/** @jest-environment node */
import { NEW_ADDRESS } from './routes/shop/testing';
import { closeStandIns, startCaller } from './testing';

afterEach(closeStandIns);

/**
 * Every row signs in as this member, including those that change event 1 and group 4.
 */
const MEMBER = '0912345678';
/**
 * Plain ASCII, so characters and bytes come to the same count and a row sits exactly one past its
 * bound: long(256) against 255, long(5_001) against 5,000.
 */
const long = (length: number) => 'a'.repeat(length);
/** 101 ids of demo people, one more than a list takes. */
const PEOPLE_OVER_A_LIST = Array.from({ length: 101 }, (_, i) => 1_001 + i).join(',');

type Case = {
  name: string;
  /**
   * 'access' sends the token from signing in, 'branch' the one that branchOf gets in exchange for
   * it. In these rows the /social paths take the first and the /shop paths the second.
   */
  via: 'access' | 'branch';
  method: string;
  url: string;
  /**
   * Empty where the oversized value travels in the URL: the group invitation puts its 101 ids,
   * 1001 to 1101, in the user_id parameter.
   */
  data: object;
  /**
   * Compared as a whole string, so the field's Vietnamese name and the limit as written there,
   * with a dot for the thousands (5.000), must both match. Changing a bound on the server means
   * changing its row here.
   */
  message: string;
};

// Each write with one field past its bound, or a name that hides characters; the rest as the app sends it.
const CASES: Case[] = [
  {
    name: 'an event name with a NUL',
    via: 'access',
    method: 'POST',
    url: '/social/event',
    data: { name: 'Giải\u0000chạy', type: 'M' },
    message: 'Tên sự kiện chứa ký tự không hợp lệ',
  },
  {
    name: 'an event review over 5,000 characters',
    via: 'access',
    method: 'POST',
    url: '/social/event-evaluation',
    data: { event_id: 2, content: long(5_001), score: 5 },
    message: 'Nội dung đánh giá không được dài quá 5.000 ký tự',
  },
  {
    name: 'an event place over 255 characters',
    via: 'access',
    method: 'PUT',
    url: '/social/event/1',
    data: { location: long(256) },
    message: 'Vị trí không được dài quá 255 ký tự',
  },
  {
    name: 'a group name over 200 characters',
    via: 'access',
    method: 'PUT',
    url: '/social/group/4',
    data: { name: long(201) },
    message: 'Tên nhóm không được dài quá 200 ký tự',
  },
  {
    name: 'a group name with a left-to-right override',
    via: 'access',
    method: 'PUT',
    url: '/social/group/4',
    data: { name: 'Bếp\u202dnhà' },
    message: 'Tên nhóm chứa ký tự không hợp lệ',
  },
  {
    name: 'group rules over 5,000 characters',
    via: 'access',
    method: 'PUT',
    url: '/social/group/4',
    data: { regulations: long(5_001) },
    message: 'Nội quy không được dài quá 5.000 ký tự',
  },
  {
    name: 'a group block list over 1,000 people',
    via: 'access',
    method: 'PUT',
    url: '/social/group/4',
    data: { block_list: Array.from({ length: 1_001 }, (_, i) => 2_000 + i) },
    message: 'Danh sách chặn không được quá 1.000 mục',
  },
  {
    name: 'a group invitation to more than 100 people',
    via: 'access',
    method: 'POST',
    url: `/social/group-membership-requirement?group_id=4&type=I&user_id=${PEOPLE_OVER_A_LIST}`,
    data: {},
    message: 'Người được mời không được quá 100 mục',
  },
  {
    name: 'a profile name over 255 characters',
    via: 'access',
    method: 'POST',
    url: '/social/user-profile',
    data: { name: long(256) },
    message: 'Tên không được dài quá 255 ký tự',
  },
  {
    name: 'a recipient name with a right-to-left override',
    via: 'branch',
    method: 'POST',
    url: '/shop/delivery-address',
    data: { ...NEW_ADDRESS, name: 'Trần\u202eBình' },
    message: 'Tên người nhận chứa ký tự không hợp lệ',
  },
  {
    name: 'a cart quantity beyond the bound',
    via: 'branch',
    method: 'POST',
    url: '/shop/cart/calculate',
    data: { type: 'S', products: [{ product_id: 1, qty: 1_000_001 }] },
    message: 'Số lượng không hợp lệ',
  },
  {
    name: 'more than 100 cart lines',
    via: 'branch',
    method: 'POST',
    url: '/shop/cart/calculate',
    data: { type: 'S', products: Array.from({ length: 101 }, () => ({ product_id: 1, qty: 1 })) },
    message: 'Sản phẩm không được quá 100 mục',
  },
  {
    name: 'a help request over 5,000 characters',
    via: 'branch',
    method: 'POST',
    url: '/shop/contact',
    data: { title: 'Hỏi', content: long(5_001), source: 'ios' },
    message: 'Nội dung không được dài quá 5.000 ký tự',
  },
  {
    name: 'a product question over 2,000 characters',
    via: 'branch',
    method: 'POST',
    url: '/shop/product-question',
    data: { product_id: 1, content: long(2_001) },
    message: 'Nội dung câu hỏi không được dài quá 2.000 ký tự',
  },
  {
    name: 'a fitness centre name with a NUL',
    via: 'branch',
    method: 'POST',
    url: '/shop/fitness-center',
    data: {
      contact_name: 'Lê Thu Hà',
      name: 'CLB\u0000Hồ Tây',
      province_id: '1',
      district_id: '2',
      ward_id: '3',
      contact_phone_number: '0987654321',
      course_of_coach: 'Huấn luyện viên cá nhân',
      passed_courses: ['Dinh dưỡng thể thao'],
      address: '1 Thuỵ Khuê',
      me: true,
    },
    message: 'Tên phòng tập chứa ký tự không hợp lệ',
  },
  {
    name: 'a studio with more than 100 coaches',
    via: 'branch',
    method: 'POST',
    url: '/shop/fitness-studio',
    data: {
      name: 'Cơ sở Hồ Tây',
      area: 12.5,
      opening_date: '2027-01-05T03:00:00.000Z',
      address: '2 Thuỵ Khuê',
      fitness_center_id: 1,
      status: 'R',
      coach_ids: Array.from({ length: 101 }, (_, at) => at + 1),
      me: true,
    },
    message: 'Huấn luyện viên không được quá 100 mục',
  },
  {
    name: 'an exercise answer over 5,000 characters',
    via: 'branch',
    method: 'POST',
    url: '/shop/academy-test',
    data: { lesson_id: 32807, content: { questions: [{ type: 'multi_line', answer: long(5_001) }] } },
    message: 'Câu trả lời không được dài quá 5.000 ký tự',
  },
  {
    name: 'a read mark of more than 100 notifications',
    via: 'branch',
    method: 'POST',
    url: '/shop/notification/update-is-read',
    data: { notification_ids: Array.from({ length: 101 }, (_, at) => at + 1) },
    message: 'Thông báo không được quá 100 mục',
  },
];

// These bodies have the right shape and types and fail only on size or on a character they hold.
// That is why the status is 422, where badInput.test.ts expects 400 for values of the wrong type.
describe('input past its bound', () => {
  it.each(CASES)(
    'refuses $name with 422 and the reason the app shows',
    async ({ via, method, url, data, message }) => {
      const { send, signIn, branchOf } = await startCaller();
      // The `!` only satisfies the compiler. If signing in gave no token, the test would go on
      // without one and fail later, on the status or in branchOf.
      const access = (await signIn(MEMBER))!;
      // The exchange for a branch token is made only for the rows that need it, and always after
      // signing in, since it takes the access token.
      const token = via === 'access' ? access : await branchOf(access);
      // Status and message are checked together because the status alone could come from another
      // field. A cart quantity of 1,000,001, for example, passes only with the message about the
      // quantity. toMatchObject allows further fields in the reply, but the ones listed must be
      // equal.
      expect(await send({ method, url, token, data })).toMatchObject({
        status: 422,
        body: { data: null, success: false, message },
      });
    },
  );
});
