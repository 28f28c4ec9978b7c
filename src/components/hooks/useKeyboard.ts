import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

export type KeyboardState = { isShown: boolean; height: number };

// iOS tells ahead of its animation, so what follows the keyboard moves with it; Android tells once shown.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** Whether the on-screen keyboard is up, and how high it stands (0 while it is down). */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(() => ({
    isShown: Keyboard.isVisible?.() ?? false,
    height: Keyboard.metrics?.()?.height ?? 0,
  }));
  useEffect(() => {
    const shown = Keyboard.addListener(SHOW_EVENT, (event) =>
      setState({ isShown: true, height: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener(HIDE_EVENT, () => setState({ isShown: false, height: 0 }));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}
