/*
 * Runs the phone binding against an in-memory mock of react-native-iap. The mock keeps the
 * listeners that the binding subscribes, so a test can push a purchase or an error in on the
 * library's side and compare what the app's callback receives. Requests in the other direction are
 * checked through the arguments recorded by the mocked functions.
 */
import * as iap from 'react-native-iap';

import { storePurchases, USER_CANCELLED_CODE } from './index.native';

// The phone binding over react-native-iap: what it hands the app of the library's records and
// errors, and what it asks the library for.
jest.mock('react-native-iap', () => {
  // The listener lists live inside the factory because Jest hoists the mock above the imports, and
  // a factory may not refer to ordinary variables of the file.
  const updated: ((purchase: object) => void)[] = [];
  const errors: ((error: object) => void)[] = [];
  return {
    ErrorCode: { UserCancelled: 'user-cancelled' },
    initConnection: jest.fn(async () => true),
    endConnection: jest.fn(async () => true),
    fetchProducts: jest.fn(async () => [{ id: 'vn.tovira.course.301' }]),
    getAvailablePurchases: jest.fn(async () => []),
    requestPurchase: jest.fn(async () => null),
    finishTransaction: jest.fn(async () => undefined),
    purchaseUpdatedListener: jest.fn((listener: (purchase: object) => void) => {
      updated.push(listener);
      return { remove: () => updated.splice(updated.indexOf(listener), 1) };
    }),
    purchaseErrorListener: jest.fn((listener: (error: object) => void) => {
      errors.push(listener);
      return { remove: () => errors.splice(errors.indexOf(listener), 1) };
    }),
    __deliver: (purchase: object) => updated.forEach((listener) => listener(purchase)),
    __fail: (error: object) => errors.forEach((listener) => listener(error)),
  };
});

/**
 * The two helpers exist only on the mock, so the library's type has to be widened before a test
 * can call them.
 */
const library = iap as unknown as typeof iap & {
  __deliver: (purchase: object) => void;
  __fail: (error: object) => void;
};

describe('storePurchases on the phone', () => {
  it.each([
    { name: 'a closed sheet is the cancel code', code: 'user-cancelled', expected: USER_CANCELLED_CODE },
    { name: 'any other code passes as it is', code: 'network-error', expected: 'network-error' },
  ])('errors: $name', ({ code, expected }) => {
    const received: unknown[] = [];
    const stop = storePurchases.onPurchaseError((error) => received.push(error));
    library.__fail({ code, message: 'm' });
    stop();
    // Sent after unsubscribing: a listener still attached would add a second entry, and the
    // comparison below would fail.
    library.__fail({ code, message: 'after' });
    expect(received).toEqual([{ code: expected, message: 'm' }]);
  });

  it.each([
    {
      name: "the App Store's transaction",
      record: { id: 'p-1', productId: 'vn.tovira.course.301', transactionId: 't-9', store: 'apple' },
      transactionId: 't-9',
    },
    {
      name: 'the id of a record without one',
      record: { id: 'GPA.1', productId: 'vn.tovira.course.301', store: 'google' },
      transactionId: 'GPA.1',
    },
  ])('purchases carry $name, and the rest of the record as delivered', ({ record, transactionId }) => {
    const received: unknown[] = [];
    const stop = storePurchases.onPurchaseUpdated((purchase) => received.push(purchase));
    library.__deliver(record);
    stop();
    // The first record keeps t-9 although its id is p-1; the second has no transaction id, so its
    // own id, GPA.1, fills the field.
    expect(received).toEqual([{ ...record, transactionId }]);
  });

  it('asks for products only when given ids, and finishes a purchase as a non-consumable', async () => {
    expect(await storePurchases.getProducts([])).toEqual([]);
    // This check has to come before the request with a real id, which does reach the library and
    // would be counted here.
    expect(iap.fetchProducts).not.toHaveBeenCalled();
    expect(await storePurchases.getProducts(['vn.tovira.course.301'])).toEqual([
      { productId: 'vn.tovira.course.301' },
    ]);
    expect(iap.fetchProducts).toHaveBeenCalledWith({ skus: ['vn.tovira.course.301'], type: 'in-app' });

    const purchase = { productId: 'vn.tovira.course.301', transactionId: 't-9' };
    await storePurchases.finishTransaction(purchase);
    expect(iap.finishTransaction).toHaveBeenCalledWith({ purchase, isConsumable: false });
  });
});
