import { PRODUCTS } from '../../fixtures/catalogue';

const HOUR = 3_600_000;

type StoredItem = {
  id: number;
  productId: number;
  /** A variant's id: the line offers that variant of the product. */
  variantId?: number;
  used_quantity: number | null;
  quantity: number | null;
};
export type StoredFrame = { time_frame_id: number; from: number; to: number; items: StoredItem[] };

const sellable = PRODUCTS.filter((product) => product.status === 'A' && product.document_id === null);
const withVariants = sellable.filter((product) => product.variants.length > 0);
const single = sellable.filter((product) => product.variants.length === 0);

function items(firstId: number, products: typeof sellable, soldOutAt?: number): StoredItem[] {
  return products.map((product, at) => {
    const quantity = at === 2 ? null : 20 + at * 5;
    return {
      id: firstId + at,
      productId: product.id,
      used_quantity: at === soldOutAt ? quantity : at === 3 ? null : at * 3,
      quantity,
    };
  });
}

/**
 * The day's frames, placed around the server's clock when it first answers for them: one ended an
 * hour ago, one running for two more hours, one coming after it. The running frame offers a variant,
 * a line sold out, one without a quantity and one with nothing sold yet.
 */
export function seedFrames(now = Date.now()): StoredFrame[] {
  const variant = withVariants[0]!;
  const running: StoredItem[] = [
    { id: 201, productId: variant.id, variantId: variant.variants[0]!.id, used_quantity: 4, quantity: 10 },
    ...items(202, single.slice(0, 7), 1),
  ];
  return [
    { time_frame_id: 11, from: now - 3 * HOUR, to: now - HOUR, items: items(101, single.slice(7, 12)) },
    { time_frame_id: 12, from: now - HOUR, to: now + 2 * HOUR, items: running },
    { time_frame_id: 13, from: now + 2 * HOUR, to: now + 5 * HOUR, items: items(301, single.slice(12, 18)) },
  ];
}
