import type { GymOrdersTab } from '@/app/navigation/types';

import type { GymPaymentReport } from '../../api';
import type { ChosenInstalment } from '../../orderStore';
import type { GymOrder, GymPackage, GymPayment, GymPaymentMethod } from '../../schemas';
import { ordersTabOf } from '../register/registerForm';

export const NO_PROOF_MESSAGE = 'Vui lòng chọn ảnh đã thanh toán thành công';
export const INVALID_ORDER_MESSAGE = 'Đơn hàng không hợp lệ';

export type Proof = { name: string; url: string };

type ReportOutcome = { ok: true; body: GymPaymentReport } | { ok: false; message: string };

/**
 * The report "Gửi" sends: the instalment chosen on the contract, else the order's first unpaid one,
 * paid with `method`, with the proof's URL; or the message that refuses it. A chosen instalment
 * counts only while the order still holds it unpaid.
 */
export function paymentReportOf(
  order: Pick<GymOrder, 'id' | 'order_id' | 'payments'> | null | undefined,
  method: Pick<GymPaymentMethod, 'id'> | null | undefined,
  proof: Proof | null | undefined,
  chosen?: Pick<GymPayment, 'id'> | null,
): ReportOutcome {
  if (!proof) return { ok: false, message: NO_PROOF_MESSAGE };
  const unpaid = order?.payments.find(
    (payment) => payment.status === 'N' && (!chosen || payment.id === chosen.id),
  );
  if (!order || !unpaid?.id || !method) return { ok: false, message: INVALID_ORDER_MESSAGE };
  return {
    ok: true,
    body: {
      id: unpaid.id,
      order_id: order.order_id ? order.order_id : Number(order.id),
      payment_method_id: method.id,
      status: 'W',
      image: proof.url,
      channel: 'BANK',
    },
  };
}

/** The order after its instalment `paymentId` was reported: that one waits for the operator. */
export function withReported(order: GymOrder, paymentId: number): GymOrder {
  return {
    ...order,
    payments: order.payments.map((payment) =>
      payment.id === paymentId ? { ...payment, status: 'W' } : payment,
    ),
  };
}

/** What the transfer screen asks for: the chosen instalment's amount, else the whole order's total. */
export const amountDue = (
  order: Pick<GymOrder, 'total'> | null | undefined,
  chosen: ChosenInstalment | null | undefined,
) => (chosen ? chosen.payment.amount : order?.total);

/**
 * The contracts tab a finished payment leads to: that of the contract paid, else that of the
 * package the registration was for.
 */
export const paidContractTab = (
  chosen: ChosenInstalment | null | undefined,
  product: Pick<GymPackage, 'type'> | null | undefined,
): GymOrdersTab => ordersTabOf(chosen ? { type: chosen.kind } : product);

/** The methods the member may choose: Apple Pay is never offered here. */
export const shownMethods = (methods: readonly GymPaymentMethod[] | undefined) =>
  (methods ?? []).filter((method) => method.internal_code !== 'APPLEPAY');
