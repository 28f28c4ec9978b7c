import { z } from 'zod';

import type { ListPage } from '@/components';

/** One row of the own block list: the block's own id (unblocking uses it) and the blocked person. */
const BlockedUserSchema = z.looseObject({
  id: z.number().int().positive(),
  user: z.looseObject({
    name: z.string().catch(''),
    avatar: z.string().nullish().catch(null),
  }),
});
export type BlockedUser = z.infer<typeof BlockedUserSchema>;

/** The block list's filter: every change of the search text is a new keyword, sent as typed. */
export const blockListFilter = (keyword: string) => ({ keyword, me: true }) as const;

/**
 * The rows of every loaded page in the server's order. A row that is not a block (no usable id) is
 * left out and logged rather than drawn half-typed.
 */
export function blockedRowsOf(pages: readonly (ListPage<unknown> | null | undefined)[] | undefined) {
  const rows: BlockedUser[] = [];
  let dropped = 0;
  for (const page of pages ?? []) {
    for (const row of page?.data ?? []) {
      const parsed = BlockedUserSchema.safeParse(row);
      if (parsed.success) rows.push(parsed.data);
      else dropped += 1;
    }
  }
  if (dropped > 0) console.error('profile-block: rows left out', { dropped });
  return rows;
}
