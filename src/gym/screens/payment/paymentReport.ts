import type { GymPaymentReport } from '../../data/api';
import type { GymOrder, GymPaymentMethod } from '../../data/schemas';

export const NO_PROOF_MESSAGE = 'Vui lòng chọn ảnh đã thanh toán thành công';
export const INVALID_ORDER_MESSAGE = 'Đơn hàng không hợp lệ';

export type Proof = { name: string; url: string };

type ReportOutcome = { ok: true; body: GymPaymentReport } | { ok: false; message: string };

/**
 * The report "Gửi" sends: the order's first unpaid instalment, paid with `method`, with the proof's
 * URL; or the message that refuses it.
 */
export function paymentReportOf(
  order: Pick<GymOrder, 'id' | 'order_id' | 'payments'> | null | undefined,
  method: Pick<GymPaymentMethod, 'id'> | null | undefined,
  proof: Proof | null | undefined,
): ReportOutcome {
  if (!proof) return { ok: false, message: NO_PROOF_MESSAGE };
  const unpaid = order?.payments.find((payment) => payment.status === 'N');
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

/** The methods the member may choose: Apple Pay is never offered here. */
export const shownMethods = (methods: readonly GymPaymentMethod[] | undefined) =>
  (methods ?? []).filter((method) => method.internal_code !== 'APPLEPAY');
