import { createElement } from 'react';
import { View } from 'react-native';

import { youtubeEmbedUrl } from './shared';
import type { YoutubeEmbedProps, YoutubeEmbedComponent } from './types';

export type * from './types';

export const YoutubeEmbed: YoutubeEmbedComponent = ({
  videoId,
  height,
  width,
  style,
  testID,
  ...settings
}: YoutubeEmbedProps) =>
  createElement(
    View,
    { style: [{ height, width, overflow: 'hidden', backgroundColor: 'black' }, style], testID },
    createElement('iframe', {
      src: youtubeEmbedUrl(videoId, settings),
      title: 'YouTube',
      allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
      allowFullScreen: true,
      referrerPolicy: 'strict-origin-when-cross-origin',
      style: { border: 0, width: '100%', height: '100%' },
    }),
  );
