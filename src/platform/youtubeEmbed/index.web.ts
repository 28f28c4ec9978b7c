import { createElement } from 'react';
import { View } from 'react-native';

import { PLAYER_FRAME_ALLOW, PLAYER_REFERRER_POLICY, youtubeEmbedUrl } from './shared';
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
      allow: PLAYER_FRAME_ALLOW,
      allowFullScreen: true,
      referrerPolicy: PLAYER_REFERRER_POLICY,
      style: { border: 0, width: '100%', height: '100%' },
    }),
  );
