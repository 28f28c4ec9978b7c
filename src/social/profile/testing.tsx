import type { ComponentType } from 'react';

import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { MEMBER_LANDINGS } from '@/social/connections/friends/testing';
import { renderScreen, type RenderScreenOptions } from '@/testing/harness';

/*
 * A member's page on the harness's stack over a first route "Before", with the confirm dialog.
 * Import this module only after the configuration points at the stand-in (`pointConfigAtStandIn`).
 */

/** `renderScreen` over "Before", with the member pages' landings and the confirm dialog. */
export function renderMemberPage(component: ComponentType<any>, options: RenderScreenOptions = {}) {
  return renderScreen(component, {
    withBefore: true,
    landings: MEMBER_LANDINGS,
    modals: { ConfirmModal },
    ...options,
  });
}
