/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';

import { pointConfigAtStandIn, startTestStore } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { flush, TestFrame, testQueryClient } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The course queries and the purchase check over the app's own shop client, against the stand-in:
// what goes on the wire, under which cache key. Modules that read the configuration load after it.
let standIn: StandIn;
/**
 * These are `typeof import` types, which are erased at compile time, so naming the modules here
 * loads none of them. The values are set in beforeAll, so nothing may read them while the tests
 * are still being declared.
 */
let api: typeof import('@/app/api');
let queries: typeof import('./queries');
let purchase: typeof import('./purchaseCheck');
let filters: typeof import('./courseListFilters');
let store: AppStore;

const PASSWORD = 'Tovira@2026';
const MEMBER = '0912345678';
const LECTURER = '0933333333';
const UNDER_REVIEW = '0987654321';

/**
 * Kept for the whole run of the file: beforeEach signs in before every test, but a phone number
 * goes through the two requests below only once.
 */
const branchTokens = new Map<string, string>();

/**
 * Signing in takes two steps: the login gives an access token, and that token authorizes the
 * choice of branch 1, whose reply carries the branch token the shop client works with.
 */
async function signInToShop(phone: string) {
  let token = branchTokens.get(phone);
  if (!token) {
    const login = await axios.post(`${standIn.origin}/auth/login`, {
      phone_number: phone,
      password: PASSWORD,
    });
    const branch = await axios.post(
      `${standIn.origin}/shop/select-branch`,
      { branch_id: 1 },
      { headers: { authorization: `Bearer ${login.data.data.access_token}` } },
    );
    token = branch.data.data.branch_token as string;
    branchTokens.set(phone, token);
  }
  // Done on every call, even when the token came from the map, because an earlier test may have
  // signed in another member. After the lecturer's purchase check, for example, this puts the demo
  // member's token back.
  api.setClientBaseUrl('ecom', 'signedIn');
  api.setEcomApiToken(token);
}

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  api = await import('@/app/api');
  queries = await import('./queries');
  purchase = await import('./purchaseCheck');
  filters = await import('./courseListFilters');
});

afterAll(() => standIn.stop());

let queryClient: QueryClient;

// Every test gets a new store and a new query client, so the cache starts empty. The tests that
// take the first cache entry as their own depend on this.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  store = await startTestStore();
  // The store is new for each test, so the clients have to be connected again. The module is
  // imported here and not at the top, so that it too loads after the configuration is set.
  (await import('@/app/root/clients')).connectClients({ store, navigate: jest.fn(), openModal: jest.fn() });
  queryClient = testQueryClient();
  await signInToShop(MEMBER);
  // Choosing a branch is itself a request under /shop/. Without this, the first test to sign in a
  // member would find that request ahead of its own.
  await standIn.clearReceived();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The store and the query client are read when the wrapper renders, not when it is defined, so
 * each test gets the pair its beforeEach made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <TestFrame store={store} queryClient={queryClient}>
    {children}
  </TestFrame>
);

/**
 * Gives path and query string in the order received; the login under /auth/ is left out by the
 * prefix.
 */
const shopRequests = async () =>
  (await standIn.received()).filter((entry) => entry.url.startsWith('/shop/')).map((entry) => entry.url);

/**
 * Ends with the empty keyword, so each row below goes on with "&". The URLs are compared as whole
 * strings, which makes the order of the parameters part of what is checked.
 */
const LIST = '/shop/product?enable_format_data=true&limit=20&type=AC&sort_by=created_at.desc&keyword=';

