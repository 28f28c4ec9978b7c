/*
 * Validates the replies for one document and for a list, and normalises them in the same step, so
 * the inferred types describe the parsed output and not the raw reply. Ids sent as text become
 * numbers, and null texts become undefined or, for `name`, an empty string. Keys not named here
 * are kept, because the objects are loose.
 */
import { z } from 'zod';

import { pageMetaSchema } from '@/app/api/pageMeta';

/**
 * Folds null and a missing key into undefined, so readers have one absent case to handle.
 */
const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

/** One audio document of the user's; list rows and the single read share this shape. */
const musicDocumentSchema = z
  .object({
    id: z.coerce.number(),
    /** The identity of a track everywhere in the feature. */
    document_id: z.coerce.number(),
    name: z
      .string()
      .nullish()
      .transform((value) => value ?? ''),
    image: optionalText,
    created_at: optionalText,
    category_name: optionalText,
    document_file: z
      .object({ url: optionalText })
      .loose()
      .nullish()
      .transform((value) => value ?? undefined),
    document: z
      .object({
        singer: optionalText,
        author: optionalText,
        duration: z.coerce
          .number()
          .nullish()
          .transform((value) => value ?? undefined),
      })
      .loose()
      .nullish()
      .transform((value) => value ?? undefined),
  })
  .loose();

export type MusicDocument = z.infer<typeof musicDocumentSchema>;

/**
 * A single row that fails its schema fails the whole list, since the array is parsed as a unit.
 */
export const documentListReplySchema = z
  .object({
    data: z.array(musicDocumentSchema),
    meta: pageMetaSchema,
    message: z.string().optional(),
    success: z.boolean().optional(),
  })
  .loose();

export type DocumentListReply = z.infer<typeof documentListReplySchema>;

/**
 * `data` may be null or missing here, unlike in the list; `useGetDocument` turns both into null.
 */
export const documentReplySchema = z
  .object({
    data: musicDocumentSchema.nullish(),
    message: z.string().optional(),
    success: z.boolean().optional(),
  })
  .loose();

export type DocumentReply = z.infer<typeof documentReplySchema>;
