import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

/** What the players need of a screen's navigation object. */
export type BlurSource = { addListener(event: 'blur', handler: () => void): () => void };

/** Calls `onBlur` when the screen loses focus, for as long as a navigation object is given. */
export function useScreenBlur(navigation: BlurSource | undefined, onBlur: () => void) {
  const handleBlur = useEffectEvent(onBlur);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => handleBlur());
  }, [navigation]);
}

/** Calls `onBackground` when the app leaves the foreground and `onActive` when it comes back. */
export function useAppStateChange(onBackground: () => void, onActive?: () => void) {
  const handleChange = useEffectEvent((state: string) => {
    if (state === 'background') onBackground();
    else if (state === 'active') onActive?.();
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => handleChange(state));
    return () => subscription.remove();
  }, []);
}
