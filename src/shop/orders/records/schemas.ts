/*
 * Defines the runtime shapes of order and payment-method replies, and infers from them the types
 * the screens use. A reply is checked from the outside in: a single order under data, a page of
 * orders, or a list of payment methods, where an order checks its own lines, payments and history
 * in turn. Absent amounts and quantities become 0 and most absent lists become empty, so screens
 * can compute and loop without null checks, while optional texts may still be null. Objects are
 * loose, so fields not named here survive parsing.
 */
import { z } from 'zod';

import { pageSchemaOf } from '@/app/api/pageMeta';
import { moneySchema, quantitySchema } from '@/app/api/money';

// Money may come as numbers or numeric texts, but always as whole, non-negative đồng within a sane
// bound: an order reply that breaks this fails rather than show a wrong amount.
const amount = moneySchema.nullish().transform((value) => value ?? 0);
const quantity = quantitySchema.nullish().transform((value) => value ?? 0);
/**
 * Nothing is coerced: 5 and "5" both pass but stay different to a strict comparison. An empty text
 * or a fraction fails.
 */
const id = z.union([z.number().int(), z.string().min(1)]);
const text = z.string().nullish();

/**
 * The extra object, its data and the parent_id may each be absent, so readers have to go through
 * optional chaining.
 */
const shopOrderLineSchema = z.looseObject({
  id,
  product_id: id,
  product_name: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
  product_image: text,
  product_category_name: text,
  internal_code: text,
  options: z
    .array(z.looseObject({ name: z.string(), value: z.string() }))
    .nullish()
    .transform((value) => value ?? []),
  price: amount,
  qty: quantity,
  extra: z
    .looseObject({
      data: z.looseObject({ is_document: z.boolean().nullish(), parent_id: id.nullish() }).nullish(),
    })
    .nullish(),
});

const shopOrderPaymentSchema = z.looseObject({
  id,
  status: text,
  payment_channel: text,
  payment_method_name: text,
  status_name: text,
});

const shopOrderHistoryEntrySchema = z.looseObject({
  id,
  action: text,
  extra: z.looseObject({ title: text, status_to: text }).nullish(),
  created_at: text,
});

export const shopOrderSchema = z.looseObject({
  id,
  order_id: id.nullish(),
  order_number: text,
  type: text,
  status: text,
  payment_status: text,
  created_at: text,
  booking_time: text,
  total: amount,
  product_total: amount,
  discount_total: amount,
  shipping_amount: amount,
  count_items: quantity,
  is_rating_product: z
    .boolean()
    .nullish()
    .transform((value) => value ?? false),
  order_products: z
    .array(shopOrderLineSchema)
    .nullish()
    .transform((value) => value ?? []),
  // Kept absent when the server sends none: the detail's payment block shows only for a list.
  payments: z.array(shopOrderPaymentSchema).nullish(),
  order_histories: z
    .array(shopOrderHistoryEntrySchema)
    .nullish()
    .transform((value) => value ?? []),
  extra: z
    .looseObject({
      shipping_address: z
        .looseObject({
          name: text,
          phone: text,
          address: text,
          ward_name: text,
          district_name: text,
          province_name: text,
        })
        .nullish(),
    })
    .nullish(),
});

/**
 * Inferred after the transforms: total is a plain number and order_products an array, though the
 * server may send null for both.
 */
export type ShopOrder = z.infer<typeof shopOrderSchema>;
export type ShopOrderLine = z.infer<typeof shopOrderLineSchema>;
export type ShopOrderPayment = z.infer<typeof shopOrderPaymentSchema>;
export type ShopOrderHistoryEntry = z.infer<typeof shopOrderHistoryEntrySchema>;

export const orderReplySchema = z.looseObject({ data: shopOrderSchema });

export const orderPageSchema = pageSchemaOf(shopOrderSchema);

export type OrderPage = z.infer<typeof orderPageSchema>;

/**
 * One method without a name, or with a text id, fails the whole list, because an array is valid
 * only when its items are.
 */
const paymentMethodSchema = z.looseObject({
  id: z.number(),
  name: z.string(),
  internal_code: text,
  payment_gateway_logo: text,
  qr_code: text,
  account_number: z.union([z.string(), z.number()]).nullish(),
  account_owner: text,
});

export type PaymentMethod = z.infer<typeof paymentMethodSchema>;

export const paymentMethodsReplySchema = z.looseObject({ data: z.array(paymentMethodSchema) });
