/*
 * Puts an id check in front of unfriending and hiding a suggestion. Each hook returns its
 * mutation's state plus a handler that passes the id, the schema and `mutate` to a shared runner.
 */
import { useCallback } from 'react';

import { useHandleMutation } from '@/app/query';

import { useHideFriendSuggestion, useRemoveFriend } from './mutations';
import { RemoveFriendParamSchema } from './friendIds';

/** The id is checked before anything is sent; neither handler announces its success. */
export function useRemoveFriendHandler() {
  const removeFriend = useRemoveFriend();
  const run = useHandleMutation();
  // `mutate` keeps its identity while the mutation's result object changes, so depending on it
  // alone keeps the handler stable.
  const { mutate } = removeFriend;
  const handleRemoveFriend = useCallback(
    (id: number) => run({ data: id, schema: RemoveFriendParamSchema, mutationFn: mutate }),
    [run, mutate],
  );
  return { ...removeFriend, handleRemoveFriend };
}

export function useHideFriendSuggestionHandler() {
  const hideFriendSuggestion = useHideFriendSuggestion();
  const run = useHandleMutation();
  const { mutate } = hideFriendSuggestion;
  // The unfriending schema serves here too: 0, -3 or 1.5 is refused.
  const handleHideFriendSuggestion = useCallback(
    (id: number) => run({ data: id, schema: RemoveFriendParamSchema, mutationFn: mutate }),
    [run, mutate],
  );
  return { ...hideFriendSuggestion, handleHideFriendSuggestion };
}
