import { z } from 'zod';

import { bool, fieldsOf, listOf, matching, nullOr, oneOf, text, type Restorer } from '@/app/store/restore';

import { calculatedCartSchema, createdOrderSchema } from './checkout/schemas';
import { checkoutInitialState, type CheckoutState } from './checkoutSlice';

const shown = z.string().nullish();
const id = z.union([z.number(), z.string()]);

// What the checkout and payment screens draw of each record must be text where they draw text: a
// record or a number in its place breaks the screen that reads it.
const addressSchema = z.looseObject({
  id: z.number().nullish(),
  name: shown,
  phone_number: shown,
  address: shown,
  ward_name: shown,
  district_name: shown,
  province_name: shown,
});

const paymentMethodSchema = z.looseObject({
  id,
  name: shown,
  internal_code: shown,
  payment_gateway_logo: shown,
  qr_code: shown,
  account_number: z.union([z.string(), z.number()]).nullish(),
  account_owner: shown,
});

const voucherSchema = z.looseObject({
  internal_code: z.string(),
  name: shown,
  image: shown,
  description: shown,
});

const invoiceSchema = z.looseObject({
  tax_code: shown,
  company_name: shown,
  company_address: shown,
  email: shown,
});

const lineSchema = z.looseObject({ product_id: id, qty: z.number() });

/** The checkout in progress, field by field; the lines being bought one by one. */
export const restoreCheckout: Restorer<CheckoutState> = fieldsOf<CheckoutState>(
  {
    createdOrder: nullOr(matching(createdOrderSchema)),
    selectedPaymentMethod: nullOr(matching(paymentMethodSchema)),
    selectedAddress: nullOr(matching(addressSchema)),
    selectedVoucher: nullOr(matching(voucherSchema)),
    invoiceData: nullOr(matching(invoiceSchema)),
    messageToSeller: nullOr(text),
    calculatedCart: nullOr(matching(calculatedCartSchema)),
    type: oneOf('S', 'AC'),
    products: nullOr(listOf(matching(lineSchema))),
    isCalculatingCart: bool,
    apple_store_product_id: nullOr(text),
    canRestoreAcademyCourse: bool,
    orderRequestKey: nullOr(text),
  },
  checkoutInitialState,
);
