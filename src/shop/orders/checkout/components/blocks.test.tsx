/*
 * Checks the checkout blocks and the invoice form as a user sees them: rendered text, presses and
 * typed input, with the real store where a block needs one. Priced carts are built through the
 * schema and put in the store or passed as props. The form tests enter through the invoice row, so
 * they cover the row, the modal, the validation and the stored result together.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/app/navigation/routes';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { flush, frameWrapper, testQueryClient } from '@/testing/harness';

import { setCalculatedCart, setInvoiceData } from '../../checkoutSlice';
import { fakeNavigation, ORDER_MODALS } from '../../testing';
import { calculatedCartSchema, type CalculatedCart } from '../schemas';
import { CheckoutContactAndInvoice } from './CheckoutContactAndInvoice';
import { CheckoutDiscount } from './CheckoutDiscount';
import { CheckoutMessage, MESSAGE_LIMIT } from './CheckoutMessage';
import { CheckoutPaymentInfo } from './CheckoutPaymentInfo';
import { CheckoutTotal } from './CheckoutTotal';
import { GiftItems } from './GiftItems';

/**
 * Parsing makes a fixture the schema rejects throw at once instead of reaching a component. The
 * given fields come last and so override the defaults.
 */
const cart = (fields: Record<string, unknown>): CalculatedCart =>
  calculatedCartSchema.parse({
    products: [],
    product_total: 900000,
    total: 930000,
    shipping_amount: 30000,
    ...fields,
  });

/**
 * The date window is wide because GiftItems compares with the real clock. One gift has quantity 1
 * and the other 2, to cover both sides of the quantity text.
 */
const GIFT_PROMOTION = {
  id: 7,
  condition_type: 'product',
  conditions: { product_id: 5, qty_from: 2, qty_to: 5 },
  apply_from: '2020-01-01 00:00:00',
  apply_to: '2099-01-01 00:00:00',
  bonuses: {
    apply_for: 'gift',
    gifts: [
      { quantity: 1, extra: { internal_code: 'BINH', name: 'Bình nước thể thao' } },
      { quantity: 2, extra: { internal_code: 'KHAN', name: 'Khăn lau mồ hôi' } },
    ],
  },
};

describe('checkout blocks', () => {
  // A quantity of 3 lies inside the range 2 to 5 for product 5, so both gifts of the promotion
  // appear.
  it('GiftItems: the gifts of a line, "x" only above one', () => {
    render(
      <GiftItems
        promotions={cart({ promotions: [GIFT_PROMOTION] }).promotions}
        product={{ product_id: 5, qty: 3 }}
      />,
    );
    expect(screen.getAllByTestId('gift-item')).toHaveLength(2);
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.queryByText('x1')).toBeNull();
  });

  it('CheckoutDiscount shows the code the server applied, not the one picked, and opens the picker', async () => {
    const store = makeTestStore();
    const queryClient = testQueryClient();
    const navigation = fakeNavigation();
    // A voucher the server did not apply: no `voucher_code` in the reply.
    store.dispatch(setCalculatedCart(cart({ voucher: { internal_code: 'GIAM50K' } })));
    const view = render(<CheckoutDiscount navigation={navigation as never} />, {
      wrapper: frameWrapper({ store, queryClient, modals: ORDER_MODALS }),
    });
    expect(screen.getByText('Chọn mã giảm giá')).toBeTruthy();

    // The dispatch changes a mounted component's state, so act lets the update finish before the
    // next check.
    act(() => {
      store.dispatch(
        setCalculatedCart(
          cart({ voucher_code: 'GIAM50K', voucher: { internal_code: 'GIAM50K', voucher_discount: 50000 } }),
        ),
      );
    });
    view.rerender(<CheckoutDiscount navigation={navigation as never} />);
    expect(screen.getByText('GIAM50K')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-discount'));
    // The total is the default of the cart helper. The product type comes from the checkout slice,
    // not from the cart, and this test leaves it at the store's own starting value.
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.EcomSelectVoucherScreen, {
      total: 930000,
      productType: 'S',
    });
    await flush();
  });

  it('without a priced cart every amount is "0đ" and no product is counted', () => {
    render(
      <>
        <CheckoutTotal calculatedCart={null} />
        <CheckoutPaymentInfo calculatedCart={null} />
      </>,
    );
    expect(screen.getByText('Tổng số tiền (0 sản phẩm):')).toBeTruthy();
    // One amount comes from the total line and three from the payment rows: goods, shipping and
    // total. The shipping row is present because a missing cart has no type "AC"; discount and
    // voucher rows are absent.
    expect(screen.getAllByText('0đ')).toHaveLength(4);
  });

  it('CheckoutMessage stores the note, at most 50 characters', async () => {
    const store = makeTestStore();
    const queryClient = testQueryClient();
    render(<CheckoutMessage />, { wrapper: frameWrapper({ store, queryClient, modals: ORDER_MODALS }) });
    const input = screen.getByLabelText('Tin nhắn');
    // The limit is checked as a prop because changeText calls the handler directly, without the
    // native input that would cut the text.
    expect(input.props.maxLength).toBe(MESSAGE_LIMIT);
    fireEvent.changeText(input, 'Giao giờ hành chính');
    expect(store.getState().ecommerceCheckout.messageToSeller).toBe('Giao giờ hành chính');
    // The dialog stack sets itself up on a timer of its own after mounting.
    await flush();
  });
});

