import { z } from 'zod';

/**
 * The paging of a list body as the back ends send it: page numbers as numbers or text, an empty
 * value for no page that way, and a total that some lists leave out or send as null.
 */
export const pageMetaSchema = z
  .looseObject({
    next_page: z.union([z.number(), z.string()]).nullish(),
    previous_page: z.union([z.number(), z.string()]).nullish(),
    total_item: z
      .number()
      .nullish()
      .transform((value) => value ?? undefined)
      .optional(),
  })
  .nullish();

/** A page of `item` rows with its paging. */
export const pageSchemaOf = <T extends z.ZodType>(item: T) =>
  z.looseObject({ data: z.array(item), meta: pageMetaSchema });
