import type { DemoUser } from '../../lib/state';

type PricedRecord = { price: number; original_price: number };
type PriceFlags = { is_apply_promotion?: boolean; is_apply_affiliate?: boolean };

/** Prices as the shop computes them for this viewer and these flags. */
export function priced(
  record: PricedRecord,
  discount: number | null,
  viewer: { user: DemoUser | undefined },
  flags: PriceFlags,
) {
  const customerPrice = flags.is_apply_promotion ? record.price : record.original_price;
  const isCollaborator = !!viewer.user && flags.is_apply_affiliate === true && !!discount;
  if (!isCollaborator) return { price: customerPrice, original_price: record.original_price };
  return {
    price: customerPrice - discount,
    price_customer: customerPrice,
    affiliate_policy: { discount_value: discount },
    original_price: record.original_price,
  };
}

/**
 * The unit price a member's cart is charged for a product or variant: the price its product record
 * gives that member, promotion and collaborator discount included.
 */
export function memberUnitPrice(
  record: PricedRecord,
  discount: number | null,
  user: DemoUser | undefined,
): number {
  return priced(record, discount, { user }, { is_apply_promotion: true, is_apply_affiliate: true }).price;
}
