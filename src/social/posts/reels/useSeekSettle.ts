import { useCallback, useEffect, useRef } from 'react';

/** How long the slider's thumb must rest before the video seeks. */
export const SEEK_SETTLE_MS = 1000;
/** The wait between the seek and the toggle that plays on. */
export const SEEK_PLAY_DELAY_MS = 250;

type SeekTarget = {
  pause: () => void;
  setCurrentTime: (second: number) => void;
  seek: (second: number) => void;
  toggle: () => void;
};

/**
 * The slider's handler: each movement restarts the wait; once the thumb rests, the video pauses,
 * seeks to the chosen second and, a moment later, toggles, so it plays on whether it played before
 * or not.
 */
export function useSeekSettle(target: SeekTarget) {
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const resume = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The handler stays the same across renders while it always acts on the latest player.
  const latest = useRef(target);
  useEffect(() => {
    latest.current = target;
  });

  useEffect(
    () => () => {
      clearTimeout(settle.current);
      clearTimeout(resume.current);
    },
    [],
  );

  return useCallback((value: number) => {
    clearTimeout(settle.current);
    const second = Math.round(value);
    settle.current = setTimeout(() => {
      const player = latest.current;
      player.pause();
      player.setCurrentTime(second);
      player.seek(second);
      clearTimeout(resume.current);
      resume.current = setTimeout(() => latest.current.toggle(), SEEK_PLAY_DELAY_MS);
    }, SEEK_SETTLE_MS);
  }, []);
}
