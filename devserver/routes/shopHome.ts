import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { PRODUCTS } from '../fixtures/catalogue';
import { backEndDateTime } from '../lib/backEndTime';
import { fail, ok, page } from '../lib/envelope';
import { featureData } from '../lib/featureData';
import type { ServerState } from '../lib/state';
import { pageQuery, parseInput } from '../lib/validation';
import { productView, variantView, viewerOf } from './catalogue';

const HOUR = 3_600_000;
const FLASH_SALE_ID = 1;

type StoredItem = {
  id: number;
  productId: number;
  /** A variant's id: the line offers that variant of the product. */
  variantId?: number;
  used_quantity: number | null;
  quantity: number | null;
};
type StoredFrame = { time_frame_id: number; from: number; to: number; items: StoredItem[] };

/** A date-time as the shop back end writes it: Vietnam's time, without a zone. */
const localDateTime = (instant: number) => backEndDateTime(new Date(instant));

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
function seedFrames(now = Date.now()): StoredFrame[] {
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

const framesOf = featureData(() => seedFrames());

const FrameQuery = z.looseObject({ ...pageQuery, status: z.string().optional() });
const ItemQuery = z.looseObject({
  ...pageQuery,
  time_frame_id: z.string().regex(/^\d+$/).transform(Number).optional(),
  status: z.string().optional(),
});

/** The flash sale of the shop home: its time frames and each frame's products. */
export function shopHomeRoutes(state: ServerState) {
  return async (app: FastifyInstance) => {
    app.get('/flash-sale/time-frame', async (request, reply) => {
      if (!viewerOf(state, request, reply)) return reply;
      if (!parseInput(FrameQuery, request.query, reply)) return reply;
      return ok(
        framesOf(state).map((frame) => ({
          time_frame_id: frame.time_frame_id,
          parent_id: FLASH_SALE_ID,
          name: `Khung giờ ${localDateTime(frame.from).slice(11, 16)}`,
          condition: { apply_from: localDateTime(frame.from), apply_to: localDateTime(frame.to) },
        })),
      );
    });

    app.get('/flash-sale/time-frame-detail', async (request, reply) => {
      const viewer = viewerOf(state, request, reply);
      if (!viewer) return reply;
      const query = parseInput(ItemQuery, request.query, reply);
      if (!query) return reply;
      if (query.time_frame_id === undefined) return fail(reply, 422, 'Thiếu khung giờ Flash sale');
      const frame = framesOf(state).find((row) => row.time_frame_id === query.time_frame_id);
      const flags = { is_apply_promotion: true };
      const rows = (frame?.items ?? []).map((item) => {
        const product = PRODUCTS.find((row) => row.id === item.productId)!;
        const variant = product.variants.find((row) => row.id === item.variantId);
        return {
          id: item.id,
          time_frame_id: frame!.time_frame_id,
          used_quantity: item.used_quantity,
          quantity: item.quantity,
          product: variant
            ? variantView(request, product, variant, viewer, flags)
            : productView(request, product, viewer, flags),
        };
      });
      return page(rows, { ...query, limit: query.limit ?? 20 });
    });
  };
}
