import type { ComponentType } from 'react';

import { modalRegistry } from '@/app/root/modalRegistry';
import { renderScreen, type RenderScreenOptions } from '@/testing/harness';

/*
 * The post screens on the harness's stack with the app's own dialogs. Import this module only after
 * the configuration points at the stand-in (`pointConfigAtStandIn`): the dialogs load the clients.
 */

/** The routes the post screens open; each records its landing. */
const LANDINGS = [
  'SelectGroup',
  'SelectEvent',
  'CreateStatus',
  'PostEditorPublicStatus',
  'PostEditorHotNews',
  'PostEditorTag',
  'FriendListScreen',
  'MediaPreviewScreen',
  'UserProfile',
];

/** Every dialog of the app, as the root's modal stack registers them. */
export const APP_MODALS = modalRegistry as unknown as NonNullable<RenderScreenOptions['modals']>;

/** `renderScreen` with the post screens' landings and every dialog of the app. */
export function renderPostScreen(component: ComponentType<any>, options: RenderScreenOptions = {}) {
  return renderScreen(component, { landings: LANDINGS, modals: APP_MODALS, ...options });
}
