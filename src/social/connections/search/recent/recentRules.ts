import type {
  RecentSearchEntry,
  RecentSearchKind,
  UserRecentSearches,
} from '@/app/store/slices/application';

import { isSet } from '../searchRules';

export const SOCIAL_RECENT_KINDS = ['event', 'group', 'keyword', 'user'] as const;

const SHORT_LIST_SIZE = 5;

/** The social entries of the kinds in `module`, newest first; shop and reel keywords never. */
export function socialEntries(
  searches: UserRecentSearches | undefined,
  module: readonly string[] = SOCIAL_RECENT_KINDS,
): RecentSearchEntry[] {
  if (!searches) return [];
  return SOCIAL_RECENT_KINDS.flatMap((kind) => searches[kind] ?? [])
    .filter((entry) => module.includes(entry._type))
    .sort((a, b) => b._timestamp - a._timestamp);
}

export const shortList = (searches: UserRecentSearches | undefined, module?: readonly string[]) =>
  socialEntries(searches, module).slice(0, SHORT_LIST_SIZE);

/**
 * What "Xoá tất cả" of the history empties for a `module`: everything (the shop and reel keywords
 * too) when it holds both events and groups, else only the events or only the groups, else nothing.
 */
export function clearAllTarget(module: readonly string[]): { all: true } | { module: RecentSearchKind } | null {
  if (module.includes('event') && module.includes('group')) return { all: true };
  if (module.includes('event')) return { module: 'event' };
  if (module.includes('group')) return { module: 'group' };
  return null;
}

export type EntryDestination =
  | { kind: 'profile'; id: number }
  | { kind: 'group'; id: number }
  | { kind: 'event'; id: number }
  | { kind: 'post'; id: number };

/** Where the sheet's opener goes for an entry, by which of its fields are set; several may be. */
export function entryDestinations(entry: Record<string, unknown>): EntryDestination[] {
  const id = Number(entry.id);
  const found: EntryDestination[] = [];
  if (isSet(entry.gender)) found.push({ kind: 'profile', id });
  if (isSet(entry.purpose)) found.push({ kind: 'group', id });
  if (isSet(entry.event_from)) found.push({ kind: 'event', id });
  if (isSet(entry.top_comments)) found.push({ kind: 'post', id });
  return found;
}

/** Recent events before typing in a search that holds events, else recent groups, else all four. */
export function scopedRecentModule(module: readonly string[] | undefined): readonly string[] {
  if (module?.includes('event')) return ['event'];
  if (module?.includes('group')) return ['group'];
  return SOCIAL_RECENT_KINDS;
}
