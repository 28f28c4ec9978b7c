import type { EventMember, EventRecord } from './schemas';

export type BlockListChange = { action: 'block' | 'unblock'; user_id: number };

/** The ids of the people blocked from the event, in the order of its `block_list`. */
export function blockedIds(event: Pick<EventRecord, 'block_list'> | null | undefined): number[] {
  return Object.keys(event?.block_list ?? {})
    .map(Number)
    .filter((id) => Number.isInteger(id) && id > 0);
}

/** Whether `userId` is among the event's blocked people. */
export function isBlocked(
  event: Pick<EventRecord, 'block_list'> | null | undefined,
  userId: unknown,
): boolean {
  return blockedIds(event).includes(Number(userId));
}

/**
 * The whole `block_list` to send for one change: a new block goes first, ahead of those already
 * blocked; an unblock keeps the others in their order.
 */
export function nextBlockList(
  event: Pick<EventRecord, 'block_list'> | null | undefined,
  { action, user_id }: BlockListChange,
): number[] {
  const others = blockedIds(event).filter((id) => id !== Number(user_id));
  return action === 'block' ? [Number(user_id), ...others] : others;
}

/** The blocked people as the block list screen shows them. */
export function blockedPeople(event: Pick<EventRecord, 'block_list'> | null | undefined): EventMember[] {
  return Object.values(event?.block_list ?? {});
}

/** The people whose name holds `keyword` in any case; a person without a name always shows. */
export function filterBlockedPeople<P extends { user_name?: string | null }>(
  people: readonly P[],
  keyword: string,
): P[] {
  const needle = keyword.toLowerCase();
  if (!needle) return [...people];
  return people.filter((person) => !person.user_name || person.user_name.toLowerCase().includes(needle));
}
