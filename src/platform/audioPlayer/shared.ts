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
    clear(): void {
      listeners.clear();
    },
  };
}

export type PlayerEvents = ReturnType<typeof createPlayerEvents>;

export const PROGRESS_INTERVAL_MS = 500;
