import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/app/afterNextPaint';

const NO_ROWS: readonly never[] = [];

/**
 * The rows a feed draws: when `isOn`, none in the screen's first drawing and all of them right
 * after the frame that paints it. A recycling list measures itself and then its first rows in
 * passes that run before the frame can be painted, so a list in the first drawing holds back the
 * frame of the whole screen (on the web for a long while); while the rows are held back the feed
 * draws its header alone, so the header, the tab bar and the rest of the screen are painted first
 * and the list with its cards follows.
 */
export function useRowsAfterFirstFrame<Row>(rows: readonly Row[], isOn: boolean): readonly Row[] {
  const [isHeld, setIsHeld] = useState(isOn);
  useEffect(() => {
    if (!isHeld) return undefined;
    // A plain update, not a transition: the list keeps records of its own while it renders, and a
    // transition render that a press interrupts and starts again would leave them out of step with
    // the rows it was given.
    return afterNextPaint(() => setIsHeld(false));
  }, [isHeld]);
  return isHeld ? NO_ROWS : rows;
}
