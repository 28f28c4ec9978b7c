/*
 * Reads the lesson, the control flag and the navigation handle from the store, and returns them
 * beside setters that dispatch their replacements.
 */
import { useMemo } from 'react';

import type { Lesson } from '@/academy/courses';
import { useAppDispatch, useTypedSelector } from '@/app/store';

import { _setLesson, _setNavigation, _setShowControl, type LessonNavigation } from './lessonDetailScreenSlice';

/** The lesson screens' shared state, each field with its setter. */
export function useLessonDetailScreen() {
  const { lesson, showControl, navigation } = useTypedSelector((root) => root.lessonDetailScreen);
  const dispatch = useAppDispatch();
  // Memoized on `dispatch`, so the setters stay the same functions while the state around them
  // changes.
  const setters = useMemo(
    () => ({
      setLesson: (next: Partial<Lesson>) => dispatch(_setLesson(next)),
      setShowControl: (flag: boolean) => dispatch(_setShowControl(flag)),
      // Passing undefined stores no handle, which is how a screen can take its own back out.
      setNavigation: (handle: LessonNavigation | undefined) => dispatch(_setNavigation(handle)),
    }),
    [dispatch],
  );
  return { lesson, showControl, navigation, ...setters };
}
