import { z } from 'zod';

import { refuse } from '../../lib/routeTable';
import type { DemoUser, ServerState } from '../../lib/state';
import { pageQuery } from '../../lib/validation';
import { findGroup, groupsData, holds, type Relation, type StoredGroup } from './groupsData';

/*
 * How the social back end finds groups for a request: by id, with the caller's right in it, and the
 * query of its lists; and how it records a user's relation to one.
 */

export const NO_RIGHT = 'Bạn không có quyền thực hiện thao tác này';
const NOT_FOUND = 'Không tìm thấy nhóm';

export const idText = z.string().regex(/^[1-9]\d*$/);

// A repeated parameter (the "type_list" of the my-groups path, then the caller's) arrives as a list.
const oneOrMore = z.union([z.string(), z.array(z.string())]).optional();
export const lastOf = (value: string | string[] | undefined) => (Array.isArray(value) ? value.at(-1) : value);

export const matches = (name: string, keyword: string | undefined) =>
  !keyword?.trim() || name.toLowerCase().includes(keyword.trim().toLowerCase());

export const ListQuery = z.looseObject({
  ...pageQuery,
  type_list: oneOrMore,
  group_id: idText.optional(),
  keyword: z.string().optional(),
});

export const now = () => new Date().toISOString();

/** Records the user's latest relation to a group, keeping its id and first date. */
export function setRelation(
  state: ServerState,
  group: StoredGroup,
  userId: number,
  change: Pick<Relation, 'type' | 'status' | 'created_by'>,
) {
  const previous = group.relations.get(userId);
  const at = now();
  group.relations.set(userId, {
    id: previous?.id ?? groupsData(state).nextRelationId++,
    created_at: previous?.created_at ?? at,
    updated_at: at,
    ...change,
  });
}

/** The group of a write, where the user holds `key`; refused otherwise. */
export function groupWithRight(state: ServerState, id: unknown, user: DemoUser, key: string): StoredGroup {
  const group = knownGroup(state, id);
  if (!holds(group, user.id, key)) refuse(403, NO_RIGHT);
  return group;
}

/** A group the server still knows; refused as missing otherwise. */
export function knownGroup(state: ServerState, id: unknown): StoredGroup {
  return findGroup(state, id) ?? refuse(404, NOT_FOUND);
}
