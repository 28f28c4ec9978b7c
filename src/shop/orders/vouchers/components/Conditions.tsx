/*
 * Draws a voucher's condition text in one shared style. The two components differ just in the text
 * builder they call, so the caller has to pick the one that fits the voucher's type.
 */
import { Typography } from '@/components';

import type { Voucher } from '../schemas';
import { conditionDiscountText, conditionPercentText } from '../voucherTexts';

/** "Điều kiện" of a fixed-amount voucher. */
export function ConditionDiscount({ voucher }: { voucher: Voucher }) {
  return (
    <Typography variant="smallRegular" color="textGrayDark">
      {conditionDiscountText(voucher)}
    </Typography>
  );
}

/** "Điều kiện" of a percentage voucher. */
export function ConditionPercent({ voucher }: { voucher: Voucher }) {
  return (
    <Typography variant="smallRegular" color="textGrayDark">
      {conditionPercentText(voucher)}
    </Typography>
  );
}
