import type { TapWatch } from './types';

// The page's clicks, in their capture phase: seen before the control under them handles them.
export const tapWatch: TapWatch = {
  watch(onTap) {
    if (typeof document === 'undefined') return () => {};
    const listener = ({ pageX, pageY, detail }: MouseEvent) => onTap({ pageX, pageY, detail });
    document.addEventListener('click', listener, true);
    return () => document.removeEventListener('click', listener, true);
  },
};
