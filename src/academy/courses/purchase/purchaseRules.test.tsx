/*
 * Checks the rules of a course purchase: which payment a report names, where the member lands
 * afterwards, what the store says about a product, and when a sale on iOS is refused. The first
 * two groups call pure functions with plain objects. The last two set up the shared fake store
 * before each case and reset it after, and the mutation group also reads the toast from a fresh
 * Redux store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { testStore } from '@/platform/storePurchases/testStore';

import { getPurchaseProductWithIap } from './getPurchaseProductWithIap';
import { myCourseTabState } from './navigateBackToMyCourseTab';
import { paymentReportBody } from './paymentReport';
import {
  ALREADY_BOUGHT_MESSAGE,
  UNKNOWN_STORE_PRODUCT_MESSAGE,
  useIosPaymentMutation,
} from './mutations';
import { PurchaseFrame } from './testing';

/**
 * One purchase serves all the groups: it is the payload of the report, an entry in the store's
 * history, and the source of the product id that is looked up.
 */
const PURCHASE = { productId: 'vn.tovira.course.301', transactionId: 't-1', transactionDate: 1 };

describe('paymentReportBody', () => {
  it.each([
    {
      name: 'the first unpaid payment and the order_id',
      order: {
        id: 7,
        order_id: 5007,
        payments: [
          { id: 1, status: 'C' },
          { id: 2, status: 'N' },
          { id: 3, status: 'N' },
        ],
      },
      body: { id: 2, order_id: 5007 },
    },
    {
      name: 'the id as a number without an order_id',
      order: { id: '5008', payments: [{ id: 4, status: 'N' }] },
      body: { id: 4, order_id: 5008 },
    },
  ])('names $name', ({ order, body }) => {
    // A case lists just the two fields that vary. The method id 1 is the argument passed in, and
    // the purchase must come through unchanged. In the second case the string '5008' has to become
    // the number 5008, as toEqual does not treat the two as equal.
    expect(paymentReportBody(order, 1, PURCHASE)).toEqual({
      ...body,
      payment_method_id: 1,
      status: 'W',
      channel: 'ONLINE',
      product_purchase: PURCHASE,
    });
  });

  it('builds nothing for an order with nothing left to pay', () => {
    // A payment already at 'W' is not open, so an order reported once yields no second body; an
    // order without a payments list takes the same way out.
    expect(paymentReportBody({ id: 9, payments: [{ id: 5, status: 'W' }] }, 1, PURCHASE)).toBeNull();
    expect(paymentReportBody({ id: 9 }, 1, PURCHASE)).toBeNull();
  });
});

describe('myCourseTabState', () => {
  // The tabs start on 'Social' so that a case can tell tabs left alone from tabs switched to
  // 'Academy'.
  const tabs = { name: 'HomeTabs', params: { screen: 'Social' } };
  const list = { name: 'AcademyCourseStudentScreen' };
  const page = { name: 'AcademyCourseDetailScreen', params: { id: 301 } };
  const checkout = { name: 'AcademyCheckoutScreen' };
  // Same route name as the list above; only initialTab tells the member's own courses from the
  // plain list.
  const mine = { name: 'AcademyCourseStudentScreen', params: { initialTab: 1 } };
  it.each([
    { name: 'the usual stack keeps the tabs', routes: [tabs, list, page, checkout], expected: [tabs, mine] },
    {
      name: "a first buyer's stack gets the academy tab back",
      routes: [tabs, page, checkout],
      expected: [{ name: 'HomeTabs', params: { screen: 'Academy' } }, mine],
    },
    {
      name: 'a deeper stack keeps what lay below',
      routes: [tabs, { name: 'AcademyNotificationScreen' }, list, page, checkout],
      expected: [tabs, { name: 'AcademyNotificationScreen' }, mine],
    },
  ])('$name', ({ routes, expected }) => {
    // The index must point at the last route, the one shown: two expected routes give index 1,
    // three give index 2.
    expect(myCourseTabState(routes)).toEqual({ index: expected.length - 1, routes: expected });
  });
});

describe('getPurchaseProductWithIap', () => {
  // The fake store is shared by the whole module, so products, history or failures set by one case
  // would otherwise leak into the next.
  afterEach(() => testStore.reset());
  const ID = PURCHASE.productId;
  const other = { productId: 'vn.tovira.course.303', transactionId: 't-2' };
  // Both flags stay false unless iOS, an identifier and a product on sale come together. After
  // that the history decides hasPurchased, and a history that throws turns hasIAPProduct false as
  // well, even though the product is on sale.
  it.each([
    {
      name: 'not iOS',
      setup: { ios: false, products: [ID], history: [PURCHASE] },
      id: ID,
      result: { hasIAPProduct: false, hasPurchased: false },
    },
    {
      name: 'no identifier',
      setup: { ios: true, products: [ID] },
      id: '',
      result: { hasIAPProduct: false, hasPurchased: false },
    },
    {
      name: 'a product the store does not sell',
      setup: { ios: true, history: [PURCHASE] },
      id: ID,
      result: { hasIAPProduct: false, hasPurchased: false },
    },
    {
      name: 'an empty history',
      setup: { ios: true, products: [ID] },
      id: ID,
      result: { hasIAPProduct: true, hasPurchased: false },
    },
    {
      name: 'a history of other products',
      setup: { ios: true, products: [ID], history: [other] },
      id: ID,
      result: { hasIAPProduct: true, hasPurchased: false },
    },
    {
      name: 'a history holding it',
      setup: { ios: true, products: [ID], history: [other, PURCHASE] },
      id: ID,
      result: { hasIAPProduct: true, hasPurchased: true, purchase: PURCHASE },
    },
    {
      name: 'a store whose history fails',
      setup: { ios: true, products: [ID], history: [PURCHASE], failing: ['getPurchaseHistory' as const] },
      id: ID,
      result: { hasIAPProduct: false, hasPurchased: false },
    },
  ])('$name', async ({ setup, id, result }) => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    testStore.configure(setup);
    // toEqual ignores keys that are undefined, so the cases without a purchase pass whether the
    // key is absent or undefined.
    expect(await getPurchaseProductWithIap(id)).toEqual(result);
  });
});

describe('useIosPaymentMutation', () => {
  afterEach(() => testStore.reset());
  it.each([
    {
      name: 'a product the store does not sell',
      setup: { products: [] },
      message: UNKNOWN_STORE_PRODUCT_MESSAGE,
    },
    {
      name: 'a product already bought',
      setup: { products: [PURCHASE.productId], history: [PURCHASE] },
      message: ALREADY_BOUGHT_MESSAGE,
    },
  ])('refuses $name without asking the store to sell', async ({ setup, message }) => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Both cases run as iOS; the spread adds the products and history that trigger the refusal.
    testStore.configure({ ios: true, ...setup });
    const store = makeTestStore();
    // The wrapper gets the same store the assertions read below, otherwise the toast would land in
    // another one.
    const { result } = renderHook(() => useIosPaymentMutation(), {
      wrapper: ({ children }) => <PurchaseFrame store={store}>{children}</PurchaseFrame>,
    });
    // The rejection is awaited inside act, so that the state updates it causes are flushed before
    // the toast is read.
    await act(async () => {
      await expect(result.current.mutateAsync(PURCHASE.productId)).rejects.toThrow(message);
    });
    expect(store.getState().toast).toMatchObject({ type: 'error', message });
    // The refusal has to come before the sale: an error raised after requestPurchase would pass
    // the checks above but fail here.
    expect(testStore.callsOf('requestPurchase')).toEqual([]);
  });
});
