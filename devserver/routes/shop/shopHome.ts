/*
 * Serves the flash sale's time frames and the products inside one frame. Both routes read the same
 * frames through framesOf(state), so an id from the first reply can be used in the second. Items
 * hold only product ids and quantities; the details are looked up in the catalogue for each
 * request.
 */
import { z } from 'zod';

import { PRODUCTS } from '../../fixtures/catalogue';
import { backEndDateTime } from '../../lib/backEndTime';
import { ok, page } from '../../lib/envelope';
import { featureData } from '../../lib/featureData';
import { refuse, route, routeTable } from '../../lib/routeTable';
import type { ServerState } from '../../lib/state';
import { pageQuery } from '../../lib/validation';
import { productView, variantView } from './catalogueViews';
import { seedFrames } from './shopHomeData';

const FLASH_SALE_ID = 1;

/** A date-time as the shop back end writes it: Vietnam's time, without a zone. */
const localDateTime = (instant: number) => backEndDateTime(new Date(instant));

const framesOf = featureData(() => seedFrames());

const FrameQuery = z.looseObject({ ...pageQuery, status: z.string().optional() });
/**
 * The id is optional so that the handler can refuse its absence with its own message; when
 * present, it is already a number.
 */
const ItemQuery = z.looseObject({
  ...pageQuery,
  time_frame_id: z.string().regex(/^\d+$/).transform(Number).optional(),
  status: z.string().optional(),
});

/** The flash sale of the shop home: its time frames and each frame's products. */
const routes = [
  route({
    method: 'GET',
    path: '/flash-sale/time-frame',
    caller: 'branch',
    query: FrameQuery,
    // slice(11, 16) cuts the hour and minute out of the date-time text: "2026-05-04 09:30:00"
    // gives "09:30".
    handle: ({ state }) =>
      ok(
        framesOf(state).map((frame) => ({
          time_frame_id: frame.time_frame_id,
          parent_id: FLASH_SALE_ID,
          name: `Khung giờ ${localDateTime(frame.from).slice(11, 16)}`,
          condition: { apply_from: localDateTime(frame.from), apply_to: localDateTime(frame.to) },
        })),
      ),
  }),

  route({
    method: 'GET',
    path: '/flash-sale/time-frame-detail',
    caller: 'branch',
    query: ItemQuery,
    handle: ({ caller, query, state, request }) => {
      if (query.time_frame_id === undefined) refuse(422, 'Thiếu khung giờ Flash sale');
      // An id that matches no frame gives an empty page, not an error.
      const frame = framesOf(state).find((row) => row.time_frame_id === query.time_frame_id);
      const flags = { is_apply_promotion: true };
      const rows = (frame?.items ?? []).map((item) => {
        // The assertion assumes every item's productId exists in PRODUCTS; keep that true when
        // changing the seeded frames.
        const product = PRODUCTS.find((row) => row.id === item.productId)!;
        // An item without a matching variant is shown as the whole product.
        const variant = product.variants.find((row) => row.id === item.variantId);
        return {
          id: item.id,
          time_frame_id: frame!.time_frame_id,
          used_quantity: item.used_quantity,
          quantity: item.quantity,
          product: variant
            ? variantView(request, product, variant, caller, flags)
            : productView(request, product, caller, flags),
        };
      });
      // Without a limit in the query, a page holds 20 items.
      return page(rows, { ...query, limit: query.limit ?? 20 });
    },
  }),
];

export function shopHomeRoutes(state: ServerState) {
  return routeTable(state, routes);
}
