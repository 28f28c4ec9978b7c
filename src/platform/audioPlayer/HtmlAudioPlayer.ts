/*
 * Translates between one audio element and the app's player interface. `setupPlayer` has to come
 * first, since it creates the element and attaches the listeners; `setQueue` then loads the first
 * track, the only one played. Calls act on the element, and the state mostly follows from the
 * events it fires back, while `setQueue` and `reset` set 'loading' and 'none' themselves. State
 * changes go through `setState`, which keeps the media session and the listeners in step.
 */
import { createPlaybackService, createPlayerEvents } from './shared';
import type {
  AudioPlayerOptions,
  AudioTrackPlayer,
  PlaybackState,
  PlayerCapability,
  PlayerTrack,
} from './types';

type MediaSessionLike = {
  metadata: unknown;
  playbackState: 'none' | 'paused' | 'playing';
  setActionHandler(action: string, handler: ((details: { seekTime?: number }) => void) | null): void;
};

/**
 * Looked up at each use; undefined on a server or in a browser without media sessions, and callers
 * then skip that part.
 */
function mediaSession(): MediaSessionLike | undefined {
  return typeof navigator === 'undefined'
    ? undefined
    : ((navigator as Navigator & { mediaSession?: MediaSessionLike }).mediaSession ?? undefined);
}

/**
 * Pairs the browser's name for each control with the capability that offers it.
 */
const SESSION_ACTIONS: readonly [string, PlayerCapability][] = [
  ['play', 'play'],
  ['pause', 'pause'],
  ['seekto', 'seekTo'],
  ['nexttrack', 'skipToNext'],
  ['previoustrack', 'skipToPrevious'],
];

/**
 * The player on the browser's audio element. The page's media session stands in for the lock
 * screen: its controls arrive as remote events, just as a phone's would.
 */
export function createHtmlAudioPlayer(
  createElement: () => HTMLAudioElement = () => new Audio(),
): AudioTrackPlayer {
  const events = createPlayerEvents();
  let element: HTMLAudioElement | null = null;
  let queue: readonly PlayerTrack[] = [];
  let state: PlaybackState = 'none';
  const service = createPlaybackService();

  // A repeated state is dropped, so listeners hear only changes. The session knows just three
  // values: 'loading', 'ended' or 'error' with a track queued shows as 'paused', and an empty
  // queue shows as 'none'.
  const setState = (next: PlaybackState) => {
    if (next === state) return;
    state = next;
    const session = mediaSession();
    if (session) session.playbackState = next === 'playing' ? 'playing' : queue.length ? 'paused' : 'none';
    events.emit('playback-state', { state });
  };

  // An element's duration is NaN before its metadata arrives and Infinity for an endless stream.
  // In both cases the track's own duration is used, or 0 if it has none.
  const progress = () => ({
    position: element?.currentTime ?? 0,
    duration: element && Number.isFinite(element.duration) ? element.duration : (queue[0]?.duration ?? 0),
  });

  const applyOptions = (options: AudioPlayerOptions) => {
    const session = mediaSession();
    if (!session) return;
    const remote: Record<PlayerCapability, (details: { seekTime?: number }) => void> = {
      play: () => events.emit('remote-play', undefined),
      pause: () => events.emit('remote-pause', undefined),
      seekTo: (details) => events.emit('remote-seek', { position: details.seekTime ?? 0 }),
      skipToNext: () => events.emit('remote-next', undefined),
      skipToPrevious: () => events.emit('remote-previous', undefined),
    };
    // Each call goes through the whole list, so a capability that is no longer offered has its
    // handler removed with null. The `try` is inside the loop so that one unknown action does not
    // stop the rest from being set.
    for (const [action, capability] of SESSION_ACTIONS) {
      try {
        session.setActionHandler(
          action,
          options.capabilities.includes(capability) ? remote[capability] : null,
        );
      } catch {
        // an action this browser does not know
      }
    }
  };

  const showInSession = (track: PlayerTrack | undefined) => {
    const session = mediaSession();
    if (!session || typeof MediaMetadata === 'undefined') return;
    session.metadata = track
      ? new MediaMetadata({
          title: track.title,
          artist: track.artist ?? '',
          album: track.genre ?? '',
          artwork: track.artwork ? [{ src: track.artwork }] : [],
        })
      : null;
  };

  const listen = (audio: HTMLAudioElement) => {
    const emitProgress = () => events.emit('progress', progress());
    audio.addEventListener('timeupdate', emitProgress);
    audio.addEventListener('durationchange', emitProgress);
    audio.addEventListener('seeked', emitProgress);
    audio.addEventListener('playing', () => setState('playing'));
    audio.addEventListener('pause', () => {
      // Browsers also fire 'pause' when a track reaches its end, and `reset` pauses with an empty
      // queue. Neither may be reported as 'paused'.
      if (!audio.ended && queue.length) setState('paused');
    });
    audio.addEventListener('waiting', () => setState('loading'));
    audio.addEventListener('canplay', () => {
      // 'canplay' can fire again after a seek, so only a load that is still waiting turns into
      // 'ready'; a paused track stays 'paused'.
      if (audio.paused && state === 'loading') setState('ready');
    });
    audio.addEventListener('ended', () => setState('ended'));
    audio.addEventListener('error', () => {
      // An error that arrives after the queue was emptied concerns no track, and must not replace
      // the 'none' set by `reset`.
      if (!queue.length) return;
      setState('error');
      events.emit('playback-error', { message: audio.error?.message || 'audio error' });
    });
  };

  const player: AudioTrackPlayer = {
    async setupPlayer() {
      // A second call keeps the existing element, so its listeners are not attached twice.
      if (element) return;
      try {
        // If this throws, `element` stays null and a later call can try again.
        element = createElement();
      } catch {
        throw new Error('This platform has no audio element');
      }
      element.preload = 'auto';
      listen(element);
      service.playerReady();
    },
    async updateOptions(options) {
      applyOptions(options);
    },
    registerPlaybackService: service.register,
    async setQueue(tracks) {
      // The queue is stored before `setState` runs below, because the session's value depends on
      // whether a track is queued.
      queue = tracks;
      const track = tracks[0];
      if (!element) return;
      if (!track) {
        await player.reset();
        return;
      }
      setState('loading');
      element.src = track.url;
      element.load();
      showInSession(track);
    },
    async reset() {
      // The queue is emptied first because the pause and error listeners and `setState` all check
      // it; otherwise the pause below could be reported as 'paused'.
      queue = [];
      showInSession(undefined);
      if (!element) return;
      element.pause();
      // Removing the attribute does not unload the media by itself; the `load` after it does.
      // Setting `src` to an empty string would instead leave the element with an invalid source.
      element.removeAttribute('src');
      element.load();
      setState('none');
    },
    async play() {
      if (!element || !queue.length) return;
      await element.play().catch((error: unknown) => {
        // A replaced source interrupts the previous play request; that is not a failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        // Other failures, such as a browser refusing to play before the user has touched the page,
        // reach the caller.
        throw error;
      });
    },
    async pause() {
      element?.pause();
    },
    async seekTo(seconds) {
      // The new position is reported later, by the element's 'seeked' event.
      if (element) element.currentTime = seconds;
    },
    getPlaybackState: () => state,
    getProgress: progress,
    getActiveTrack: () => queue[0],
    addEventListener: (type, listener) => events.on(type, listener),
  };
  return player;
}
