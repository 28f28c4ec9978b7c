/*
 * Checks voucher replies at run time and derives the `Voucher` type from the same schema, so the
 * two can't drift apart.
 */
import { z } from 'zod';

import { pageSchemaOf } from '@/app/api/pageMeta';

/**
 * Accepts a number or a plain decimal string: "50000" becomes 50000, while "50,000" fails. Empty,
 * null and missing values all become null, and 0 stays 0.
 */
const amount = z
  .union([
    z.number(),
    z
      .string()
      .regex(/^-?\d+(\.\d+)?$/)
      .transform(Number),
    z.literal(''),
  ])
  .nullish()
  .transform((value) => (value === '' || value === undefined ? null : value));

export const voucherSchema = z.looseObject({
  id: z.union([z.number().int(), z.string().min(1)]),
  name: z.string(),
  image: z.string().nullish(),
  internal_code: z.string(),
  type: z.string(),
  value: amount,
  min_order_total_required: amount,
  max_discount_price_value: amount,
  quantity: amount,
  used_quantity: amount,
  is_apply_able: z.boolean().nullish(),
  apply_from: z.string().nullish(),
  apply_to: z.string().nullish(),
  description: z.string().nullish(),
});

export type Voucher = z.infer<typeof voucherSchema>;

export const voucherPageSchema = pageSchemaOf(voucherSchema);

export const voucherReplySchema = z.looseObject({ data: voucherSchema });
