import type { ComponentType } from 'react';

import type { AppStore } from '@/app/store';
import { ConfirmModal } from '@/components';
import { renderScreen, type RenderScreenOptions } from '@/testing/harness';

import { SelectCity } from './modals/SelectCity';

/*
 * The profile editors and the social menu on the harness's stack, over the editor overview's
 * landing page; the dialogs they open are real, and every route they lead to records its landing.
 */

const LANDINGS = [
  'MyFriends',
  'GroupsScreen',
  'EventScreen',
  'ReelTabScreen',
  'MyFriendRequestsPage',
  'ApproveMemberScreen',
  'GymTabs',
];

const MODALS = { ConfirmModal: ConfirmModal as ComponentType, SelectCityModal: SelectCity as ComponentType };

/** Renders `component` as the screen of route `name` above the editor overview's landing page. */
export function renderProfileScreen(
  store: AppStore,
  name: string,
  component: ComponentType<never>,
  options: Pick<RenderScreenOptions, 'queryClient'> = {},
) {
  return renderScreen(component as ComponentType, {
    ...options,
    store,
    name,
    under: [{ name: 'EditMyProfile' }],
    landings: LANDINGS,
    modals: MODALS,
  });
}

/** The sheets open in the store, top last. */
export const openSheets = (store: AppStore) => store.getState().bottomSheet.sheetStack;

/** The last toast the store holds. */
export const lastToast = (store: AppStore) => store.getState().toast;
