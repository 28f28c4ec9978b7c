/*
 * Drives the screen where a shop search starts, with a test store and a fake catalogue in place of
 * the network. renderEntry fills the store and the query cache before it draws the screen; the
 * helpers then submit text, read the chips and parse the route that was opened. The checks compare
 * the stored searches, the chips, the toast and the navigation parameters. Tests usually end by
 * letting the suggestions settle, so that no late answer redraws the screen once the test is over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ecomRequest } from '@/app/api/client';
import { Routes } from '@/app/navigation/routes';
import { setRecentSearchItem } from '@/app/store/slices/application';
import { showToast } from '@/components';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { flush, landedOn, readsSettled, renderScreen } from '@/testing/harness';

import { addIds } from '../../productInterestIdsSlice';
import { DEMO_MEMBER_ID, withMemberProfile } from '../../testing';
import { EcomSearchFromHomeScreen } from './EcomSearchFromHomeScreen';
import { fakeCatalogue, searchQueryClient } from '../fixtures';

// Only ecomRequest is replaced; the other exports of the client stay real for the code that
// imports them.
jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

let shop: ReturnType<typeof fakeCatalogue>;
beforeEach(() => {
  // A new catalogue for each test, so that shop.of returns the requests of that test alone. The
  // mock is reset before it gets the new answers, which drops the calls and the implementation of
  // the test before.
  shop = fakeCatalogue();
  jest.mocked(ecomRequest).mockReset();
  jest.mocked(ecomRequest).mockImplementation(shop.answer as never);
});

/**
 * Saves the keywords in the order given, so the last one is the most recent: ['áo thun', 'giày
 * chạy'] shows 'giày chạy' first. With member false no profile is put in the query cache, and the
 * screen has no user id to look searches up with.
 */
function renderEntry({ member = true, keywords = [] as string[], viewed = [] as number[] } = {}) {
  const store = makeTestStore();
  const queryClient = searchQueryClient();
  if (member) withMemberProfile(queryClient);
  keywords.forEach((id) =>
    store.dispatch(setRecentSearchItem({ type: 'ecomKeyword', value: { id }, userId: DEMO_MEMBER_ID })),
  );
  // A search of another module, saved in every test. It must not appear among the chips, nor go
  // when the shop keywords are cleared.
  store.dispatch(setRecentSearchItem({ type: 'keyword', value: { id: 'chạy bộ' }, userId: DEMO_MEMBER_ID }));
  viewed.forEach((productId) => store.dispatch(addIds({ userId: DEMO_MEMBER_ID, productId })));
  // The drawer stack is registered as a landing, so that landedOn can give back its route name and
  // parameters as text.
  renderScreen(EcomSearchFromHomeScreen, {
    name: Routes.EcomSearchFromHomeScreen,
    store,
    queryClient,
    landings: [Routes.ProductFilterDrawerStack],
  });
  return { store, queryClient };
}

/** The suggestions of viewed products have come and been drawn. */
async function suggestionsSettled(queryClient: ReturnType<typeof searchQueryClient>) {
  await readsSettled(queryClient);
  await flush();
}

const field = () => screen.getByPlaceholderText('Nhập nội dung tìm kiếm');
/**
 * Sends the text in the native event, which is what the screen reads on submit, so no test has to
 * wait for the field's debounce.
 */
const submit = (text: string) => fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
const chipTexts = () =>
  screen.queryAllByTestId('recent-keyword').map((chip) => {
    // The first node with a plain string as its children holds the label, however deep the badge
    // nests it.
    const text = chip.findAll((node) => typeof node.props.children === 'string')[0];
    return text?.props.children as string;
  });

/** The parameters the filtered search was opened with. */
async function openedWith() {
  // landedOn gives the route name, a space and the parameters as JSON. Cutting off the name and
  // the space leaves text that JSON.parse can read.
  const opened = `${Routes.ProductFilterDrawerStack} `;
  await waitFor(() => expect(landedOn()).toMatch(new RegExp(`^${opened}`)));
  return JSON.parse(landedOn()!.slice(opened.length));
}

