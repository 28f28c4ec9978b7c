import { useEffect } from 'react';

import { useExamScreen } from '../../useExamScreen';
import { elapsedSeconds } from '../examAttempt';

/**
 * The seconds spent on a quiz. They are read from the clock against the attempt's start, so
 * nothing needs counting each second: the exam state gets the seconds reached when the screen
 * leaves (a hand-in writes its own). It draws nothing.
 */
export function ExamCountTime({ startedAt }: { startedAt: number }) {
  const { setTime } = useExamScreen();
  useEffect(
    () => () => {
      setTime(elapsedSeconds({ startedAt, limitSeconds: null }, Date.now()));
    },
    [startedAt, setTime],
  );
  return null;
}
