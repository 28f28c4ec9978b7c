import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, type AppDispatch, type RootState } from '@/app/store';
import { audioPlayer, type PlayerCapability } from '@/platform/audioPlayer';

import { setIsInitialize } from './musicSlice';

const CAPABILITIES: readonly PlayerCapability[] = ['play', 'pause', 'seekTo', 'skipToNext', 'skipToPrevious'];

/** Sets the player up once per run; the flag lives in the store, so a remount of the tree skips it. */
export async function initialPayback(isInitialize: () => boolean, dispatch: AppDispatch): Promise<void> {
  if (isInitialize()) return;
  await audioPlayer.setupPlayer();
  await audioPlayer.updateOptions({
    capabilities: CAPABILITIES,
    compactCapabilities: CAPABILITIES,
    android: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' },
  });
  dispatch(setIsInitialize(true));
}

/** Shows nothing; mounted once by the app shell to set the music player up. */
export function Music() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    // A failed set-up leaves the flag down and the rest of the app going; it is only logged.
    initialPayback(() => store.getState().music.isInitialize, dispatch).catch((error: unknown) =>
      console.warn('[music] player set-up failed', error instanceof Error ? error.message : String(error)),
    );
  }, [dispatch, store]);
  return null;
}
