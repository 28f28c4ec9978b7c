/*
 * Carries out the same orientation contract through the browser's screen.orientation. That object
 * is looked up on each call and may be absent: locking then does nothing, a read gives 'unknown',
 * and listening returns an empty unsubscribe.
 */
import type { DeviceOrientation, ScreenOrientation } from './types';

export { isLandscape } from './types';
export type { DeviceOrientation, ScreenOrientation } from './types';

type BrowserOrientation = EventTarget & {
  type?: string;
  lock?: (kind: string) => Promise<void>;
  unlock?: () => void;
};

function browserOrientation(): BrowserOrientation | undefined {
  // The typeof test avoids a ReferenceError where no global screen exists, as in Node.
  return typeof screen === 'undefined' ? undefined : (screen.orientation as BrowserOrientation | undefined);
}

function toDeviceOrientation(type: string | undefined): DeviceOrientation {
  switch (type) {
    case 'portrait-primary':
      return 'portrait-up';
    case 'portrait-secondary':
      return 'portrait-down';
    case 'landscape-primary':
      return 'landscape-left';
    case 'landscape-secondary':
      return 'landscape-right';
    default:
      return 'unknown';
  }
}

// Browsers lock the orientation only in full-screen documents (and desktop ones never), so a
// refused lock is the normal case here and is ignored.
export const screenOrientation: ScreenOrientation = {
  async lockPortrait() {
    await browserOrientation()
      ?.lock?.('portrait')
      .catch(() => {});
  },
  async unlockAll() {
    // Unlocking returns no promise, so a failure is thrown here rather than rejected.
    try {
      browserOrientation()?.unlock?.();
    } catch {
      // not supported
    }
  },
  async getOrientation() {
    return toDeviceOrientation(browserOrientation()?.type);
  },
  addOrientationListener(listener) {
    const target = browserOrientation();
    if (!target?.addEventListener) return () => {};
    // The type is read when the event fires, so 'landscape-primary' after a turn reaches the
    // listener as 'landscape-left'.
    const onChange = () => listener(toDeviceOrientation(target.type));
    target.addEventListener('change', onChange);
    return () => target.removeEventListener('change', onChange);
  },
};
