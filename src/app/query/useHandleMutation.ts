import { useCallback } from 'react';
import type { ZodType } from 'zod';

import { useShowToast } from '@/components/toast/useShowToast';

import { checkWithSchema } from './parseWithSchema';

/** The two callbacks a runner hands to `mutationFn`; TanStack's `mutate` accepts them as they are. */
type MutationRunnerCallbacks<TResult, TVariables, TError, TContext> = {
  onSuccess: (result: TResult, variables: TVariables, context: TContext | undefined) => void;
  onError: (error: TError) => void;
};

export type MutationRunnerRequest<TVariables, TResult, TError, TContext> = {
  data: TVariables;
  schema: ZodType;
  mutationFn: (
    variables: TVariables,
    callbacks: MutationRunnerCallbacks<TResult, TVariables, TError, TContext>,
  ) => void;
  /** Shown in a success toast when the mutation succeeds. */
  successMessage?: string;
  onSuccess?: (result: TResult, variables: TVariables, context: TContext | undefined) => void;
  onError?: (error: TError) => void;
};

/**
 * A runner that checks the input against its schema (one error toast with every issue on its own
 * line) and only then runs the mutation with the input exactly as given. A failed mutation reaches
 * only the caller's `onError`; the mutation itself decides what to show.
 */
export function useHandleMutation() {
  const { showErrorToast, showSuccessToast } = useShowToast();
  return useCallback(
    <TVariables, TResult, TError, TContext>(
      request: MutationRunnerRequest<TVariables, TResult, TError, TContext>,
    ) => {
      const check = checkWithSchema(request.schema, request.data);
      if (!check.success) {
        showErrorToast(check.message);
        return;
      }
      request.mutationFn(request.data, {
        onSuccess: (result, variables, context) => {
          if (request.successMessage) showSuccessToast(request.successMessage);
          request.onSuccess?.(result, variables, context);
        },
        onError: (error) => request.onError?.(error),
      });
    },
    [showErrorToast, showSuccessToast],
  );
}
