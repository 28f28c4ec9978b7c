/*
 * Seeds a boolean from the keyboard's present state, then keeps it current through the platform's
 * show and hide events until unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** Whether the on-screen keyboard is up; bottom bars hide while it is. */
export function useKeyboardShown(): boolean {
  const [isShown, setIsShown] = useState(() => Keyboard.isVisible?.() ?? false);
  useEffect(() => {
    // Android generally does not deliver the "will" events; on iOS they come before the keyboard
    // moves.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, () => setIsShown(true));
    const hidden = Keyboard.addListener(hideEvent, () => setIsShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isShown;
}
