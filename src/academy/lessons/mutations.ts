import { useMutation } from '@tanstack/react-query';

import { activeLesson, createTest, scoreTest, setSettingLesson, submitTest } from './api';

// None of these refreshes anything: their callers invalidate the course or replace the stack, and
// the screens they land on fetch again when they mount. None is retried; each fails at once offline.

export function useCreateTest() {
  return useMutation({ mutationFn: createTest, networkMode: 'always' });
}

export function useSubmit() {
  return useMutation({ mutationFn: submitTest, networkMode: 'always' });
}

export function useScoring() {
  return useMutation({ mutationFn: scoreTest, networkMode: 'always' });
}

export function useActiveLesson() {
  return useMutation({ mutationFn: activeLesson, networkMode: 'always' });
}

export function useSetSettingLesson() {
  return useMutation({ mutationFn: setSettingLesson, networkMode: 'always' });
}
