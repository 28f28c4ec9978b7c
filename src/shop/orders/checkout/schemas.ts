import { z } from 'zod';

import { moneySchema as money, quantitySchema as quantity } from '@/app/api/money';

// Every amount and quantity of a priced cart is checked as the shop must send it (whole đồng,
// never negative, within a sane bound): a reply that breaks this fails, so no wrong total is shown
// or ordered.
const id = z.union([z.number().int(), z.string().min(1)]);

const pricedLineSchema = z.looseObject({
  product_id: id,
  product_name: z.string().optional().default(''),
  product_image: z.string().nullish(),
  internal_code: z.string().nullish(),
  qty: quantity.refine((value) => value > 0),
  price: money.optional().default(0),
  original_price: money.nullish(),
  options: z.array(z.looseObject({ name: z.string(), value: z.string() })).nullish(),
  is_gift: z.boolean().optional().default(false),
  extra: z
    .looseObject({
      data: z
        .looseObject({ is_document: z.boolean().nullish(), apple_store_product_id: z.string().nullish() })
        .nullish(),
    })
    .nullish(),
});

const giftSchema = z.looseObject({
  quantity: quantity,
  extra: z.looseObject({
    internal_code: z.string().nullish(),
    name: z.string(),
    image: z.string().nullish(),
  }),
});

const promotionSchema = z.looseObject({
  id,
  condition_type: z.string().nullish(),
  conditions: z
    .looseObject({
      product_id: id.nullish(),
      qty_from: quantity.nullish(),
      qty_to: quantity.nullish(),
      total_from: money.nullish(),
      total_to: money.nullish(),
    })
    .nullish(),
  apply_from: z.string().nullish(),
  apply_to: z.string().nullish(),
  promotion_discount: money.nullish(),
  bonuses: z.looseObject({ apply_for: z.string().nullish(), gifts: z.array(giftSchema).nullish() }).nullish(),
});

const pricingErrorSchema = z.union([z.string(), z.looseObject({ message: z.string().nullish() })]);

/** The `data` of "cart/calculate": the server prices everything, the app only shows it. */
export const calculatedCartSchema = z.looseObject({
  cart_name: z.string().nullish(),
  type: z.string().nullish(),
  products: z.array(pricedLineSchema).optional().default([]),
  promotions: z.array(promotionSchema).nullish(),
  product_total: money.optional().default(0),
  discount_total: money.optional().default(0),
  shipping_amount: money.optional().default(0),
  total: money.optional().default(0),
  voucher: z.looseObject({ internal_code: z.string(), voucher_discount: money.nullish() }).nullish(),
  voucher_code: z.string().nullish(),
  errors: z.array(pricingErrorSchema).nullish(),
  /** Set by the app, not the server: the address and voucher this reply was priced with. */
  priced_for: z
    .looseObject({ shipping_address_id: z.number().nullable(), voucher_code: z.string().nullable() })
    .nullish(),
});

export type CalculatedCart = z.infer<typeof calculatedCartSchema>;
export type PricedLine = z.infer<typeof pricedLineSchema>;
export type CartPromotion = z.infer<typeof promotionSchema>;
export type CartGift = z.infer<typeof giftSchema>;
export type PricingError = z.infer<typeof pricingErrorSchema>;
export type PricedFor = NonNullable<CalculatedCart['priced_for']>;

/** The created order (or the order asked to be paid again); the full record is the order list's. */
export const createdOrderSchema = z.looseObject({
  id,
  order_id: id.nullish(),
  order_number: z.string().nullish(),
  type: z.string().nullish(),
  total: money.nullish(),
  payment_status: z.string().nullish(),
  payments: z.array(z.looseObject({ id, status: z.string().nullish() })).nullish(),
});

export type CreatedOrder = z.infer<typeof createdOrderSchema>;

/** The invoice fields of the checkout form, sent as `contact_info`. */
export type InvoiceData = {
  tax_code: string;
  company_name: string;
  company_address: string;
  email: string;
};

export type CheckoutType = 'S' | 'AC';

/** A line being bought: at least the product and its quantity; cart lines carry their other fields. */
export type CheckoutLine = { product_id: number | string; qty: number } & Record<string, unknown>;
