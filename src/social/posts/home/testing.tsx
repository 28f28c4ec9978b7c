import type { ComponentType } from 'react';

import { renderScreen, type RenderScreenOptions } from '@/testing/harness';

import { APP_MODALS } from '../testing';

/*
 * The home feed's screens and the account menu on the harness's stack with the app's own dialogs.
 * Import this module only after the configuration points at the stand-in (`pointConfigAtStandIn`).
 */

/** The routes the home feed and the account menu open; each records its landing. */
const LANDINGS = [
  'MainSearch',
  'ChatsScreen',
  'NotificationScreen',
  'PersonalPage',
  'CreateStatus',
  'HotNewsScreen',
  'DetailStatus',
  'UserProfile',
  'TermsAndConditions',
  'EditMyProfile',
  'ChangePassword',
  'EditUsersBlocked',
  'EcomSupportScreen',
  'AppPolicyScreen',
  'DeleteAccountVerifyOtp',
  'HomeTabs',
];

/** `renderScreen` with the home feed's landings and every dialog of the app. */
export function renderHomeScreen(component: ComponentType<any>, options: RenderScreenOptions = {}) {
  return renderScreen(component, { landings: LANDINGS, modals: APP_MODALS, ...options });
}
