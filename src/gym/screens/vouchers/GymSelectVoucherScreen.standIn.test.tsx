/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { TestFrame, testQueryClient } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The gym's voucher picker over the stand-in's shop vouchers.
let standIn: StandIn;
let store: AppStore;
/**
 * These two hold modules, and `typeof import` gives their types without loading them; the real
 * imports wait for the setup below.
 */
let harness: typeof import('@/testing/signedInHarness');
let GymSelectVoucherScreen: typeof import('./GymSelectVoucherScreen').GymSelectVoucherScreen;

// The order matters: the server has to run before the configuration can point at it, and the
// harness and the screen are imported after that, so whatever they read while loading sees the
// test server. Signing in comes last because it needs all of these.
beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  harness = await import('@/testing/signedInHarness');
  GymSelectVoucherScreen = (await import('./GymSelectVoucherScreen')).GymSelectVoucherScreen;
  store = await harness.signedInStore(standIn);
  await harness.signedInShop(standIn);
});

afterAll(() => standIn.stop());

// Forgets what was received during sign-in or an earlier test, which would otherwise spoil the
// request counts.
beforeEach(() => standIn.clearReceived());

/**
 * Passes just what the screen reads: `goBack`, `onChange` and the optional `id`. The casts to
 * `never` let these partial objects take the place of full navigation props. The signed-in store
 * is shared between tests, while the spies are new for each render.
 */
function renderPicker(id?: number) {
  const onChange = jest.fn();
  const navigation = { goBack: jest.fn() };
  render(
    <TestFrame store={store} queryClient={testQueryClient()}>
      <GymSelectVoucherScreen
        navigation={navigation as never}
        route={{ params: { onChange, id } } as never}
      />
    </TestFrame>,
  );
  return { onChange, navigation };
}

/** A plain list draws its rows in batches 50 ms apart: lets the last batch land. */
const listBatchesDrawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 120)));

/**
 * Waits 600 ms, which is 100 ms more than the time a button ignores a second press.
 */
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));
const card = (id: number) => screen.findByTestId(`gym-voucher-${id}`);
const agree = () => screen.getByRole('button', { name: 'Đồng ý' });
/**
 * Accepts either form of the disabled flag, so the tests do not depend on which one the button
 * renders.
 */
const isDisabled = (element: ReturnType<typeof agree>) =>
  element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;
/**
 * The question mark in the prefix keeps this to list requests with a query, leaving other shop
 * traffic out of the count.
 */
const voucherRequests = async () =>
  (await standIn.received()).filter(
    (entry) => entry.method === 'GET' && entry.url.startsWith('/shop/voucher?'),
  );

describe('the gym voucher picker', () => {
  // The caller gives an id without a name, and pressing no card leaves the name empty; the id
  // alone is enough to enable "Đồng ý".
  it('starts on the voucher chosen before and returns its id with an empty name', async () => {
    const { onChange, navigation } = renderPicker(2);
    expect(within(await card(2)).getByText('Bỏ chọn')).toBeTruthy();
    expect(within(await card(1)).getByText('Áp dụng')).toBeTruthy();
    expect(isDisabled(agree())).toBe(false);
    fireEvent.press(agree());
    expect(onChange).toHaveBeenCalledWith({ id: 2, name: '' });
    expect(navigation.goBack).toHaveBeenCalled();
    await listBatchesDrawn();
  });

  it('moves the choice between cards, clears it on the chosen one and shows the used-up badge', async () => {
    const { onChange } = renderPicker();
    expect(isDisabled(agree())).toBe(true);
    expect(within(await card(3)).getByText('Đã hết mã')).toBeTruthy();
    expect(within(await card(1)).queryByText('Đã hết mã')).toBeNull();

    fireEvent.press(within(await card(1)).getByText('Áp dụng'));
    // The second press replaces the first choice, so exactly one "Bỏ chọn" remains. These are two
    // different buttons and need no wait between them, unlike the next press, which hits card 3
    // again.
    fireEvent.press(within(await card(3)).getByText('Áp dụng'));
    expect(within(await card(1)).getByText('Áp dụng')).toBeTruthy();
    expect(screen.getAllByText('Bỏ chọn')).toHaveLength(1);
    // A button takes one press in 500 ms.
    await pause();
    fireEvent.press(within(await card(3)).getByText('Bỏ chọn'));
    expect(isDisabled(agree())).toBe(true);

    fireEvent.press(within(await card(1)).getByText('Áp dụng'));
    fireEvent.press(agree());
    // Chosen from a card this time, so the name comes along with the id.
    expect(onChange).toHaveBeenCalledWith({ id: 1, name: 'Giảm 50.000đ cho đơn từ 500.000đ' });
    // The list draws the cards' new look after the presses.
    await listBatchesDrawn();
  });

  it('asks again only when "Áp dụng" hands on the typed code, always for a big shop order', async () => {
    renderPicker();
    await card(1);
    fireEvent.changeText(screen.getByLabelText('Nhập mã khuyến mãi'), 'TET');
    // The list's batches land inside act while the test reads the stand-in.
    expect(await act(() => voucherRequests())).toHaveLength(1);
    // Looked up inside the search row because the cards that are not chosen carry an "Áp dụng"
    // button too.
    fireEvent.press(
      within(screen.getByTestId('gym-voucher-search')).getByRole('button', { name: 'Áp dụng' }),
    );
    // Card 1 has to go first; that shows the list for the empty keyword has been replaced before
    // card 8 is looked for.
    await waitFor(() => expect(screen.queryByTestId('gym-voucher-1')).toBeNull());
    expect(await card(8)).toBeTruthy();
    // The recorded address is a path, so it needs the server's origin as a base before it can be
    // parsed.
    const urls = (await act(() => voucherRequests())).map(
      (entry) => new URL(entry.url, standIn.origin).searchParams,
    );
    expect(urls.map((params) => params.get('keyword'))).toEqual(['', 'TET']);
    for (const params of urls) {
      expect(params.get('order_total')).toBe('10000000');
      expect(params.get('product_type')).toBe('S');
      expect(params.get('status')).toBe('P');
    }
    await listBatchesDrawn();
  });
});
