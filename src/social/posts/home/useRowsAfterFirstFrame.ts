import { startTransition, useEffect, useState } from 'react';

const NO_ROWS: readonly never[] = [];

/**
 * The rows a feed draws: when `isOn`, none in the list's first drawing and all of them right after,
 * in a background render. A recycling list measures itself and then its first rows in passes that
 * run before the frame can be painted, so rows in the first drawing hold back the frame of the
 * whole screen (on the web for a long while); without them the header, the tab bar and the rest of
 * the screen are painted first and the cards follow.
 */
export function useRowsAfterFirstFrame<Row>(rows: readonly Row[], isOn: boolean): readonly Row[] {
  const [isHeld, setIsHeld] = useState(isOn);
  useEffect(() => {
    if (isHeld) startTransition(() => setIsHeld(false));
  }, [isHeld]);
  return isHeld ? NO_ROWS : rows;
}
