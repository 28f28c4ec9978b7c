/*
 * Keeps a queue, a state and a position in closure variables and exposes them twice: as the player
 * that the code under test drives, and as controls for the test. Commands are logged in `calls` in
 * the order they arrive, and state changes go out as `playback-state` events, so hooks react as
 * they would to the platform.
 */
import type {
  AudioPlayerOptions,
  AudioTrackPlayer,
  PlaybackState,
  PlayerEventListener,
  PlayerEventMap,
  PlayerEventType,
  PlayerTrack,
} from '@/platform/audioPlayer';

/**
 * A stand-in for the background track player: it keeps its queue and state in memory, records
 * what it was asked, and lets a test send the events the platform would (remote controls, the end).
 */
export function createFakeAudioPlayer() {
  // Payloads are typed `never` so that listeners for different events fit in one map; `emit`
  // restores the right type.
  const listeners = new Map<PlayerEventType, Set<(payload: never) => void>>();
  const calls: string[] = [];
  let queue: readonly PlayerTrack[] = [];
  let state: PlaybackState = 'none';
  let position = 0;
  let isSetUp = false;
  let options: AudioPlayerOptions | null = null;
  let service: (() => () => Promise<void>) | null = null;

  const emit = <T extends PlayerEventType>(type: T, payload: PlayerEventMap[T]) => {
    // Loops over a copy, so a listener that subscribes or unsubscribes during the event does not
    // disturb the round.
    for (const listener of [...(listeners.get(type) ?? [])]) (listener as PlayerEventListener<T>)(payload);
  };
  // The state is stored before the event goes out, because listeners such as `usePlaybackState`
  // read it back through the getter.
  const setState = (next: PlaybackState) => {
    state = next;
    emit('playback-state', { state });
  };

  const player: AudioTrackPlayer = {
    async setupPlayer() {
      calls.push('setupPlayer');
      isSetUp = true;
    },
    async updateOptions(next) {
      calls.push('updateOptions');
      options = next;
    },
    registerPlaybackService(factory) {
      service = factory;
    },
    // Logs ids only, as "setQueue:9002", which keeps expected call lists short.
    async setQueue(tracks) {
      calls.push(`setQueue:${tracks.map((track) => track.id).join(',')}`);
      queue = tracks;
      position = 0;
      setState('ready');
    },
    async reset() {
      calls.push('reset');
      queue = [];
      setState('none');
    },
    // With an empty queue the call is logged but the state stays as it was; `pause` does the same.
    async play() {
      calls.push('play');
      if (queue.length) setState('playing');
    },
    async pause() {
      calls.push('pause');
      if (queue.length) setState('paused');
    },
    async seekTo(seconds) {
      calls.push(`seekTo:${seconds}`);
      position = seconds;
    },
    getPlaybackState: () => state,
    // The first entry counts as the active track, and an empty queue gives a duration of 0.
    getProgress: () => ({ position, duration: queue[0]?.duration ?? 0 }),
    getActiveTrack: () => queue[0],
    addEventListener(type, listener) {
      let set = listeners.get(type);
      if (!set) listeners.set(type, (set = new Set()));
      set.add(listener as (payload: never) => void);
      return () => {
        set.delete(listener as (payload: never) => void);
      };
    },
  };

  return {
    player,
    calls,
    emit,
    /** The platform ends the track. */
    finishTrack: () => setState('ended'),
    // Calls the registered factory and then the handler it returns; with none registered it gives
    // undefined.
    startService: () => service?.()(),
    // A getter because the variable is reassigned; a plain property would keep the value from
    // creation.
    get queue() {
      return queue;
    },
    get options() {
      return options;
    },
    get isSetUp() {
      return isSetUp;
    },
    // Empties `calls` in place, since tests hold that same array, and sets the state without an
    // event, so nothing still mounted is notified.
    reset() {
      calls.length = 0;
      queue = [];
      state = 'none';
      position = 0;
      isSetUp = false;
      options = null;
      listeners.clear();
    },
  };
}

export type FakeAudioPlayer = ReturnType<typeof createFakeAudioPlayer>;

/** One fake for the whole test file; `jest.mock('@/platform/audioPlayer', () => fakeAudioPlayerModule)`. */
export const fakeAudio = createFakeAudioPlayer();
export const fakeAudioPlayerModule = { audioPlayer: fakeAudio.player };
