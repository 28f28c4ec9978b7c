import type { EscapeKey } from './types';

export type { EscapeKey } from './types';

// react-native-web draws a `Modal` as an element marked aria-modal, which closes itself on Escape.
const platformDialogIsOpen = () => document.querySelector('[aria-modal="true"]') !== null;

export const escapeKey: EscapeKey = {
  onEscape(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const handle = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.isComposing || event.defaultPrevented) return;
      if (platformDialogIsOpen()) return;
      listener();
    };
    document.addEventListener('keydown', handle);
    return () => document.removeEventListener('keydown', handle);
  },
};
