import { slugify } from '@/components/format/slugify';

import type { EditorUser } from '../postEditorSlice';
import type { MentionCandidate } from './useGetTaggedUsers';

/** A ticked person leaves the selection; anybody else joins it at the end. */
export function toggleTag(selection: readonly EditorUser[], candidate: MentionCandidate): EditorUser[] {
  const id = Number(candidate.id);
  return selection.some((user) => Number(user.user_id) === id)
    ? selection.filter((user) => Number(user.user_id) !== id)
    : [...selection, { user_id: id, user_name: candidate.name }];
}

/** The people of a published post's tag list that a search names, the excluded one left out. */
export function filterTaggedPeople<T extends { user_id?: number | string; user_name?: string }>(
  people: readonly T[],
  search: string,
  excludeUserId?: number | string,
): T[] {
  const wanted = slugify(search);
  return people.filter(
    (person) =>
      (excludeUserId === undefined || Number(person.user_id) !== Number(excludeUserId)) &&
      (search === '' || slugify(person.user_name ?? '').includes(wanted)),
  );
}
