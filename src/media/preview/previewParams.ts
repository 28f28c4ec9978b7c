import { z } from 'zod';

const previewParamsSchema = z.object({
  media: z.array(z.string()).catch([]),
  active: z.coerce.number().int().catch(0),
});

export type PreviewParams = { media: string[]; active: number };

/** The route's parameters with the first page kept inside the list. */
export function parsePreviewParams(params: unknown): PreviewParams {
  const { media, active } = previewParamsSchema.parse(params ?? {});
  const last = Math.max(media.length - 1, 0);
  return { media, active: Math.min(Math.max(active, 0), last) };
}
