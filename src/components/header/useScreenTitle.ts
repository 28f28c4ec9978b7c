import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';

/**
 * Makes `title`, when it is plain text, the title of the screen the caller is drawn in: the
 * browser's tab shows it. A bar drawn outside a screen (a sheet, a modal) has no screen to name.
 */
export function useScreenTitle(title: ReactNode): void {
  const navigation = useContext(NavigationContext);
  const text = typeof title === 'string' || typeof title === 'number' ? String(title).trim() : '';
  useEffect(() => {
    if (navigation && text) navigation.setOptions({ title: text });
  }, [navigation, text]);
}
