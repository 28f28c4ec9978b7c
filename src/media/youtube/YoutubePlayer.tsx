import { useWindowDimensions } from 'react-native';

import { YoutubeEmbed, type YoutubeEmbedProps } from '@/platform/youtubeEmbed';

export type YoutubePlayerProps = Omit<YoutubeEmbedProps, 'height'> & {
  /** Ignored: the player is always 16:9 across the screen. */
  height?: number;
};

/** A stored YouTube video id, full width at 16:9. Callers pass the stored value as it is. */
export function YoutubePlayer({ height: _ignored, ...props }: YoutubePlayerProps) {
  const { width } = useWindowDimensions();
  return <YoutubeEmbed {...props} height={(width * 9) / 16} />;
}
