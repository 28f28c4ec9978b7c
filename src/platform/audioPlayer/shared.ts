import type { PlayerEventListener, PlayerEventMap, PlayerEventType } from './types';

/** A small typed event hub that both bindings report through. */
export function createPlayerEvents() {
  const listeners = new Map<PlayerEventType, Set<(payload: never) => void>>();
  return {
    on<T extends PlayerEventType>(type: T, listener: PlayerEventListener<T>): () => void {
      let set = listeners.get(type);
      if (!set) {
        set = new Set();
        listeners.set(type, set);
      }
      set.add(listener as (payload: never) => void);
      return () => {
        set.delete(listener as (payload: never) => void);
      };
    },
    emit<T extends PlayerEventType>(type: T, payload: PlayerEventMap[T]): void {
      for (const listener of [...(listeners.get(type) ?? [])]) {
        (listener as PlayerEventListener<T>)(payload);
      }
    },
  };
}

/**
 * The playback service both bindings run: named by `register`, started once, as soon as it is
 * named and the player is set up, whichever comes last.
 */
export function createPlaybackService() {
  let factory: (() => () => Promise<void>) | null = null;
  let isStarted = false;
  let isPlayerReady = false;
  const startIfReady = () => {
    if (isStarted || !factory || !isPlayerReady) return;
    isStarted = true;
    void factory()();
  };
  return {
    register(next: () => () => Promise<void>) {
      factory = next;
      startIfReady();
    },
    playerReady() {
      isPlayerReady = true;
      startIfReady();
    },
  };
}

export const PROGRESS_INTERVAL_MS = 500;
