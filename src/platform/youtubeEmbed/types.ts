import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Settings of YouTube's embedded player. */
export type YoutubeEmbedSettings = {
  /** Start playing once loaded. */
  play?: boolean;
  mute?: boolean;
  /** Start position in seconds. */
  start?: number;
  /** YouTube's own controls; on unless set false. */
  controls?: boolean;
  loop?: boolean;
};

export type YoutubeEmbedProps = YoutubeEmbedSettings & {
  videoId: string;
  height: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type YoutubeEmbedComponent = ComponentType<YoutubeEmbedProps>;
