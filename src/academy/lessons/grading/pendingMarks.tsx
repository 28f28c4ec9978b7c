import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

/**
 * The criterion marks a grader has switched whose head row is still changing colour: the mark is
 * stored when that move ends, and a save started before then must still send it.
 */
export type PendingMarks = {
  hold: (index: number, value: boolean) => void;
  release: (index: number) => void;
  /** The held marks by criterion position; reading them empties the list. */
  take: () => Map<number, boolean>;
};

const PendingMarksContext = createContext<PendingMarks | null>(null);

export function PendingMarksProvider({ children }: { children: ReactNode }) {
  const held = useRef(new Map<number, boolean>());
  const marks = useMemo<PendingMarks>(
    () => ({
      hold: (index, value) => void held.current.set(index, value),
      release: (index) => void held.current.delete(index),
      take: () => {
        const taken = new Map(held.current);
        held.current.clear();
        return taken;
      },
    }),
    [],
  );
  return <PendingMarksContext.Provider value={marks}>{children}</PendingMarksContext.Provider>;
}

/** The grading screen's held marks, or none outside it. */
export const usePendingMarks = () => useContext(PendingMarksContext);
