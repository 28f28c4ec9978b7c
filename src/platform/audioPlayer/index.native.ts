import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { createRemoteCommandDetector } from './remoteCommands';
import { createPlaybackService, createPlayerEvents, PROGRESS_INTERVAL_MS } from './shared';
import type { AudioPlayerOptions, AudioTrackPlayer, PlaybackState, PlayerTrack } from './types';

export type * from './types';

/*
 * Binding on expo-audio. Its media session answers the lock-screen and notification play, pause and
 * seek controls on the native side and tells JavaScript only the status that results, so the
 * binding reads the remote requests back from the status reports (a start, a stop or a jump that
 * the app did not ask for) and reports them as remote events; the playback service and the music
 * screens answer them as on any platform. The session offers no next and previous controls:
 * `skipToNext` and `skipToPrevious` are not shown. Its service ends with the app's task, which
 * stops playback and removes the notification when the user kills the app on Android.
 */

/** The player on expo-audio; `audioPlayer` is the app's one instance. */
export function createExpoAudioPlayer(): AudioTrackPlayer {
  const events = createPlayerEvents();
  let player: AudioPlayer | null = null;
  let queue: readonly PlayerTrack[] = [];
  let state: PlaybackState = 'none';
  let progress = { position: 0, duration: 0 };
  let options: AudioPlayerOptions | null = null;
  const service = createPlaybackService();
  const remote = createRemoteCommandDetector();

  function setState(next: PlaybackState) {
    if (next === state) return;
    state = next;
    events.emit('playback-state', { state });
  }

  function onStatus(status: AudioStatus) {
    const commands = remote.read(status);
    progress = { position: status.currentTime, duration: status.duration };
    events.emit('progress', progress);
    if (status.error) {
      setState('error');
      events.emit('playback-error', { message: status.error });
    } else if (status.didJustFinish) setState('ended');
    else if (status.playing) setState('playing');
    else if (!queue.length) setState('none');
    else if (status.isBuffering || !status.isLoaded) setState('loading');
    else setState(state === 'ended' ? 'ended' : 'paused');
    for (const command of commands) {
      if (command.type === 'remote-seek') events.emit('remote-seek', { position: command.position });
      else events.emit(command.type, undefined);
    }
  }

  function showOnLockScreen(track: PlayerTrack) {
    const canSeek = options?.capabilities.includes('seekTo') ?? true;
    player?.setActiveForLockScreen(
      true,
      { title: track.title, artist: track.artist, albumTitle: track.genre, artworkUrl: track.artwork },
      { showSeekForward: canSeek, showSeekBackward: canSeek },
    );
  }

  const audioPlayer: AudioTrackPlayer = {
    async setupPlayer() {
      if (player) return;
      await setAudioModeAsync({
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        allowsRecording: false,
        shouldRouteThroughEarpiece: false,
        // The lock screen follows only a player that does not mix with others.
        interruptionMode: 'doNotMix',
      });
      player = createAudioPlayer(null, { updateInterval: PROGRESS_INTERVAL_MS });
      player.addListener('playbackStatusUpdate', onStatus);
      service.playerReady();
    },
    async updateOptions(next) {
      options = next;
      const track = queue[0];
      if (track) showOnLockScreen(track);
    },
    registerPlaybackService: service.register,
    async setQueue(tracks) {
      queue = tracks;
      const track = tracks[0];
      if (!player) return;
      if (!track) {
        await audioPlayer.reset();
        return;
      }
      remote.sourceChanged();
      player.replace({ uri: track.url });
      progress = { position: 0, duration: track.duration ?? 0 };
      setState('loading');
      showOnLockScreen(track);
    },
    async reset() {
      queue = [];
      if (!player) return;
      remote.sourceChanged();
      player.pause();
      player.replace(null);
      player.clearLockScreenControls();
      progress = { position: 0, duration: 0 };
      setState('none');
    },
    async play() {
      if (!player || !queue.length) return;
      remote.requested(true);
      player.play();
    },
    async pause() {
      remote.requested(false);
      player?.pause();
    },
    async seekTo(seconds) {
      if (!player) return;
      remote.seekStarted();
      try {
        await player.seekTo(seconds);
      } finally {
        remote.seekEnded();
      }
    },
    getPlaybackState: () => state,
    getProgress: () => progress,
    getActiveTrack: () => queue[0],
    addEventListener: (type, listener) => events.on(type, listener),
  };
  return audioPlayer;
}

export const audioPlayer = createExpoAudioPlayer();
