import type { ChatMessage } from './schemas';

/** An own message on its way, taken by the store, or refused by it. */
export type SendState = 'sending' | 'sent' | 'unsent';

/** The member's own messages the store has not confirmed yet, by `_id`. */
export type Outbox = ReadonlyMap<string, { message: ChatMessage; state: SendState }>;

/**
 * The conversation as shown: the store's snapshot (newest first) with the member's messages that
 * it does not hold, in their place by time. The store drops a refused write from its snapshot,
 * and the message would vanish as if it had never been written; the outbox keeps it until the
 * member sends it again or removes it.
 */
export function withOutbox(snapshot: readonly ChatMessage[], outbox: Outbox): ChatMessage[] {
  if (outbox.size === 0) return snapshot as ChatMessage[];
  const held = new Set(snapshot.map((message) => message._id));
  const missing = [...outbox.values()]
    .map((entry) => entry.message)
    .filter((message) => !held.has(message._id));
  if (missing.length === 0) return snapshot as ChatMessage[];
  return [...snapshot, ...missing].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

export function withState(outbox: Outbox, message: ChatMessage, state: SendState): Outbox {
  const next = new Map(outbox);
  next.set(message._id, { message, state });
  return next;
}

export function without(outbox: Outbox, id: string): Outbox {
  if (!outbox.has(id)) return outbox;
  const next = new Map(outbox);
  next.delete(id);
  return next;
}
