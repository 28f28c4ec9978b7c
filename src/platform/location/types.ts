/**
 * `granted` and `limited` (iOS: approximate only) let the app take a fix; `blocked`: refused for
 * good, the system shows no dialog any more; `unavailable`: this build or device has no location.
 */
export type LocationPermissionAnswer = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type Position = { latitude: number; longitude: number };

export type PositionRequest = {
  enableHighAccuracy: boolean;
  /** The fix fails when it has not come within this many milliseconds. */
  timeoutMs: number;
};

export type LocationService = {
  /**
   * Asks for the permission to use the position while the app is in use (iOS) or for the fine
   * position (Android). A decided permission is answered at once. Rejects when the platform could
   * not ask at all.
   */
  requestPermission(): Promise<LocationPermissionAnswer>;
  /** One position fix; rejects on refusal, on failure and when `timeoutMs` has passed. */
  getCurrentPosition(request: PositionRequest): Promise<Position>;
  /** Opens the app's own page of the system settings; resolves once it has opened. */
  openSettings(): Promise<void>;
};
