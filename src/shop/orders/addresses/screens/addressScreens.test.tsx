/*
 * Renders the two address screens against a mocked ecomRequest that behaves like a small shop,
 * with a real test store and query client around them. Requests are recorded in sent and answered
 * from book, both of which are rebuilt before each test. The area picker is never rendered: tests
 * take the select callback out of the recorded navigation call and invoke it themselves.
 * Assertions therefore look at four things: visible text, recorded writes, store state and
 * navigation calls.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ecomRequest } from '@/app/api/client';
import { ApiRequestError, NO_RESPONSE_MESSAGE } from '@/app/api/errors';
import { NO_CONNECTION_TEXT } from '@/app/api/failureText';
import { Routes } from '@/app/navigation/routes';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { dialogStackSettled, flush, frameWrapper, testQueryClient } from '@/testing/harness';

import { setSelectedAddress } from '../../checkoutSlice';
import { fakeNavigation, ORDER_MODALS } from '../../testing';
import type { DeliveryAddress } from '../schemas';
import { EcomFormSelectAddressScreen } from './EcomFormSelectAddressScreen';
import { EcomSelectAddressScreen } from './EcomSelectAddressScreen';

// Only ecomRequest is replaced; the other exports of the client module stay real. Jest's Babel
// transform lifts this call above the imports, so the screens already receive the mock.
jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

/**
 * HOME is the default and OFFICE is not. They share recipient, phone and area, so the tests tell
 * them apart by street or id.
 */
const HOME: DeliveryAddress = {
  id: 1,
  name: 'Nguyễn Minh Anh',
  phone_number: '0912345678',
  address: '12 Phan Đình Phùng',
  province_id: 1,
  district_id: 1,
  ward_id: 4,
  province_name: 'Thành phố Hà Nội',
  district_name: 'Quận Ba Đình',
  ward_name: 'Phường Trúc Bạch',
  is_house: true,
  is_office: false,
  is_default: true,
};
const OFFICE: DeliveryAddress = {
  ...HOME,
  id: 2,
  address: '72 Lê Thánh Tôn',
  is_house: false,
  is_office: true,
  is_default: false,
};

/**
 * One recorded request, with the method filled in as GET when the caller gave none.
 */
type Sent = { path: string; method: string; data?: Record<string, unknown> };
/**
 * Read at the moment of each request, so a test can assign another book before it renders.
 */
let book: DeliveryAddress[];
let sent: Sent[];

/** The shop's book: reads, saves and deletes on an in-memory list. */
function answerLikeTheShop() {
  // Replaces the list on each write instead of changing it in place, so a later GET returns a new
  // array.
  jest.mocked(ecomRequest).mockImplementation(async (path, options) => {
    const method = options?.method ?? 'GET';
    sent.push({ path, method, data: options?.data as Record<string, unknown> | undefined });
    if (method === 'GET') return { data: book };
    if (method === 'DELETE') {
      // Matches on the whole path: "delivery-address/2" removes the entry with id 2 and leaves the
      // others.
      book = book.filter((entry) => `delivery-address/${entry.id}` !== path);
      return { data: null };
    }
    // The order of the spreads matters. HOME supplies what the request body lacks, such as the
    // area names, the body overrides it, and the id comes last: 9 for a new address, or the number
    // in the path, so "delivery-address/2" gives 2.
    const saved = {
      ...HOME,
      ...(options?.data as object),
      id: method === 'POST' ? 9 : Number(path.split('/')[1]),
    };
    // Dropping the old entry first keeps ids unique. The saved address moves to the end, so
    // updating id 1 in a book of 1 and 2 leaves the order 2, 1.
    book = [...book.filter((entry) => entry.id !== saved.id), saved as DeliveryAddress];
    return { data: saved };
  });
}

/**
 * Leaves out the reads, whose number depends on when queries load or refetch, so tests can compare
 * the exact list of changes.
 */
