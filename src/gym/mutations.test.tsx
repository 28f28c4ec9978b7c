/*
 * Checks the cart pricing hook against a mocked API module: how overlapping runs settle, and where
 * a failure goes. The promises are resolved by hand, so the test decides the order in which
 * answers arrive. Each test renders with a wrapper and query client of its own, so no mutation
 * state passes between them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { frameWrapper, testQueryClient } from '@/testing/harness';

import { calculateGymCart } from './api';
import { useCalculateGymCart } from './mutations';
import type { GymCartQuote, GymOrderBody } from './schemas';

// Jest lifts this call above the imports, so `./mutations` already receives the mocked functions.
jest.mock('./api', () => ({ calculateGymCart: jest.fn(), createGymOrder: jest.fn() }));

const BODY: GymOrderBody = {
  booking_time: '2026-03-01 09:30:00',
  branch_id: 1,
  order_pick: 'online',
  products: [{ qty: 1, product_id: 3, product_detail_id: 5, product_detail_has_model_id: -1 }],
  type: 'E',
  voucher_code: '',
  note: '',
};

const quote = (total: number): GymCartQuote => ({
  products: [{ price: total }],
  product_total: total,
  total,
});

const wrapper = () => frameWrapper({ queryClient: testQueryClient() });

describe('useCalculateGymCart', () => {
  it('shows the answer of its latest run only, empty while that run is pending', async () => {
    // Holds one resolver per request in call order: `answers[0]` belongs to the first run,
    // `answers[1]` to the second.
    const answers: ((value: GymCartQuote) => void)[] = [];
    jest.mocked(calculateGymCart).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const onError = jest.fn();
    const { result } = renderHook(() => useCalculateGymCart({ onError }), { wrapper: wrapper() });

    act(() => result.current.mutate(BODY));
    act(() => result.current.mutate({ ...BODY, products: [{ ...BODY.products[0], qty: 2 }] }));
    // The mutation function may start after `mutate` has returned, so both requests must be open
    // before either is answered.
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(result.current.data).toBeUndefined();
    await act(async () => answers[1](quote(2000000)));
    await waitFor(() => expect(result.current.data?.total).toBe(2000000));
    // The older run answers last; its 1000000 must not replace the 2000000 of the newer one.
    await act(async () => answers[0](quote(1000000)));
    expect(result.current.data?.total).toBe(2000000);
    expect(onError).not.toHaveBeenCalled();
  });

  it("hands a failure to the caller's handler", async () => {
    jest.mocked(calculateGymCart).mockRejectedValue(new Error('Gói tập đã ngừng bán'));
    const onError = jest.fn();
    const { result } = renderHook(() => useCalculateGymCart({ onError }), { wrapper: wrapper() });
    act(() => result.current.mutate(BODY));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onError.mock.calls[0][0].message).toBe('Gói tập đã ngừng bán');
  });
});
