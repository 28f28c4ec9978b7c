import { useMutation } from '@tanstack/react-query';

import { sendWithIdempotencyKey } from '@/app/api/idempotency';

import { activeLesson, createTest, scoreTest, setSettingLesson, submitTest, type SubmitBody } from './api';

// None of these refreshes anything: their callers invalidate the course or replace the stack, and
// the screens they land on fetch again when they mount. None is retried; each fails at once offline.

export function useCreateTest() {
  return useMutation({ mutationFn: createTest });
}

export function useSubmit() {
  // The exam's hand-ins go through their own queue with a key; these are the practice video's
  // hand-in and the completions, keyed per press here, so that a retry after a lost answer is
  // stored once.
  return useMutation({
    mutationFn: (body: SubmitBody) =>
      sendWithIdempotencyKey('lesson hand-in', body, (headers) =>
        submitTest(body, headers['Idempotency-Key']),
      ),
  });
}

export function useScoring() {
  return useMutation({ mutationFn: scoreTest });
}

export function useActiveLesson() {
  return useMutation({ mutationFn: activeLesson });
}

export function useSetSettingLesson() {
  return useMutation({ mutationFn: setSettingLesson });
}
