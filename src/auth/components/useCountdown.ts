import { useCallback, useEffect, useState } from 'react';

export type Countdown = {
  count: number;
  /** Counts down from where it stands, one step per interval, and stops at 0. */
  start: () => void;
  /** Stops counting and puts the start value back. */
  reset: () => void;
};

/** The code forms' countdown: whole seconds by default, counted down to 0. */
export function useCountdown(countStart: number, intervalMs = 1000): Countdown {
  const [count, setCount] = useState(countStart);
  const [isRunning, setIsRunning] = useState(false);
  // A new run gets a new timer, so a restart waits a whole step before its first tick.
  const [run, setRun] = useState(0);

  useEffect(() => {
    if (!isRunning) return;
    const timer = setInterval(() => setCount((current) => Math.max(0, current - 1)), intervalMs);
    return () => clearInterval(timer);
  }, [isRunning, run, intervalMs]);

  if (isRunning && count === 0) setIsRunning(false);

  const start = useCallback(() => {
    setIsRunning(true);
    setRun((current) => current + 1);
  }, []);
  const reset = useCallback(() => {
    setIsRunning(false);
    setCount(countStart);
  }, [countStart]);

  return { count, start, reset };
}
