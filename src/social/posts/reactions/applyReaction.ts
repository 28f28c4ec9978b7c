import { list_emoticon, type Emoticon } from '@/app/constants';

import type { PostLike, ReactionType } from '../schemas';

export type ReactionRequest =
  | { kind: 'create'; body: { model: 'post'; model_id: number; type: ReactionType } }
  | { kind: 'update'; body: { id: number; post_id: number; type: ReactionType } }
  | { kind: 'remove'; body: { id: number; post_id: number } };

type Reactable = Pick<PostLike, 'id' | 'my_reaction'>;

/**
 * The request that applying a kind to a record calls for: the same kind again removes the own
 * reaction, another kind changes it, and without one a reaction is created.
 */
export function reactionRequestFor(record: Reactable, kind: ReactionType): ReactionRequest | null {
  if (!record.id) return null;
  const own = record.my_reaction;
  if (own?.id) {
    if (own.type === kind) return { kind: 'remove', body: { id: own.id, post_id: record.id } };
    return { kind: 'update', body: { id: own.id, post_id: record.id, type: kind } };
  }
  return { kind: 'create', body: { model: 'post', model_id: record.id, type: kind } };
}

/** A tap applies the own kind, or "like" without one: it removes any reaction and adds "like". */
export function tapKind(record: Reactable): ReactionType {
  return (record.my_reaction?.id && record.my_reaction.type) || 'like';
}

export function emoticonOf(kind: string | undefined): Emoticon | undefined {
  return kind ? list_emoticon.find((entry) => entry.name === kind) : undefined;
}

export const EMOTICONS_WIDTH = 276;
const SCREEN_MARGIN = 15;

/**
 * Where the bar starts from the frame's left edge: there when it fits with 15 to spare on the
 * right, else moved left by the shortfall. Nothing measured yet (0) keeps it at the edge.
 */
export function emoticonsOffset(distanceToScreenRight: number): number {
  if (!distanceToScreenRight) return 0;
  const room = distanceToScreenRight - SCREEN_MARGIN;
  return room >= EMOTICONS_WIDTH ? 0 : room - EMOTICONS_WIDTH;
}