const writes = () => sent.filter((request) => request.method !== 'GET');

// mockReset also removes the implementation a test may have put in, so the shop's answers have to
// be installed after it.
beforeEach(() => {
  book = [HOME, OFFICE];
  sent = [];
  jest.mocked(ecomRequest).mockReset();
  answerLikeTheShop();
});

/**
 * Mounts the form with the given route params. toast is a function, so each call reads the store's
 * current state and not the one from mounting.
 */
async function renderForm(params: object) {
  const store = makeTestStore();
  const queryClient = testQueryClient();
  const navigation = fakeNavigation();
  render(<EcomFormSelectAddressScreen navigation={navigation as never} route={{ params } as never} />, {
    wrapper: frameWrapper({ store, queryClient, modals: ORDER_MODALS }),
  });
  // The dialog stack sets itself up on a timer of its own after mounting.
  await flush();
  return { store, queryClient, toast: () => store.getState().toast, navigation };
}

/** The `select` the form handed to the area picker, with the picker's opening tab. */
function openedPicker(navigation: ReturnType<typeof fakeNavigation>) {
  // Takes the latest navigation call, so after a second press this returns the second picker and
  // its own tab.
  const call = navigation.navigate.mock.calls.at(-1) as [
    string,
    { select(value: object): void; tabDefault: string },
  ];
  expect(call[0]).toBe(Routes.EcomCartReceiveAreaScreen);
  return call[1];
}