describe('the ten course lists', () => {
  it.each([
    {
      list: 'student, "Đề xuất"',
      role: 'student',
      tab: 0,
      review: false,
      url: `${LIST}&is_participant_suggest=true&processing_status=on_sale&is_apply_promotion=true&is_apply_price_policy=true&status=A&page=1`,
      kind: 'student',
    },
    {
      list: 'student, "Đề xuất" for the App Store review',
      role: 'student',
      tab: 0,
      review: true,
      url: `${LIST}&is_apply_promotion=true&is_apply_price_policy=true&is_apple_store_review=true&page=1`,
      kind: 'student',
    },
    {
      list: 'student, "Khóa học của bạn"',
      role: 'student',
      tab: 1,
      review: false,
      url: `${LIST}&is_participant_processing=true&status=A&page=1`,
      kind: 'student',
    },
    {
      list: 'student, "Đã qua"',
      role: 'student',
      tab: 2,
      review: false,
      url: `${LIST}&is_participant_passed=true&status=A&page=1`,
      kind: 'student',
    },
    {
      list: 'lecturer, "Mở bán"',
      role: 'teacher',
      tab: 0,
      review: false,
      url: `${LIST}&is_lecturer=true&processing_status=on_sale&is_apply_promotion=true&is_apply_price_policy=true&page=1`,
      kind: 'teacher',
    },
    {
      // The client writes the brackets of the list form percent-encoded; the back end reads both.
      list: 'lecturer, "Đang dạy" in the list form',
      role: 'teacher',
      tab: 1,
      review: false,
      url: `${LIST}&is_lecturer=true&processing_status%5B%5D=on_going&processing_status%5B%5D=pending_start&page=1`,
      kind: 'teacher',
    },
    {
      list: 'lecturer, "Đã qua"',
      role: 'teacher',
      tab: 2,
      review: false,
      url: `${LIST}&is_lecturer=true&processing_status=completed&page=1`,
      kind: 'teacher',
    },
    {
      list: 'assistant, "Mở bán"',
      role: 'assistant',
      tab: 0,
      review: false,
      url: `${LIST}&is_assistant=true&processing_status=on_sale&page=1`,
      kind: 'student',
    },
    {
      list: 'assistant, "Đang dạy" in the comma form',
      role: 'assistant',
      tab: 1,
      review: false,
      url: `${LIST}&is_assistant=true&processing_status=on_going,pending_start&page=1`,
      kind: 'student',
    },
    {
      list: 'assistant, "Đã qua"',
      role: 'assistant',
      tab: 2,
      review: false,
      url: `${LIST}&is_assistant=true&processing_status=completed&page=1`,
      kind: 'student',
    },
  ] as const)('$list', async ({ role, tab, review, url, kind }) => {
    // The filter comes from courseListTabs and not from the row, so one case covers both the tab's
    // filter and the way the query writes it into the URL.
    const { filter } = filters.courseListTabs(role, { keyword: '', hasAppleStoreReview: review })[tab]!;
    const { result } = renderHook(() => queries.useGetListCourse({ filter }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A list of exactly one URL: fetching a second page unasked would fail here as well.
    expect(await shopRequests()).toEqual([url]);
    const [entry] = queryClient.getQueryCache().getAll();
    // The assistant's lists are kept under the kind "student"; the filter in the key is what tells
    // them from a student's own lists.
    expect(entry?.queryKey).toEqual(['courses', 'list', kind, filter]);
  });

  it('follows the next page, and a keyword has its own entry', async () => {
    const { filter } = filters.courseListTabs('student', {
      keyword: 'luyen',
      hasAppleStoreReview: false,
    })[0]!;
    const { result } = renderHook(() => queries.useGetListCourse({ filter }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    await result.current.fetchNextPage();
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    const names = result.current.data!.pages.flatMap((page) => page.data.map((course) => course.name ?? ''));
    // The lists ask for 20 courses a page, so more than 20 names means that both pages held
    // courses.
    expect(names.length).toBeGreaterThan(20);
    // The keyword goes out without accents and the names must contain the accented word, so the
    // search has to match across accents. A course without a name became "" above and would fail.
    expect(names.every((name) => /luyện/i.test(name))).toBe(true);
    // The recorded URLs have no origin, and the URL constructor throws on such a text unless it is
    // given a base.
    expect(
      (await shopRequests()).map((url) => new URL(url, standIn.origin).searchParams.get('page')),
    ).toEqual(['1', '2']);
  });
});

describe('the course page queries', () => {
  const ON_TAB_DOING = { is_apply_promotion: false, is_apply_price_policy: false, is_get_permission: true };

  it('asks for the course product with its fields in order, keyed by the id and the fields', async () => {
    const { result } = renderHook(() => queries.useGetProductAcademy('302', ON_TAB_DOING), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(await shopRequests()).toEqual([
      '/shop/product/302?type=AC&enable_format_data=true&status=A&is_apply_promotion=false&is_apply_price_policy=false&is_get_permission=true',
    ]);
    expect(result.current.data).toMatchObject({
      id: 302,
      name: 'Luyện thở và thư giãn sau buổi tập',
      permissions: [],
    });
    expect(result.current.data?.order).toMatchObject({ status: 'N', payment_status: 'W' });
    // The id went in as the text '302' and stands in the key as the number 302, so both forms
    // share one entry. The key comparison ignores the order of the fields; only the URL above
    // checks that.
    expect(queryClient.getQueryCache().getAll()[0]?.queryKey).toEqual([
      'products',
      'detail',
      302,
      { type: 'AC', enable_format_data: true, status: 'A', ...ON_TAB_DOING },
    ]);
  });

  // Each row wraps its hook in a function, because `queries` is still unset when the table is
  // built and a hook may run only during a render.
  it.each([
    {
      name: 'the academy course',
      run: () => queries.useGetCourse(902),
      url: '/shop/academy-course/902?type=AC&enable_format_data=true&status=A&is_apply_promotion=true&is_apply_price_policy=true',
    },
    {
      name: 'the assistants',
      run: () => queries.useGetCourseAssistants('302'),
      url: '/shop/product/academy-courses-user?product_id=302&enable_format_data=true',
    },
    {
      name: 'the participants, page 1 when none is given',
      run: () => queries.useGetCourseParticipants({ id: 302 }),
      url: '/shop/academy-course-participant?page=1&product_id=302&enable_format_data=true&type_list=user&limit=1000',
    },
    {
      name: 'the ranking',
      run: () => queries.useGetCourseRanking(302),
      url: '/shop/academy-course-management/academy-course-charts?product_id=302&enable_format_data=true',
    },
    {
      name: 'the lesson types',
      run: () => queries.useGetSetting('1-lesson_types'),
      url: '/shop/setting?key=1-lesson_types',
    },
  ])('asks for $name as the back end expects', async ({ run, url }) => {
    const { result } = renderHook(() => run() as { isFetched: boolean }, { wrapper });
    // isFetched also turns true after a failed fetch, so these cases judge the request alone and
    // not the reply.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(await shopRequests()).toEqual([url]);
  });

  it('reads the lesson types setting with an icon for each kind', async () => {
    const { result } = renderHook(() => queries.useGetSetting('1-lesson_types'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.[0]).toMatchObject({ key: 'lesson_types', value: expect.any(Array) });
  });

  // The id becomes part of the path: '302/../../user' would lead to another address, and
  // '302?type=S' would bring in a parameter of its own.
  it.each(['302/../../user', '302?type=S', '-1', '', 'abc'])('sends nothing for the id %p', async (id) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(
      () => [queries.useGetProductAcademy(id), queries.useGetCourse(id), queries.useGetCourseRanking(id)],
      { wrapper },
    );
    // A refused id ends in an error, while the empty id never starts a fetch, so either state
    // counts as settled.
    await waitFor(() =>
      expect(result.current.every((query) => query.isError || !query.isFetching)).toBe(true),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await shopRequests()).toEqual([]);
    // Each read refused a text that is not a record id, and said so; an empty id asks nothing at all.
    const bases = id === '' ? [] : ['academy-course', 'academy-course-management/academy-course-charts', 'product'];
    // Sorted on both sides, since the order in which the three reads fail does not matter. Each
    // message must appear exactly once, so a retry that logged again would fail.
    expect(logged.mock.calls.map(([message]) => message).sort()).toEqual(
      bases.map((base) => `${base}: not a record id`).sort(),
    );
    // The second argument is the type of the refused id, not its text. For the empty id there are
    // no calls, and `every` holds on an empty list.
    expect(logged.mock.calls.every((call) => call[1] === 'string')).toBe(true);
  });
});

describe('useCheckDidPurchaseCourse', () => {
  it.each([
    { who: 'the member under review, who studies nothing', phone: UNDER_REVIEW, flag: false },
    { who: 'the demo member, who studies a course', phone: MEMBER, flag: true },
    { who: 'the lecturer, who studies courses of others', phone: LECTURER, flag: true },
  ])('sets the flag for $who', async ({ phone, flag }) => {
    await signInToShop(phone);
    // The second sign-in may have left a branch request behind, which would otherwise count as one
    // of the check's own.
    await standIn.clearReceived();
    const { result } = renderHook(() => purchase.useCheckDidPurchaseCourse(), { wrapper });
    await act(() => result.current.mutateAsync());
    // The cache tells the hook it settled on its next tick.
    await flush();
    // `toBe` tells false from undefined: a member without courses must get an explicit false,
    // while a failed check leaves the flag undefined, as the next test shows.
    expect(store.getState().academy.hasPurchaseCourse).toBe(flag);
    expect(await shopRequests()).toEqual([
      '/shop/product?limit=1&type=AC&status=A&is_participant_processing=true',
    ]);
  });

  it('leaves the flag unset, and shows nothing, when the check fails', async () => {
    await standIn.failNext({ path: '/shop/product', status: 500, body: { message: 'Lỗi máy chủ' } });
    const { result } = renderHook(() => purchase.useCheckDidPurchaseCourse(), { wrapper });
    // The rejection is awaited inside act, so the error still reaches the caller although the
    // store's toast stays closed.
    await act(() => expect(result.current.mutateAsync()).rejects.toThrow());
    await flush();
    expect(store.getState().academy.hasPurchaseCourse).toBeUndefined();
    expect(store.getState().toast).toMatchObject({ isOpen: false, message: '' });
  });
});
