import type { ComponentType } from 'react';

import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { renderScreen, type RenderScreenOptions } from '@/testing/harness';

/*
 * A member's page on the harness's stack over a first route "Before", with the confirm dialog.
 * Import this module only after the configuration points at the stand-in (`pointConfigAtStandIn`).
 */

/** The routes a member's page and its lists open; each records its landing. */
const LANDINGS = [
  'UserProfile',
  'ChatScreen',
  'SocialSearch',
  'FriendSuggestion',
  'UserFollow',
  'ReelScreen',
  'GroupDetailScreen',
  'EventDetailScreen',
  'SearchHistoryScreen',
];

/** `renderScreen` over "Before", with the member pages' landings and the confirm dialog. */
export function renderMemberPage(component: ComponentType<any>, options: RenderScreenOptions = {}) {
  return renderScreen(component, {
    withBefore: true,
    landings: LANDINGS,
    modals: { ConfirmModal },
    ...options,
  });
}
