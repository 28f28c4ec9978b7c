/*
 * Describes the shop's flash-sale replies for checking at run time and derives the line and frame
 * types from the same schemas; loose objects let unlisted fields through.
 */
import { z } from 'zod';

import { idSchema, productSchema } from '../schemas';

/**
 * Quantities may arrive as numbers or digit text: "12" becomes 12, while "", "-1" and "1.5" are
 * rejected.
 */
const count = z.union([z.number(), z.string().regex(/^\d+$/).transform(Number)]);

/**
 * The bounds are checked only as strings here, so text that is not a date passes and becomes NaN
 * in `frameInstant`.
 */
const flashSaleTimeFrameSchema = z.looseObject({
  time_frame_id: idSchema,
  parent_id: idSchema.nullish(),
  condition: z.looseObject({ apply_from: z.string(), apply_to: z.string() }),
});
export type FlashSaleTimeFrame = z.output<typeof flashSaleTimeFrameSchema>;

export const flashSaleTimeFrameListSchema = z.looseObject({ data: z.array(flashSaleTimeFrameSchema) });

const flashSaleItemSchema = z.looseObject({
  id: idSchema,
  time_frame_id: idSchema.nullish(),
  used_quantity: count.nullish(),
  quantity: count.nullish(),
  product: productSchema,
});
export type FlashSaleItem = z.output<typeof flashSaleItemSchema>;

export const flashSaleItemPageSchema = z.looseObject({
  data: z.array(flashSaleItemSchema),
  meta: z.looseObject({ next_page: z.number().nullish(), previous_page: z.number().nullish() }).optional(),
});

/** Any reply of the shop carries its clock, `request_time`, in seconds (a number or its text). */
export const requestTimeReplySchema = z.looseObject({ request_time: z.coerce.number().positive() });
