/*
 * Draws the toast held in the store and runs its life cycle. Opening fades the pill in and, unless
 * the duration is infinite, schedules a fade-out followed by a dispatch of `hideToast`. When the
 * store then reports the toast closed, the pill stays drawn for one more fade before it is
 * removed. Every timer goes through one shared set, so a new toast, a close or an unmount can
 * cancel whatever is still waiting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useKeyboard } from '../hooks/useKeyboard';
import type { DesignSystemDispatch, DesignSystemState } from '../storeTypes';

import { AppText } from '../primitives/AppText';
import { Colors } from '../theme/colors';
import { hideToast, type ToastPosition, type ToastType } from './toastSlice';

const FADE_MS = 300;
// The browser has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

function fade(opacity: Animated.Value, toValue: number) {
  Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
}

const BACKGROUND_BY_TYPE: Record<ToastType, string> = {
  success: Colors.textSecondaryLighter,
  info: Colors.blue,
  error: Colors.Primanycolor,
  warning: Colors.warning,
};

function placement(position: ToastPosition, keyboardHeight: number): ViewStyle {
  switch (position) {
    case 'bottom':
      // With a keyboard 300 high, the toast sits at 350 on iOS and at 50 on other platforms.
      if (keyboardHeight > 0) {
        // Android shrinks the window above the keyboard; iOS draws the keyboard over it.
        return { bottom: Platform.OS === 'ios' ? keyboardHeight + 50 : 50 };
      }
      return { bottom: 80 };
    case 'top':
      return { top: 40 };
    case 'bottomRight':
      return { bottom: 80, right: 10, alignItems: 'flex-end' };
    default:
      return {};
  }
}

/** The one toast of the app, drawn above screens and sheets; it owns the only toast timers. */
export function ToastComponent() {
  const toast = useSelector((state: DesignSystemState) => state.toast);
  const dispatch = useDispatch<DesignSystemDispatch>();
  const { width } = useWindowDimensions();
  const { height: keyboardHeight } = useKeyboard();

  const [opacity] = useState(() => new Animated.Value(0));

  const { isOpen, duration, onClose } = toast;

  // The pill stays drawn for the fade-out that follows a close.
  const [isFadingOut, setIsFadingOut] = useState(false);
  const [followedIsOpen, setFollowedIsOpen] = useState(isOpen);
  // Updating state during render makes React render again before anything is painted. In an effect
  // this would come too late: the pill would vanish for a moment on closing, before its fade-out.
  // Reopening clears the flag again.
  if (isOpen !== followedIsOpen) {
    setFollowedIsOpen(isOpen);
    setIsFadingOut(!isOpen);
  }

  // Kept in a ref so that the timer ids survive renders and changing them causes none.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const wasOpen = useRef(false);

  const cancelPending = useCallback(() => {
    pending.current.forEach(clearTimeout);
    pending.current.clear();
  }, []);

  const schedule = useCallback((step: () => void, delay: number) => {
    // The id leaves the set before the step runs, so the set holds only timers still waiting, even
    // when the step schedules another.
    const id = setTimeout(() => {
      pending.current.delete(id);
      step();
    }, delay);
    pending.current.add(id);
  }, []);

  // A change of `duration` or `onClose` while the toast is open also runs this again and restarts
  // the display time; a new message alone does not.
  useEffect(() => {
    if (isOpen) {
      // A new cycle: nothing an earlier toast scheduled may close this one.
      wasOpen.current = true;
      cancelPending();
      fade(opacity, 1);
      if (duration !== 'infinite') {
        // With a duration of 2000, the fade-out starts at 2000 ms and `hideToast` is dispatched at
        // 2300 ms, once the pill is invisible. This is the path that passes on `onClose`.
        schedule(() => {
          fade(opacity, 0);
          schedule(() => void dispatch(hideToast({ onClose })), FADE_MS);
        }, duration);
      }
      return;
    }
    // Nothing to fade if no toast has been open since the last close. This covers the first mount,
    // and also later runs while closed, which must not cancel the timer that removes the pill.
    if (!wasOpen.current) return;
    wasOpen.current = false;
    // Also a close from outside (hideToast, sign-out): the display timer dies with the cycle, so
    // the toast's onClose is not called.
    cancelPending();
    // After a timed close the opacity is already 0, so this fade changes nothing visible; it
    // matters for a close that comes while the pill is showing.
    fade(opacity, 0);
    schedule(() => setIsFadingOut(false), FADE_MS);
  }, [isOpen, duration, onClose, cancelPending, schedule, dispatch, opacity]);

  // Returns `cancelPending` as the cleanup, so no timer dispatches or sets state after the
  // component has unmounted.
  useEffect(() => cancelPending, [cancelPending]);

  if (!isOpen && !isFadingOut) return null;

  return (
    <View
      pointerEvents="box-none"
      style={[styles.container, placement(toast.position, keyboardHeight), toast.styleContainer]}
    >
      <Animated.View
        testID="toast"
        accessibilityRole="alert"
        style={[
          styles.pill,
          { backgroundColor: BACKGROUND_BY_TYPE[toast.type], maxWidth: width * 0.7 },
          { opacity },
        ]}
      >
        {toast.isLoading ? (
          <ActivityIndicator
            testID="toast-loading"
            accessibilityLabel="Đang tải"
            size="small"
            color="white"
          />
        ) : null}
        <AppText style={[styles.message, toast.isLoading && styles.afterLoading]}>{toast.message}</AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
  },
  pill: {
    minWidth: 120,
    paddingVertical: 5,
    paddingHorizontal: 16,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  message: { color: 'white', textAlign: 'left', fontSize: 12 },
  afterLoading: { marginLeft: 12 },
});
