import { createElement, useState } from 'react';
import { View, type ViewProps } from 'react-native';
import type { VideoPlayer, VideoSource } from 'expo-video';

type ExpoVideo = typeof import('expo-video');

/**
 * expo-video's player is a native shared object that Jest lacks. This one takes every setting and
 * command and never loads: no event is sent, so a view shows its poster, as on a slow network.
 */
function createFakePlayer(source: VideoSource): VideoPlayer {
  const player = {
    source,
    currentTime: 0,
    playing: false,
    muted: false,
    status: 'idle',
    videoTrack: null,
    play() {
      player.playing = true;
    },
    pause() {
      player.playing = false;
    },
    replace(next: VideoSource) {
      player.source = next;
    },
    addListener: () => ({ remove: () => undefined }),
    removeAllListeners: () => undefined,
    release: () => undefined,
  };
  return player as unknown as VideoPlayer;
}

export const nativeModuleFakes: Record<string, () => unknown> = {
  'expo-video': (): Pick<ExpoVideo, 'useVideoPlayer' | 'createVideoPlayer'> & {
    VideoView: (props: ViewProps) => ReturnType<typeof createElement>;
  } => ({
    useVideoPlayer: (source, setup) => {
      const [player] = useState(() => {
        const created = createFakePlayer(source);
        setup?.(created);
        return created;
      });
      return player;
    },
    createVideoPlayer: (source) => createFakePlayer(source),
    // The native view draws the frames; a View that keeps the props stands in.
    VideoView: (props) => createElement(View, props),
  }),
};
