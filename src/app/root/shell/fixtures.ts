import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/**
 * Replaces the platform's app-state events with ones a test sends. Each `emit` reaches every
 * listener subscribed at that moment, inside act.
 */
export function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.add(listener as (state: AppStateStatus) => void);
    return {
      remove: () => listeners.delete(listener as (state: AppStateStatus) => void),
    } as NativeEventSubscription;
  });
  return {
    emit(state: AppStateStatus) {
      act(() => {
        for (const listener of [...listeners]) listener(state);
      });
    },
    listenerCount: () => listeners.size,
    restore: () => spy.mockRestore(),
  };
}

/** A clock that moves only when told; `Date.now` reads it. */
export function fakeClock(start = Date.now()) {
  let now = start;
  const spy = jest.spyOn(Date, 'now').mockImplementation(() => now);
  return {
    now: () => now,
    advance(ms: number) {
      now += ms;
    },
    restore: () => spy.mockRestore(),
  };
}
