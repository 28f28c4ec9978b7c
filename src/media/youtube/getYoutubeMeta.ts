import { z } from 'zod';

const youtubeMetaSchema = z
  .object({
    title: z.string().optional(),
    author_name: z.string().optional(),
    author_url: z.string().optional(),
    thumbnail_url: z.string(),
    thumbnail_width: z.number().optional(),
    thumbnail_height: z.number().optional(),
    width: z.number().nullish(),
    height: z.number().nullish(),
    provider_name: z.string().optional(),
  })
  .loose();

export type YoutubeMeta = z.infer<typeof youtubeMetaSchema>;

const OEMBED_URL = 'https://www.youtube.com/oembed';

/**
 * A video's public details from YouTube's oEmbed answer (what its embedded player shows).
 * Fails when YouTube does not know the video or cannot be reached.
 */
export async function getYoutubeMeta(videoId: string, fetchImpl: typeof fetch = fetch): Promise<YoutubeMeta> {
  const watchUrl = `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`;
  const response = await fetchImpl(`${OEMBED_URL}?format=json&url=${encodeURIComponent(watchUrl)}`);
  if (!response.ok) throw new Error(`YouTube oEmbed answered ${response.status}`);
  return youtubeMetaSchema.parse(await response.json());
}
