import { appModal } from '@/components/modals/modalAccessors';

import {
  convertIosVersionToAndroidBuildNumber,
  formatAppVersion,
  runningApp,
  type RunningApp,
} from './appVersion';
import { openStoreLink } from './openStoreLink';

/** `app_store_version` of the current user's record: the stores' version codes. */
export type AppStoreVersion = {
  ios_version_code?: string | number | null;
  android_version_code?: string | number | null;
};

/** A version code as a number; absent, empty, non-digit texts and non-finite numbers give none. */
export function versionCodeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

/**
 * Whether the store holds a newer build than the one running. iOS compares the folded version
 * ("1.4.2 (57)"), Android the build number. Throws "Invalid iOS version format" when the running
 * iOS version cannot be folded.
 */
export function isStoreVersionNewer(
  storeVersion: AppStoreVersion | null | undefined,
  app: RunningApp,
): boolean {
  if (!storeVersion) return false;
  const isIos = app.os === 'ios';
  const store = versionCodeNumber(isIos ? storeVersion.ios_version_code : storeVersion.android_version_code);
  if (!store) return false;
  const running = isIos
    ? convertIosVersionToAndroidBuildNumber(formatAppVersion(app))
    : versionCodeNumber(app.buildNumber);
  return !!running && store > running;
}

/** Opens the prompt unless it is already the dialog on top: the start and foreground checks can both fire. */
export function openUpdateAppModal(): void {
  try {
    const modal = appModal();
    if (modal.currentModal === 'UpdateAppModal') return;
    modal.openModal('UpdateAppModal', { onConfirm: openStoreLink });
  } catch {
    // The modal stack is not mounted yet: the next check opens the prompt.
  }
}

/**
 * Opens the update prompt when the store holds a newer build. Rejects, opening nothing, when the
 * running iOS version cannot be read; callers ignore that.
 */
export async function compareAppVersion(
  storeVersion: AppStoreVersion | null | undefined,
  app: RunningApp = runningApp(),
  openPrompt: () => void = openUpdateAppModal,
): Promise<void> {
  if (isStoreVersionNewer(storeVersion, app)) openPrompt();
}
