/*
 * Checks that the variant sheet's code is fetched only on first drawing and that an open sent
 * earlier still takes effect. A flag raised in the mock factory of the sheet's module tells
 * whether that module has run, while the real module is handed back. The single test depends on
 * its order: flag down, open, render, flag up, close.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { ecomRequest } from '@/app/api/client';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { frameWrapper, testQueryClient } from '@/testing/harness';

import { addToCartModal, LazyAddToCartModal } from './addToCartEntry';

jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

/**
 * Needs the mock prefix: jest lifts the factory above the imports and refuses other outer
 * variables in it.
 */
let mockSheetLoaded = false;
jest.mock('./AddToCartModal', () => {
  mockSheetLoaded = true;
  return jest.requireActual('./AddToCartModal');
});

const RECORD = {
  id: 7,
  name: 'Bình nước thể thao',
  product_type: 'single',
  options: [],
  price: 120_000,
  status: 'A',
  is_sell_able: true,
  total_quantity: 4,
  qty: 2,
};

describe('the light entry of the variant sheet', () => {
  it('loads the sheet only once drawn, and an open sent before its code came shows it', async () => {
    // Imported at the top of this file, yet the sheet's module has not been run.
    expect(mockSheetLoaded).toBe(false);
    jest.mocked(ecomRequest).mockResolvedValue({ data: RECORD });
    addToCartModal.open(RECORD as never, { btnText: 'Xác nhận', onConfirm: jest.fn() });
    render(<LazyAddToCartModal />, {
      wrapper: frameWrapper({ store: makeTestStore(), queryClient: testQueryClient() }),
    });
    expect(await screen.findByText('Xác nhận')).toBeTruthy();
    expect(mockSheetLoaded).toBe(true);
    // RECORD carries qty 2, which openState takes instead of its fallback of 1.
    expect(screen.getByTestId('add-to-cart-qty-value')).toHaveTextContent('2');

    addToCartModal.close();
    await waitFor(() => expect(screen.queryByTestId('add-to-cart-sheet')).toBeNull());
  });
});
