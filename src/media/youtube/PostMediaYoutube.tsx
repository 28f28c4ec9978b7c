import { YoutubeEmbed } from '@/platform/youtubeEmbed';

import { getYoutubeVideoId } from './youtube';

const POST_PLAYER_HEIGHT = 230;

/** The video a post links to; nothing when the link names no video. */
export function PostMediaYoutube({ url }: { url?: string | null }) {
  const videoId = url ? getYoutubeVideoId(url) : undefined;
  if (!videoId) return null;
  return <YoutubeEmbed videoId={videoId} height={POST_PLAYER_HEIGHT} testID="post-media-youtube" />;
}
