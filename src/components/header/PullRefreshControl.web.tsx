import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { isPullReleased, pullDistance, type PullStart } from './pullGesture';
import type { PullRefreshControlProps } from './pullRefreshTypes';

const INDICATOR_SIZE = 36;
/** A pointer that moved the indicator this far was dragging, not tapping. */
const TAP_SLOP = 4;

/** The element that scrolls vertically under `target`, up to the control's own frame. */
function scrollerOf(target: EventTarget | null, frame: HTMLElement): HTMLElement | null {
  let node = target instanceof HTMLElement ? target : null;
  while (node && node !== frame) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node;
    node = node.parentElement;
  }
  return frame.firstElementChild instanceof HTMLElement ? frame.firstElementChild : null;
}

/**
 * The browser's pull to refresh. React Native Web's own control draws a plain view and never calls
 * `onRefresh`, so here a drag down (mouse or finger) that starts while the list stands at its top
 * shows the spinner as it follows the pointer, and released far enough calls the same `onRefresh`
 * as the phones' pull. The spinner stays while `refreshing` is true.
 */
export function PullRefreshControl({
  onRefresh,
  refreshing,
  enabled = true,
  tintColor = Colors.Primanycolor,
  style,
  children,
}: PullRefreshControlProps) {
  const frameRef = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const frame = frameRef.current as unknown as HTMLElement | null;
    if (!frame || !enabled || typeof frame.addEventListener !== 'function') return undefined;
    let start: PullStart | null = null;
    let farthest = 0;
    // A pull, even one let go too early, is not also a tap on the row it ended over.
    let shouldSwallowClick = false;

    const begin = (y: number, target: EventTarget | null) => {
      const scroller = scrollerOf(target, frame);
      start = { y, scrollTop: scroller?.scrollTop ?? 0 };
      farthest = 0;
      // A drag whose release fired no click must not eat the next real tap.
      shouldSwallowClick = false;
    };
    const follow = (y: number) => {
      const distance = pullDistance(start, y);
      farthest = Math.max(farthest, distance);
      setPull(distance);
      return distance;
    };
    // A drag that the browser took over (a picture dragged out of the page, say) is no pull.
    const abandon = () => {
      if (!start) return;
      start = null;
      farthest = 0;
      setPull(0);
    };
    const release = (y: number) => {
      const shouldRefresh = isPullReleased(start, y);
      start = null;
      setPull(0);
      shouldSwallowClick = farthest >= TAP_SLOP;
      if (shouldRefresh) onRefreshRef.current?.();
    };

    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY, event.target);
    };
    const onMouseMove = (event: MouseEvent) => {
      if (start) follow(event.clientY);
    };
    const onMouseUp = (event: MouseEvent) => {
      if (start) release(event.clientY);
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && event.touches.length === 1) begin(touch.clientY, event.target);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      // While pulling, the page itself must not bounce or scroll under the finger.
      if (start && touch && follow(touch.clientY) > 0 && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      if (start && touch) release(touch.clientY);
    };
    // A picture or a link under the pointer would start the browser's own drag, which ends in no
    // mouseup: while the pointer may be pulling, the content is not dragged.
    const onDragStart = (event: DragEvent) => {
      if (start) event.preventDefault();
    };
    // A finger's pull goes on through touch events of its own; only a mouse's is over here.
    const onPointerCancel = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') abandon();
    };
    const onClickCapture = (event: MouseEvent) => {
      if (!shouldSwallowClick) return;
      shouldSwallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    frame.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    frame.addEventListener('touchstart', onTouchStart, { passive: true });
    frame.addEventListener('touchmove', onTouchMove, { passive: false });
    frame.addEventListener('touchend', onTouchEnd);
    frame.addEventListener('touchcancel', onTouchEnd);
    frame.addEventListener('click', onClickCapture, true);
    frame.addEventListener('dragstart', onDragStart, true);
    window.addEventListener('dragend', abandon);
    window.addEventListener('pointercancel', onPointerCancel);
    return () => {
      frame.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      frame.removeEventListener('touchstart', onTouchStart);
      frame.removeEventListener('touchmove', onTouchMove);
      frame.removeEventListener('touchend', onTouchEnd);
      frame.removeEventListener('touchcancel', onTouchEnd);
      frame.removeEventListener('click', onClickCapture, true);
      frame.removeEventListener('dragstart', onDragStart, true);
      window.removeEventListener('dragend', abandon);
      window.removeEventListener('pointercancel', onPointerCancel);
    };
  }, [enabled]);

  const isShown = pull > 0 || refreshing;
  const offset = refreshing && pull === 0 ? 12 : pull - INDICATOR_SIZE / 2;
  return (
    <View ref={frameRef} style={style}>
      {children}
      {isShown ? (
        <View
          testID="pull-to-refresh-indicator"
          style={[styles.indicator, { transform: [{ translateY: Math.max(0, offset) }] }]}
        >
          <View style={styles.disc}>
            <ActivityIndicator size="small" color={tintColor} accessibilityLabel="Đang tải lại" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  disc: {
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    backgroundColor: Colors.backgroundWhite,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.textBlack,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
