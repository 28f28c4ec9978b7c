import { isApiRequestError } from '@/app/api/errors';
import { failureText } from '@/app/api/failureText';
import { globalLogger } from '@/app/globalLogger';
import { storePurchases, type StorePurchase } from '@/platform/storePurchases';
import type { CreatedOrder } from '@/shop/orders';

import { dropKeptPurchase, keepPurchase } from './keptPurchases';
import { applePayMethodOf, fetchPaymentMethods } from './paymentMethods';
import { paymentReportBody, sendPaymentReport } from './paymentReport';

const REPORT_FAILED_MESSAGE =
  'Chưa ghi nhận được thanh toán khoá học. Ứng dụng sẽ gửi lại khi kết nối cửa hàng.';

/** accepted: the order is paid; refused: the back end said no (kept no longer); failed: kept for later. */
export type ReportOutcome = 'accepted' | 'refused' | 'failed';

// One report at a time per transaction: the store, the checkout and a retry may all hand it over.
const running = new Map<string, Promise<ReportOutcome>>();

// The back end's verdict on the record itself; other failures (no answer, a token, the server) pass.
const isVerdict = (status?: number) =>
  status !== undefined && status >= 400 && status < 500 && ![401, 403, 408, 429].includes(status);

async function report(
  order: CreatedOrder,
  purchase: StorePurchase,
  notifyError: (message: string) => void,
): Promise<ReportOutcome> {
  try {
    const method = applePayMethodOf(await fetchPaymentMethods());
    if (!method) throw new Error('No APPLEPAY payment method');
    const body = paymentReportBody(order, method.id, purchase);
    if (!body) {
      // Nothing left to pay on this order: the purchase is not this order's to report.
      dropKeptPurchase(order);
      return 'refused';
    }
    await sendPaymentReport(body);
  } catch (error) {
    globalLogger('err ', { orderId: order.id, error: String(error) });
    if (isApiRequestError(error) && isVerdict(error.status)) {
      // Refused for good (a replay, another course's purchase): sending it again changes nothing,
      // and the store keeps the transaction unfinished.
      dropKeptPurchase(order);
      notifyError(failureText(error, REPORT_FAILED_MESSAGE));
      return 'refused';
    }
    notifyError(REPORT_FAILED_MESSAGE);
    return 'failed';
  }
  dropKeptPurchase(order);
  // The order is paid; a failed finish only means the store hands the purchase over once more.
  await storePurchases
    .finishTransaction(purchase)
    .catch((error: unknown) => globalLogger('finishTransaction ', String(error)));
  return 'accepted';
}

/**
 * Reports a store purchase as the payment of a course order. The purchase is kept on the device
 * first and stays kept until the back end has accepted it; only then is the store's transaction
 * finished. A report of a transaction already under way joins it.
 */
export function reportStorePurchase(
  order: CreatedOrder,
  purchase: StorePurchase,
  notifyError: (message: string) => void,
): Promise<ReportOutcome> {
  const earlier = running.get(purchase.transactionId);
  if (earlier) return earlier;
  keepPurchase({ productId: purchase.productId, order, purchase });
  const attempt = report(order, purchase, notifyError).finally(() => running.delete(purchase.transactionId));
  running.set(purchase.transactionId, attempt);
  return attempt;
}
