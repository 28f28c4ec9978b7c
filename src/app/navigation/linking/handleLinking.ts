import { navigate } from '../navigationRef';
import { Routes } from '../routes';

/**
 * Follows a link of the app's own scheme tapped in a post or comment ("<scheme>://posts/12",
 * ".../groups/15", ".../events/3"). The kind is the plural word less its last letter, so a link
 * whose kind is singular opens nothing.
 */
export function handleLinking(link?: string | null): void {
  if (!link) return;
  const pieces = link.split(/:\/\/|\//).filter(Boolean);
  const kind = (pieces[1] ?? '').slice(0, -1);
  const id = Number(pieces[2]);
  if (kind.includes('post')) navigate(Routes.DetailStatus, { id });
  if (kind.includes('group')) navigate(Routes.GroupDetailScreen, { groupId: id });
  if (kind.includes('event')) navigate(Routes.EventDetailScreen, { eventId: id });
}
