import { useEffect, useMemo, useState } from 'react';

const NO_ROWS: readonly never[] = [];

/** The rows drawn in the frame after the screen's first: the first card alone. */
export const FIRST_ROWS = 1;

type Stage = 'held' | 'first' | 'all';

/**
 * The rows a feed draws: when `isOn`, none in the screen's first drawing, the first card right
 * after the frame that paints it, and all of them after the frame that paints that card. A
 * recycling list measures itself and then its first rows in passes that run before the frame can
 * be painted, so a list in the first drawing holds back the frame of the whole screen (on the web
 * for a long while); while the rows are held back the feed draws its header alone, so the header,
 * the tab bar and the rest of the screen are painted first. The first card then paints on its own
 * rather than in one long task with the others.
 */
export function useRowsAfterFirstFrame<Row>(rows: readonly Row[], isOn: boolean): readonly Row[] {
  const [stage, setStage] = useState<Stage>(isOn ? 'held' : 'all');
  useEffect(() => {
    if (stage === 'all') return undefined;
    // The animation callback runs just before the next frame is painted, a timeout set there just
    // after it. A plain update, not a transition: the list keeps records of its own while it
    // renders, and a transition render that a press interrupts and starts again would leave them
    // out of step with the rows it was given.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setStage(stage === 'held' ? 'first' : 'all'), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [stage]);
  const first = useMemo(() => rows.slice(0, FIRST_ROWS), [rows]);
  if (stage === 'held') return NO_ROWS;
  return stage === 'first' && rows.length > FIRST_ROWS ? first : rows;
}