describe('EcomSearchFromHomeScreen', () => {
  it('records a keyword trimmed and in lower case, and searches for it as typed', async () => {
    const { store, queryClient } = renderEntry({ keywords: ['thảm yoga'] });
    expect(chipTexts()).toEqual(['thảm yoga']);
    submit('  Giày CHẠY ');
    // The parameters are nested, since the results screen sits inside the drawer stack: the outer
    // level names the screen and the inner one is for it.
    expect(await openedWith()).toEqual({
      screen: Routes.EcomSearchFromOtherScreen,
      params: { redirectFrom: 'home', dataHome: { keyword: '  Giày CHẠY ' } },
    });
    const recent = store.getState().application.recentSearches[String(DEMO_MEMBER_ID)]!;
    expect(recent.ecomKeyword.map((entry) => entry.id)).toEqual(['giày chạy', 'thảm yoga']);
    expect(recent.ecomKeyword[0]!._type).toBe('ecomKeyword');
    await suggestionsSettled(queryClient);
  });

  it('refuses an empty keyword with a toast and stays', async () => {
    const { store, queryClient } = renderEntry();
    submit('');
    expect(store.getState().toast).toMatchObject({ message: 'Nội dung tìm kiếm quá ngắn', type: 'error' });
    expect(landedOn()).toBeUndefined();
    // The member may have no stored searches at all or an empty shop list; both count as nothing
    // recorded.
    expect(store.getState().application.recentSearches[String(DEMO_MEMBER_ID)]?.ecomKeyword ?? []).toEqual(
      [],
    );
    await suggestionsSettled(queryClient);
  });

  // Both cases leave the screen in the same way and differ only in the message of the open toast,
  // which is what the screen's cleanup compares.
  it.each([
    { name: 'its own "too short" toast goes', shown: () => submit(''), isOpenAfter: false },
    {
      name: 'a toast of another stays',
      shown: (store: ReturnType<typeof makeTestStore>) =>
        store.dispatch(showToast({ type: 'error', message: 'Không có kết nối mạng!' })),
      isOpenAfter: true,
    },
  ])('leaving for the results: $name', async ({ shown, isOpenAfter }) => {
    const { store } = renderEntry();
    shown(store);
    // Checked before leaving, or a toast that never opened would pass for one that was closed.
    expect(store.getState().toast.isOpen).toBe(true);
    submit('giày');
    await openedWith();
    await flush();
    expect(store.getState().toast.isOpen).toBe(isOpenAfter);
  });

  it('moves a keyword searched again to the front, never twice', async () => {
    const { store, queryClient } = renderEntry({ keywords: ['áo thun', 'giày chạy', 'thảm yoga'] });
    expect(chipTexts()).toEqual(['thảm yoga', 'giày chạy', 'áo thun']);
    // Lower-cased, this equals the stored 'áo thun', so the entry moves from last to first and the
    // list keeps its three items.
    submit('Áo Thun');
    await openedWith();
    const recent = store.getState().application.recentSearches[String(DEMO_MEMBER_ID)]!.ecomKeyword;
    expect(recent.map((entry) => entry.id)).toEqual(['áo thun', 'thảm yoga', 'giày chạy']);
    await suggestionsSettled(queryClient);
  });

  it('searches again with a chip and keeps the chips in their order', async () => {
    const { store, queryClient } = renderEntry({ keywords: ['áo thun', 'giày chạy'] });
    // A chip goes straight to the search without saving, so 'giày chạy', saved last, stays in
    // front.
    fireEvent.press(screen.getByText('áo thun'));
    expect((await openedWith()).params).toEqual({ redirectFrom: 'home', dataHome: { keyword: 'áo thun' } });
    const recent = store.getState().application.recentSearches[String(DEMO_MEMBER_ID)]!.ecomKeyword;
    expect(recent.map((entry) => entry.id)).toEqual(['giày chạy', 'áo thun']);
    await suggestionsSettled(queryClient);
  });

  it('"Xóa tìm kiếm" empties the shop keywords and leaves the other searches', async () => {
    const { store, queryClient } = renderEntry({ keywords: ['áo thun'] });
    fireEvent.press(screen.getByText('Xóa tìm kiếm'));
    expect(await screen.findByText('Không có tìm kiếm nào gần đây')).toBeTruthy();
    // The link is drawn only while there are entries, so it goes together with the last chip.
    expect(screen.queryByText('Xóa tìm kiếm')).toBeNull();
    const recent = store.getState().application.recentSearches[String(DEMO_MEMBER_ID)]!;
    expect(recent.ecomKeyword).toEqual([]);
    expect(recent.keyword.map((entry) => entry.id)).toEqual(['chạy bộ']);
    await suggestionsSettled(queryClient);
  });

  it('a guest has no recent keywords and no clear link, and still searches', async () => {
    const { queryClient } = renderEntry({ member: false });
    expect(screen.getByText('Không có tìm kiếm nào gần đây')).toBeTruthy();
    expect(screen.queryByText('Xóa tìm kiếm')).toBeNull();
    submit('tạ');
    expect((await openedWith()).params).toEqual({ redirectFrom: 'home', dataHome: { keyword: 'tạ' } });
    await suggestionsSettled(queryClient);
  });

  it.each([
    { name: 'no viewed product asks for the id -1 and shows no suggestions', viewed: [], shown: false },
    { name: 'viewed products are suggested', viewed: [13, 15], shown: true },
  ])('$name', async ({ viewed, shown }) => {
    const { queryClient } = renderEntry({ viewed });
    // Looks at the newest product request and tries again until it carries the expected ids: [13,
    // 15] for the two viewed products, [-1] for none.
    await waitFor(() => expect(shop.of('product').at(-1)?.ids).toEqual(viewed.length ? viewed : [-1]));
    if (shown) expect(await screen.findByText('Có thể bạn quan tâm')).toBeTruthy();
    // Once the empty answer has come; while it loads the heading stands.
    else await waitFor(() => expect(screen.queryByText('Có thể bạn quan tâm')).toBeNull());
    await suggestionsSettled(queryClient);
  });
});
