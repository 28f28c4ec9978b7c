import type { PostLike } from '../schemas';

export type ReactionChange =
  | { kind: 'remove'; id: number }
  | { kind: 'update'; id: number; type: string }
  | { kind: 'create'; type: string };

/** The same kind again removes the user's reaction, another kind replaces it, none yet adds one. */
export function reactionChange(myReaction: PostLike['my_reaction'], type: string): ReactionChange {
  const id = myReaction?.id;
  if (typeof id !== 'number' || !myReaction?.type) return { kind: 'create', type };
  return myReaction.type === type ? { kind: 'remove', id } : { kind: 'update', id, type };
}
