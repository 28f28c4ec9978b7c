/*
 * Gives tests a location service whose answers they set and whose calls they can count. The
 * service and the test work on one state object: the test sets the permission answer or a
 * position, runs its code, then reads the records or settles the waiting requests. The instance
 * exported here is shared by its importers, so state carries over between tests until it is reset.
 */
import type { LocationPermissionAnswer, LocationService, Position } from './types';

type Pending = { resolve: (position: Position) => void; reject: (error: Error) => void };

/**
 * A location service that tests drive: `jest.mock('@/platform/location', () => fakeLocationModule)`.
 * Position requests wait until the test answers them, unless `position` is set.
 */
export function createFakeLocation() {
  const state = {
    answer: 'granted' as LocationPermissionAnswer | Error,
    position: null as Position | null,
    permissionRequests: 0,
    positionRequests: [] as { enableHighAccuracy: boolean; timeoutMs: number }[],
    settingsOpened: 0,
    pending: [] as Pending[],
  };
  const location: LocationService = {
    async requestPermission() {
      state.permissionRequests += 1;
      if (state.answer instanceof Error) throw state.answer;
      return state.answer;
    },
    getCurrentPosition(request) {
      state.positionRequests.push(request);
      if (state.position) return Promise.resolve(state.position);
      // No timer runs here: `timeoutMs` is only recorded, and the request waits until the test
      // settles it.
      return new Promise((resolve, reject) => state.pending.push({ resolve, reject }));
    },
    async openSettings() {
      state.settingsOpened += 1;
    },
  };
  // Object.assign returns `state` itself, so a test that sets `position` on the result changes
  // what the service reads.
  return Object.assign(state, {
    location,
    /** Answers every waiting request with `position`. */
    resolvePending(position: Position) {
      // splice(0) empties the list first, so a request is settled once and one made afterwards
      // waits for the next call.
      state.pending.splice(0).forEach(({ resolve }) => resolve(position));
    },
    rejectPending(error = new Error('no fix')) {
      state.pending.splice(0).forEach(({ reject }) => reject(error));
    },
    reset() {
      state.answer = 'granted';
      state.position = null;
      state.permissionRequests = 0;
      state.positionRequests = [];
      state.settingsOpened = 0;
      state.pending = [];
    },
  });
}

export const fakeLocation = createFakeLocation();

export const fakeLocationModule = {
  location: fakeLocation.location,
  PositionTimeoutError: class extends Error {},
};