describe('the invoice form', () => {
  // All four fields pass validation, so a failure in these tests comes from the field that was
  // changed.
  const STORED = {
    tax_code: '0101234567',
    company_name: 'Công ty Tovira',
    company_address: '1 Tràng Tiền, Hà Nội',
    email: 'ketoan@tovira.vn',
  };

  // The store is filled before the press, since the row passes the stored fields on when it opens
  // the form. The returned reader looks at the store anew on each call.
  function openForm() {
    const store = makeTestStore();
    const queryClient = testQueryClient();
    store.dispatch(setInvoiceData(STORED));
    render(<CheckoutContactAndInvoice />, {
      wrapper: frameWrapper({ store, queryClient, modals: ORDER_MODALS }),
    });
    fireEvent.press(screen.getByText('Thông tin liên hệ và hóa đơn'));
    return { stored: () => store.getState().ecommerceCheckout.invoiceData };
  }

  // Returns the labels in screen order. A valid field has aria-invalid undefined, not false, so
  // the filter compares with true. The anchored pattern keeps out longer labels, such as the
  // modal's title.
  const invalidFields = () =>
    screen
      .getAllByLabelText(/^(Mã số thuế|Tên công ty|Địa chỉ công ty|Email)$/)
      .filter((input) => input.props['aria-invalid'] === true)
      .map((input) => input.props.accessibilityLabel);

  it('keeps the form open with the failing fields outlined, and stores nothing', async () => {
    const { stored } = openForm();
    // Shows that the form took over the stored values before any of them is edited.
    expect(screen.getByDisplayValue('Công ty Tovira')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Tên công ty'), '');
    // An address with nothing after the @ fails the e-mail rule, while the emptied company name
    // fails the minimum length of 1.
    fireEvent.changeText(screen.getByLabelText('Email'), 'ketoan@');
    fireEvent.press(screen.getByText('Xác nhận'));
    await waitFor(() => expect(invalidFields()).toEqual(['Tên công ty', 'Email']));
    expect(screen.getByTestId('company-info-modal')).toBeTruthy();
    // The rejected draft was held in the form alone, so the store still has the earlier values.
    expect(stored()).toEqual(STORED);
  });

  it('stores the four fields on "Xác nhận"', async () => {
    const { stored } = openForm();
    fireEvent.changeText(screen.getByLabelText('Tên công ty'), 'Công ty Tovira Việt Nam');
    fireEvent.press(screen.getByText('Xác nhận'));
    // The three untouched fields must come through as well, because a confirm sends the whole
    // draft and not just the changes.
    await waitFor(() => expect(stored()).toEqual({ ...STORED, company_name: 'Công ty Tovira Việt Nam' }));
  });
});
