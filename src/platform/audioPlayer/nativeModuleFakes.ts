/*
 * Replaces expo-audio in Jest with a player that works without native code. The source, playing
 * flag and position live in variables of `createFakePlayer`, so each player has its own. Every
 * change ends in `report`, which sends the whole status synchronously to the one listener, or to
 * nobody before `addListener`. Time does not advance by itself, and the duration stays 0.
 */
import type { AudioPlayer, AudioStatus } from 'expo-audio';

type ExpoAudio = typeof import('expo-audio');

/**
 * expo-audio's player is a native shared object that Jest lacks. This one keeps the source and the
 * playing state, and reports each change as the native player does, through its status listener.
 */
function createFakePlayer(): AudioPlayer {
  let listener: ((status: AudioStatus) => void) | null = null;
  let uri: string | null = null;
  let playing = false;
  let currentTime = 0;
  const report = () =>
    listener?.({
      id: '1',
      currentTime,
      duration: 0,
      playing,
      isLoaded: uri !== null,
      isBuffering: false,
      didJustFinish: false,
      playbackState: playing ? 'playing' : 'paused',
      timeControlStatus: playing ? 'playing' : 'paused',
      reasonForWaitingToPlay: '',
      mute: false,
      loop: false,
      playbackRate: 1,
      shouldCorrectPitch: true,
    } as AudioStatus);
  const player = {
    addListener(_event: string, next: (status: AudioStatus) => void) {
      listener = next;
      return { remove: () => (listener = null) };
    },
    replace(source: { uri?: string } | null) {
      uri = source?.uri ?? null;
      // A new source starts stopped at 0, so playback needs another `play`.
      playing = false;
      currentTime = 0;
      report();
    },
    play() {
      // Without a source the player stays stopped and reports just that.
      playing = uri !== null;
      report();
    },
    pause() {
      playing = false;
      report();
    },
    async seekTo(seconds: number) {
      currentTime = seconds;
      report();
    },
    setActiveForLockScreen: () => undefined,
    clearLockScreenControls: () => undefined,
    remove: () => undefined,
  };
  // Only part of the real player's interface is built here, hence the cast through `unknown`.
  return player as unknown as AudioPlayer;
}

export const nativeModuleFakes: Record<string, () => unknown> = {
  'expo-audio': (): Pick<ExpoAudio, 'createAudioPlayer' | 'setAudioModeAsync'> => ({
    createAudioPlayer: () => createFakePlayer(),
    setAudioModeAsync: async () => undefined,
  }),
};
