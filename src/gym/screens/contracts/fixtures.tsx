/*
 * Supplies the contract screens' tests with sample records and a way to mount one screen.
 * Instalments go into a contract, and the contract goes into the query cache under the key the
 * caller names. The screen is then rendered on the shared harness with that cache, a fresh store
 * and the confirm dialog.
 */
import type { ComponentType } from 'react';

import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { renderScreen as renderOnStack, testQueryClient } from '@/testing/harness';

import { GymConfirmModal } from '../../modals/GymConfirmModal';
import type { GymOrder, GymPayment } from '../../schemas';

/**
 * Only the status and the amount matter to most callers; the gateway name is fixed.
 */
export const instalment = (id: number, status: string, amount = 500_000): GymPayment => ({
  id,
  status,
  amount,
  payment_gateway_name: 'Chuyển khoản',
});

/** A training-package contract sold with a class, confirmed, with one unpaid instalment. */
export function makeContract(overrides: Partial<GymOrder> = {}): GymOrder {
  // The two instalments add up to the total: 700,000 + 500,000 = 1,200,000. Overrides are spread
  // last and only at the top level, so overriding payments or order_product replaces the whole
  // value, and changed amounts don't adjust the total.
  return {
    id: 7,
    order_number: 'GYM000007',
    branch_id: 1,
    status: 'C',
    payment_status: 'OP',
    product_total: 1_200_000,
    total: 1_200_000,
    order_product: {
      product_name: 'Gói tập Yoga 2',
      product_image: '',
      qty: 1,
      extra: {
        data: {
          name: 'Gói tập Yoga 2',
          image: '',
          unit: { type: 'T' },
          training_subject: { name: 'Yoga' },
          branch: { name: 'Tovira Gym Nguyễn Huệ' },
          product_detail: { type: 'CL' },
          class: {
            name: 'Lớp chiều',
            days_of_week: 'Thứ 3, Thứ 5, Thứ 7',
            time_frame: { start: '17:30', end: '19:00' },
            date_start: '2027-01-04',
            date_end: undefined,
            coach: { name: 'Lê Thu Hà' },
          },
          coach: null,
          service: { duration: 30 },
        },
      },
    },
    payments: [instalment(1, 'C', 700_000), instalment(2, 'N')],
    ...overrides,
  };
}

/**
 * The key must equal the name given to openModal, as in GymPackageDetailActionButton.
 */
const MODALS = { GymConfirmModal: GymConfirmModal as ComponentType };

/**
 * One screen on a stack over a cache already holding its records (kept fresh, so nothing is
 * asked of a server); the payment routes the screen opens record their landing.
 */
export function renderScreen(
  Screen: ComponentType<never>,
  params: object,
  records: { key: readonly unknown[]; data: unknown }[],
) {
  const queryClient = testQueryClient({ queries: { staleTime: Infinity } });
  // Seeding comes before rendering, so the record is there on the first render.
  records.forEach(({ key, data }) => queryClient.setQueryData(key, data));
  // The parameter type ComponentType<never> lets screens with any props in; the cast restores the
  // type the harness takes.
  return renderOnStack(Screen as ComponentType, {
    params,
    store: makeTestStore(),
    queryClient,
    modals: MODALS,
    landings: ['GymPaymentMethodScreen', 'GymQRCodeScreen'],
  });
}
