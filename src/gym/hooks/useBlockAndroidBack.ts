import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/** While the screen has focus and `isBlocked` holds, the Android back button does nothing. */
export function useBlockAndroidBack(isBlocked = true) {
  useFocusEffect(
    useCallback(() => {
      if (!isBlocked) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [isBlocked]),
  );
}
