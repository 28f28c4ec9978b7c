/*
 * Shares one screen's scroll values with the components beneath its provider, which read and
 * update them through the hook.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type ScreenScrollContextValue = {
  /** The whole scroll offset at the last crossing of the header height. */
  currentScrollY: number;
  /** An extra threshold added to the header height. */
  scrollYOffset?: number;
  updateCurrentScrollY: (value: number) => void;
  updateScrollYOffset: (value: number | undefined) => void;
};

const noop = () => undefined;

/**
 * Used outside a provider: the offset reads as 0 and updates are dropped without an error.
 */
const ScreenScrollContext = createContext<ScreenScrollContextValue>({
  currentScrollY: 0,
  scrollYOffset: undefined,
  updateCurrentScrollY: noop,
  updateScrollYOffset: noop,
});

export function ScreenScrollContextProvider({ children }: { children?: ReactNode }) {
  const [currentScrollY, updateCurrentScrollY] = useState(0);
  const [scrollYOffset, updateScrollYOffset] = useState<number | undefined>(undefined);
  // Keeps the same object until a value changes, so a mere provider re-render does not redraw
  // consumers. State setters are stable and need no dependency entry.
  const value = useMemo(
    () => ({ currentScrollY, scrollYOffset, updateCurrentScrollY, updateScrollYOffset }),
    [currentScrollY, scrollYOffset],
  );
  return <ScreenScrollContext.Provider value={value}>{children}</ScreenScrollContext.Provider>;
}

export function useScreenScrollContext(): ScreenScrollContextValue {
  return useContext(ScreenScrollContext);
}