const fill = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('EcomFormSelectAddressScreen', () => {
  it("shows each field's first message on save and sends nothing", async () => {
    await renderForm({ lent_list: 2 });
    // One letter is below the two-character minimum. The phone number below has ten characters, as
    // the valid 0987000111 does, but ends in a letter.
    fill('Tên người nhận', 'A');
    fill('Số điện thoại', '098700011a');
    fireEvent.press(screen.getByText('Lưu'));
    expect(await screen.findByText('Tên phải tối thiểu 2 kí tự')).toBeTruthy();
    expect(screen.getByText('Số điện thoại chưa đúng định dạng')).toBeTruthy();
    expect(screen.getByText('Bạn chưa chọn tỉnh/thành phố')).toBeTruthy();
    expect(screen.getByText('Bạn chưa nhập địa chỉ nhận hàng')).toBeTruthy();
    // Asserted after the messages appear, when validation has finished and a wrongly sent request
    // would have been recorded.
    expect(writes()).toEqual([]);
    // Once the save has run its checks, a change validates at once (typed again until it has).
    await waitFor(() => {
      fill('Tên người nhận', 'An');
      expect(screen.queryByText('Tên phải tối thiểu 2 kí tự')).toBeNull();
    });
  });

  it('opens the district and ward tabs only once the area above has a name', async () => {
    const { navigation } = await renderForm({ lent_list: 2 });
    // With nothing chosen, both presses return early in openAreas, which is why no navigation is
    // expected until the province is pressed.
    fireEvent.press(screen.getByLabelText('Quận/Huyện'));
    fireEvent.press(screen.getByLabelText('Phường/Xã'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Tỉnh/Thành phố'));
    expect(openedPicker(navigation).tabDefault).toBe('province');
  });

  it('after a province alone the picker hands back, the district and ward messages show', async () => {
    const { navigation } = await renderForm({ lent_list: 2 });
    fireEvent.press(screen.getByLabelText('Tỉnh/Thành phố'));
    const picker = openedPicker(navigation);
    // The callback sets state outside any rendered event, hence act. The null district and ward
    // become NaN ids, and takeSelection validates the three area fields itself, so their messages
    // show although nothing has been saved.
    act(() =>
      picker.select({ province: { id: 79, name: 'Thành phố Hồ Chí Minh' }, district: null, ward: null }),
    );
    expect(await screen.findByText('Bạn chưa chọn quận/huyện')).toBeTruthy();
    expect(screen.getByText('Bạn chưa chọn phường/xã')).toBeTruthy();
    expect(screen.queryByText('Bạn chưa chọn tỉnh/thành phố')).toBeNull();
    expect(screen.getByText('Thành phố Hồ Chí Minh')).toBeTruthy();
    // The district row opens now because the handed-back province has a name.
    fireEvent.press(screen.getByLabelText('Quận/Huyện'));
    expect(openedPicker(navigation).tabDefault).toBe('district');
  });

  it('the first address of a book is the default and cannot be unticked; the body holds only its fields', async () => {
    const onFinishedEditing = jest.fn();
    const { navigation, toast } = await renderForm({ lent_list: 0, onFinishedEditing });
    // Tries both the label and the box. With lent_list 0 the toggle returns early, so the flag
    // stays ticked.
    fireEvent.press(screen.getByText('Sử dụng làm địa chỉ mặc định'));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox', { checked: true, disabled: true })).toBeTruthy();
    fill('Tên người nhận', 'Trần Thu Hà');
    // "Trần Thu Hà" counts as 11 characters, spaces included.
    expect(screen.getByText('11/50')).toBeTruthy();
    fill('Số điện thoại', '0987000111');
    fill('Địa chỉ nhận hàng', '25 Lê Lợi');
    fireEvent.press(screen.getByLabelText('Tỉnh/Thành phố'));
    act(() =>
      openedPicker(navigation).select({
        province: { id: 79, name: 'Thành phố Hồ Chí Minh' },
        district: { id: 760, name: 'Quận 1' },
        ward: { id: 26743, name: 'Phường Bến Thành', extra: 'dropped' },
      }),
    );
    fireEvent.press(screen.getByText('Lưu'));

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // An exact comparison: the area names and the ward's extra key must not reach the body,
    // because only the ids are copied into the form values.
    expect(writes()).toEqual([
      {
        path: 'delivery-address',
        method: 'POST',
        data: {
          name: 'Trần Thu Hà',
          phone_number: '0987000111',
          address: '25 Lê Lợi',
          province_id: 79,
          district_id: 760,
          ward_id: 26743,
          is_house: true,
          is_office: false,
          is_default: true,
        },
      },
    ]);
    // Id 9 exists only in the shop's answer, so this shows that the callback gets the saved
    // address and not the typed values.
    expect(onFinishedEditing).toHaveBeenCalledWith(expect.objectContaining({ id: 9, name: 'Trần Thu Hà' }));
    expect(toast()).toMatchObject({ type: 'success', message: 'Đã thêm địa chỉ nhận hàng!' });
  });

  it('editing keeps the stored default flag and sends the id; "Văn phòng" flips the kind', async () => {
    const { navigation, toast } = await renderForm({ address: OFFICE });
    expect(screen.getByText('Sửa địa chỉ nhận hàng')).toBeTruthy();
    // No lent_list was given, so this press changes nothing and is_default is expected to stay
    // false below.
    fireEvent.press(screen.getByText('Sử dụng làm địa chỉ mặc định'));
    // OFFICE starts as an office; choosing the house sets one flag and clears the other, since
    // setKind writes both.
    fireEvent.press(screen.getByText('Nhà'));
    fill('Địa chỉ nhận hàng', '74 Lê Thánh Tôn');
    fireEvent.press(screen.getByText('Lưu'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(writes()).toEqual([
      expect.objectContaining({
        path: 'delivery-address/2',
        method: 'PUT',
        data: expect.objectContaining({
          id: 2,
          address: '74 Lê Thánh Tôn',
          is_default: false,
          is_house: true,
          is_office: false,
        }),
      }),
    ]);
    expect(toast()).toMatchObject({ message: 'Đã cập nhật địa chỉ nhận hàng!' });
  });

  it('a refused update keeps the form open with the fallback message', async () => {
    jest.mocked(ecomRequest).mockImplementation(async (_path, options) => {
      // An error with an empty message leaves the screen nothing to show but its own fallback
      // text. Reads still succeed.
      if (options?.method === 'PUT') throw new Error('');
      return { data: book };
    });
    const { navigation, toast } = await renderForm({ address: OFFICE });
    fireEvent.press(screen.getByText('Lưu'));
    await waitFor(() =>
      expect(toast()).toMatchObject({
        type: 'error',
        message: 'Đã xảy ra lỗi khi cập nhật địa chỉ nhận hàng',
      }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('72 Lê Thánh Tôn')).toBeTruthy();
  });

  // Three sources of the toast text: the server's own message, the connection text in place of the
  // no-response message, and the form's fallback when the message is empty.
  it.each([
    {
      kind: "the server's refusal",
      error: new ApiRequestError('Số điện thoại không hợp lệ', { status: 422 }),
      text: 'Số điện thoại không hợp lệ',
    },
    {
      kind: 'the shop unreachable',
      error: new ApiRequestError(NO_RESPONSE_MESSAGE),
      text: NO_CONNECTION_TEXT,
    },
    {
      kind: 'a server fault without a message',
      error: new ApiRequestError('', { status: 500 }),
      text: 'Đã xảy ra lỗi khi tạo địa chỉ nhận hàng',
    },
  ])('a new address that fails with $kind shows "$text" once and keeps the form', async ({ error, text }) => {
    jest.mocked(ecomRequest).mockImplementation(async (_path, options) => {
      if (options?.method === 'POST') throw error;
      return { data: book };
    });
    const { store, navigation } = await renderForm({ lent_list: 0 });
    const shown: string[] = [];
    // The listener runs on every dispatch, so a message is kept only when it differs from the last
    // one. Store changes that leave the toast alone add nothing, while a second, different text
    // would show up in the list.
    store.subscribe(() => {
      const { message } = store.getState().toast;
      if (message && message !== shown.at(-1)) shown.push(message);
    });
    fill('Tên người nhận', 'Trần Thu Hà');
    fill('Số điện thoại', '0987000111');
    fill('Địa chỉ nhận hàng', '25 Lê Lợi');
    fireEvent.press(screen.getByLabelText('Tỉnh/Thành phố'));
    act(() =>
      openedPicker(navigation).select({
        province: { id: 79, name: 'Thành phố Hồ Chí Minh' },
        district: { id: 760, name: 'Quận 1' },
        ward: { id: 26743, name: 'Phường Bến Thành' },
      }),
    );
    fireEvent.press(screen.getByText('Lưu'));
    await waitFor(() => expect(shown).toEqual([text]));
    // waitFor passes as soon as the first message arrives. The extra 50 ms give a later toast time
    // to appear before the list is compared again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shown).toEqual([text]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('25 Lê Lợi')).toBeTruthy();
  });

  it('deletes after the confirmation and goes back', async () => {
    const { navigation, toast } = await renderForm({ address: OFFICE });
    // Only opens the confirmation; the request goes out after the dialog's button is pressed. That
    // button spells its label "Xoá", and text matches the full string, so it is not confused with
    // this row.
    fireEvent.press(screen.getByText('Xóa địa chỉ'));
    expect(await screen.findByText('Bạn có chắc muốn xóa địa chỉ này ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Xoá'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(writes()).toEqual([expect.objectContaining({ path: 'delivery-address/2', method: 'DELETE' })]);
    expect(toast()).toMatchObject({ message: 'Đã xóa địa chỉ nhận hàng' });
    // The dialog must have left before the test ends, so its closing does not run on into the next
    // test.
    await waitFor(() => expect(screen.queryByText('Bạn có chắc muốn xóa địa chỉ này ?')).toBeNull());
    await dialogStackSettled();
  });
});

/**
 * held has three cases: undefined leaves the store's initial value, null sets no address
 * explicitly, and an address is put in. The dispatch comes before render so that the first pass
 * already sees it.
 */
function renderBook(params?: object, held?: DeliveryAddress | null) {
  const store = makeTestStore();
  const queryClient = testQueryClient();
  if (held !== undefined) store.dispatch(setSelectedAddress(held));
  const navigation = fakeNavigation();
  render(<EcomSelectAddressScreen navigation={navigation as never} route={{ params } as never} />, {
    wrapper: frameWrapper({ store, queryClient, modals: ORDER_MODALS }),
  });
  return {
    store,
    queryClient,
    toast: () => store.getState().toast,
    navigation,
    // Read on each call, so waitFor can poll it until the screen's effect has updated the store.
    held: () => store.getState().ecommerceCheckout.selectedAddress,
  };
}

describe('EcomSelectAddressScreen', () => {
  // OFFICE is not the default, so finding it marked proves that the checkout's address wins; with
  // null the mark falls to HOME.
  it.each<[string, DeliveryAddress | null, string]>([
    ["the checkout's address", OFFICE, '72 Lê Thánh Tôn'],
    ['the default without one', null, '12 Phan Đình Phùng'],
  ])('select mode marks %s', async (_name, held, street) => {
    renderBook({ mode: 'select', onSelectAddress: jest.fn() }, held);
    await screen.findByText(street);
    const checked = screen.getAllByRole('radio', { checked: true });
    expect(checked).toHaveLength(1);
    // Looks inside the checked radio, since the street alone would be found on the screen
    // whichever card is marked.
    expect(within(checked[0]!).getByText(street)).toBeTruthy();
  });

  it('in select mode a card press hands the address over and goes back', async () => {
    const onSelectAddress = jest.fn();
    const { navigation } = renderBook({ mode: 'select', onSelectAddress });
    // HOME carries the mark at first as the default, so pressing the other street is a real change
    // of choice.
    fireEvent.press(await screen.findByText('72 Lê Thánh Tôn'));
    expect(onSelectAddress).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('in list mode a card press does nothing; "Sửa" and the add row open the form', async () => {
    // Without params the screen falls back to list mode, so no radios are expected.
    const { navigation } = renderBook();
    fireEvent.press(await screen.findByText('72 Lê Thánh Tôn'));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Mặc định')).toBeTruthy();
    // Both entries share one area, hence two identical lines.
    expect(screen.getAllByText('Phường Trúc Bạch, Quận Ba Đình, Thành phố Hà Nội')).toHaveLength(2);

    // The second edit button belongs to OFFICE, as cards keep the order of the book.
    fireEvent.press(screen.getAllByText('Sửa')[1]!);
    fireEvent.press(screen.getByText('Thêm địa chỉ nhận hàng'));
    // Comparing the full list of calls also proves that the earlier card press added none. The add
    // row passes the count of 2, and the edit passes the address.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        Routes.EcomCartFormReceiveAddressScreen,
        expect.objectContaining({ address: expect.objectContaining({ id: 2 }), buttonTitle: 'Lưu' }),
      ],
      [
        Routes.EcomCartFormReceiveAddressScreen,
        expect.objectContaining({ lent_list: 2, buttonTitle: 'Lưu' }),
      ],
    ]);
  });

  // Both cases run in list mode, which shows that the checkout's address is corrected even when
  // the book was not opened to choose one.
  it.each<[string, DeliveryAddress[], DeliveryAddress, DeliveryAddress | null]>([
    ["an empty book clears the checkout's address", [], OFFICE, null],
    ['an address gone from the book gives way to the default', [HOME], OFFICE, HOME],
  ])('%s', async (_name, entries, held, expected) => {
    // Has to be assigned before rendering, because the screen requests the book as soon as it
    // mounts.
    book = entries;
    const harness = renderBook(undefined, held);
    await waitFor(() => expect(harness.held()).toEqual(expected));
  });
});
