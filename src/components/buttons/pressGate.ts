import { useCallback, useRef } from 'react';

/**
 * The tail of a tap: a press that moves the member on (a push, a sheet opening or closing, its own
 * row removed) puts something else under the finger, and the second tap of a double tap, made
 * while the move runs or just after, would press that instead. For this long after a press, such a
 * tap at the same spot goes to nothing but the control that took the first one. It covers a double
 * tap and the push and sheet transitions (some 350 ms on the phones). The browser counts the taps
 * of a double tap itself (a click's `detail`): there a click that starts a new count is a tap of
 * its own, however soon it comes.
 */
const TAP_TAIL_MS = 600;
/** How far apart, in points, the two taps of a double tap land at most. */
const TAP_TAIL_RADIUS = 24;

/** Where a press landed; `isRepeat` when the browser counts it as a further tap of a double tap. */
type Spot = { x: number; y: number; isRepeat: boolean };
type AcceptedPress = Spot & { owner: object; at: number };

let lastPress: AcceptedPress | null = null;
/** Where and when the latest touch began, for presses whose event does not say where they landed. */
let lastTouch: (Spot & { at: number }) | null = null;
/** A press comes at the end of its touch: one whose touch began longer ago is no tap. */
const TOUCH_TO_PRESS_MS = 1000;

/**
 * Where a press landed on the screen, when its event says so. A press by the keyboard or by an
 * assistive technology, and the presses of tests that give no event, land nowhere in particular:
 * they are never the tail of a tap.
 */
function spotOf(event: unknown): Spot | null {
  if (!event || typeof event !== 'object') return null;
  const native = (event as { nativeEvent?: unknown }).nativeEvent;
  if (!native || typeof native !== 'object') return null;
  const { pageX, pageY, detail } = native as { pageX?: unknown; pageY?: unknown; detail?: unknown };
  // A browser's click from the keyboard has no pointer: its `detail` is 0 and its point (0, 0).
  if (detail === 0) return null;
  if (typeof pageX !== 'number' || typeof pageY !== 'number') return null;
  if (!Number.isFinite(pageX) || !Number.isFinite(pageY)) return null;
  // The phones give no count: any tap at the spot may be the tail.
  return { x: pageX, y: pageY, isRepeat: typeof detail === 'number' ? detail >= 2 : true };
}

/**
 * Whether `owner`'s control takes this press: not when, moments ago, another control took a press
 * at the same spot. A press taken is remembered as the latest.
 */
export function admitPress(owner: object, event: unknown, now = Date.now()): boolean {
  const spot = spotOf(event);
  if (!spot) return true;
  if (
    lastPress &&
    spot.isRepeat &&
    lastPress.owner !== owner &&
    now - lastPress.at < TAP_TAIL_MS &&
    Math.hypot(spot.x - lastPress.x, spot.y - lastPress.y) <= TAP_TAIL_RADIUS
  )
    return false;
  lastPress = { owner, at: now, x: spot.x, y: spot.y, isRepeat: spot.isRepeat };
  return true;
}

/** `onPress` behind the tap-tail rule, for a control that has no debounce of its own. */
export function useGatedPress<E>(onPress: ((event: E) => void) | undefined): ((event: E) => void) | undefined {
  const owner = useRef({}).current;
  const gated = useCallback(
    (event: E) => {
      if (admitPress(owner, event)) onPress?.(event);
    },
    [owner, onPress],
  );
  return onPress ? gated : undefined;
}

/** Notes where a touch began: the app's root sees every touch start before its controls do. */
export function noteTouchStart(event: unknown): void {
  const spot = spotOf(event);
  // A click from the keyboard lands nowhere: a press it sets off is no tail either.
  lastTouch = spot ? { ...spot, at: Date.now() } : null;
}

/**
 * `admitPress` for a press reported without its event (a tab of the bar, whose press arrives as a
 * navigation event): it landed where the latest touch began.
 */
export function admitPressAtLastTouch(owner: object): boolean {
  const now = Date.now();
  if (!lastTouch || now - lastTouch.at > TOUCH_TO_PRESS_MS) return true;
  const { x, y, isRepeat } = lastTouch;
  return admitPress(owner, { nativeEvent: { pageX: x, pageY: y, detail: isRepeat ? 2 : 1 } }, now);
}
