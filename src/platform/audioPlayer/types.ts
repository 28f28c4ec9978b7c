/** The controls the system may offer for the player (lock screen, notification, headset). */
export type PlayerCapability = 'play' | 'pause' | 'seekTo' | 'skipToNext' | 'skipToPrevious';

export type AudioPlayerOptions = {
  capabilities: readonly PlayerCapability[];
  /** The controls of the collapsed notification. */
  compactCapabilities: readonly PlayerCapability[];
  android?: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' | 'continue-playback' };
};

/** One track; the text fields also show on the lock screen and in the notification. */
export type PlayerTrack = {
  id: number;
  url: string;
  title: string;
  artist?: string;
  artwork?: string;
  /** Release date as shown, e.g. "05/03/2024". */
  date?: string;
  /** Seconds. */
  duration?: number;
  genre?: string;
  /** An ordinary media file rather than a live stream. */
  type: 'default';
};

export type PlaybackState =
  'none' | 'loading' | 'ready' | 'playing' | 'paused' | 'stopped' | 'ended' | 'error';

export type PlaybackProgress = { position: number; duration: number };

export type PlayerEventMap = {
  'remote-play': void;
  'remote-pause': void;
  'remote-next': void;
  'remote-previous': void;
  'remote-seek': { position: number };
  'playback-state': { state: PlaybackState };
  'playback-error': { message: string };
  /** Sent while a track plays and after seeks, about every half second. */
  progress: PlaybackProgress;
};

export type PlayerEventType = keyof PlayerEventMap;

export type PlayerEventListener<T extends PlayerEventType> = (payload: PlayerEventMap[T]) => void;

/**
 * The app's background audio player. It holds a queue (the app puts one track in it at a time),
 * keeps playing in the background and reports remote-control requests as events.
 */
export type AudioTrackPlayer = {
  /** Prepares the player; it plays nothing before. Fails when the platform refuses. */
  setupPlayer(): Promise<void>;
  updateOptions(options: AudioPlayerOptions): Promise<void>;
  /**
   * Names the playback service: the function the player runs when its service starts, which
   * subscribes to the remote-control events it answers.
   */
  registerPlaybackService(factory: () => () => Promise<void>): void;
  /** Replaces the whole queue. */
  setQueue(tracks: readonly PlayerTrack[]): Promise<void>;
  /** Empties the queue; playback stops at once. */
  reset(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  getPlaybackState(): PlaybackState;
  getProgress(): PlaybackProgress;
  getActiveTrack(): PlayerTrack | undefined;
  addEventListener<T extends PlayerEventType>(type: T, listener: PlayerEventListener<T>): () => void;
};
