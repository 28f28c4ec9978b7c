import type { KeyId } from '@/app/queryKeys';

import type { PostLike } from '../schemas';

export type TaggedUser = { user_id: KeyId; name: string };

type TagEntry = { user_id?: KeyId; user_name?: string; name?: string };

/** The tagged people of a post, in ascending order of their user ids; an empty list is nobody. */
export function taggedUsers(
  tagList: PostLike['tag_list'] | Record<string, TagEntry> | null | undefined,
): TaggedUser[] {
  if (!tagList || Array.isArray(tagList)) return [];
  return Object.entries(tagList as Record<string, TagEntry>)
    .sort(([a], [b]) => Number(a) - Number(b) || a.localeCompare(b))
    .map(([key, entry]) => ({ user_id: entry?.user_id ?? key, name: entry?.name ?? entry?.user_name ?? '' }));
}
