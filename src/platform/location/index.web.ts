import { withinTimeLimit } from './shared';
import type { LocationPermissionAnswer, LocationService, Position, PositionRequest } from './types';

export type { LocationPermissionAnswer, LocationService, Position, PositionRequest } from './types';
export { PositionTimeoutError } from './shared';

// The error code a browser gives when the page may not read the position.
const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function readPosition(source: Geolocation, request: PositionRequest): Promise<Position> {
  return new Promise((resolve, reject) =>
    source.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) =>
        reject(Object.assign(new Error(error.message || 'position unavailable'), { code: error.code })),
      { enableHighAccuracy: request.enableHighAccuracy, timeout: request.timeoutMs, maximumAge: 0 },
    ),
  );
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

/**
 * A browser asks for the position when a page first reads it, so a permission still to decide is
 * asked for by reading once; any answer but a refusal means the page may read it.
 */
export const location: LocationService = {
  async requestPermission(): Promise<LocationPermissionAnswer> {
    const source = geolocation();
    if (!source) return 'unavailable';
    const state = await permissionState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'blocked';
    try {
      await readPosition(source, { enableHighAccuracy: false, timeoutMs: 60_000 });
      return 'granted';
    } catch (error) {
      return (error as { code?: number }).code === PERMISSION_DENIED ? 'denied' : 'granted';
    }
  },
  getCurrentPosition(request) {
    const source = geolocation();
    if (!source) return Promise.reject(new Error('this browser gives no position'));
    return withinTimeLimit(readPosition(source, request), request);
  },
  // A page cannot open the browser's site settings.
  async openSettings() {},
};
