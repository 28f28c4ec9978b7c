import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { describeFailure } from '@/app/api/interceptor';
import { useAppDispatch, useTypedSelector } from '@/app/store';
import { setRemountKey } from '@/app/store/slices/application';
import { compareAppVersion, getAppBuildNumber } from '@/app/version';
import { setAppVersion } from '@/auth/authSlice';
import { useRefreshTokenMutation } from '@/auth/mutations';
import { useMyProfileQuery } from '@/auth/useMyProfileQuery';

/** A stay in the background longer than this (strictly) remounts the app tree. */
export const REMOUNT_AFTER_BACKGROUND_MS = 300_000;

const isAway = (state: AppStateStatus) => state === 'background' || state === 'inactive';

function logFailure(rule: string, error: unknown): void {
  console.error(`${rule} failed`, describeFailure(error));
}

/** The running build number, or null when it cannot be worked out (an iOS version not "A.B.C"). */
function runningBuildNumber(): number | null {
  try {
    const build = getAppBuildNumber();
    return Number.isFinite(build) && build !== 0 ? build : null;
  } catch {
    return null;
  }
}

/** Refetches the current user once per return to the foreground and checks the store version. */
function useRefreshUserOnReturn(): void {
  const isVerified = useTypedSelector((state) => state.auth.is_verified);
  const { refetch } = useMyProfileQuery({ gcTime: 0, staleTime: 0 });
  const refreshedThisForeground = useRef(false);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (isAway(state)) {
        refreshedThisForeground.current = false;
        return;
      }
      if (state !== 'active' || isVerified !== true || refreshedThisForeground.current) return;
      // The flag is set when the refetch completes, so two quick returns may both refetch.
      refetch()
        .then((result) => {
          refreshedThisForeground.current = true;
          const storeVersion = result.data?.app_store_version;
          return storeVersion ? compareAppVersion(storeVersion) : undefined;
        })
        .catch((error: unknown) => logFailure('foreground refresh', error));
    });
    return () => subscription.remove();
  }, [isVerified, refetch]);
}

/** Refreshes the access token once per run when the app was updated since the last sign-in. */
function useRefreshTokenAfterUpdate(): void {
  const dispatch = useAppDispatch();
  const isLogined = useTypedSelector((state) => state.auth.isLogined);
  const savedBuild = useTypedSelector((state) => state.auth.appVersion);
  const { mutate: refreshToken } = useRefreshTokenMutation();
  const tokenRefreshedThisRun = useRef(false);

  useEffect(() => {
    const running = runningBuildNumber();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      try {
        if (isLogined !== true || tokenRefreshedThisRun.current || running === null || !savedBuild) return;
        // Older stores kept the build as text: adopt the running one without a refresh.
        if (typeof savedBuild === 'string') {
          dispatch(setAppVersion(running));
          return;
        }
        if (savedBuild < running) {
          tokenRefreshedThisRun.current = true;
          // The sign-in sequence that a successful refresh starts saves the running build.
          refreshToken({});
        }
      } catch (error) {
        logFailure('token refresh after update', error);
      }
    });
    return () => subscription.remove();
  }, [dispatch, isLogined, savedBuild, refreshToken]);
}

/** Sets a new remount key after more than five minutes in the background. */
function useRemountAfterLongBackground(): void {
  const dispatch = useAppDispatch();
  const backgroundedAt = useRef<number | null>(null);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (isAway(state)) {
        backgroundedAt.current = Date.now();
        return;
      }
      if (state !== 'active') return;
      const now = Date.now();
      const since = backgroundedAt.current;
      if (since !== null && now - since > REMOUNT_AFTER_BACKGROUND_MS) dispatch(setRemountKey(now));
      backgroundedAt.current = null;
    });
    return () => subscription.remove();
  }, [dispatch]);
}

/** The foreground rules of the app shell; used once, by `App`. */
export function useAppState(): void {
  useRefreshUserOnReturn();
  useRefreshTokenAfterUpdate();
  useRemountAfterLongBackground();
}
