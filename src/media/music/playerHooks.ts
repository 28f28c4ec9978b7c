import { useEffect, useState, useSyncExternalStore } from 'react';

import { audioPlayer, type PlaybackProgress, type PlaybackState } from '@/platform/audioPlayer';

const subscribeToState = (onChange: () => void) => audioPlayer.addEventListener('playback-state', onChange);

export function usePlaybackState(): PlaybackState {
  return useSyncExternalStore(subscribeToState, audioPlayer.getPlaybackState, audioPlayer.getPlaybackState);
}

/** Whether the player is playing now, as it reports it. */
export function useIsPlaying(): boolean {
  return usePlaybackState() === 'playing';
}

/** The position and duration, following the player's progress reports. */
export function usePlaybackProgress(): PlaybackProgress {
  const [progress, setProgress] = useState(audioPlayer.getProgress);
  useEffect(() => {
    const offProgress = audioPlayer.addEventListener('progress', setProgress);
    // An emptied queue reports no progress of its own.
    const offState = audioPlayer.addEventListener('playback-state', () =>
      setProgress(audioPlayer.getProgress()),
    );
    return () => {
      offProgress();
      offState();
    };
  }, []);
  return progress;
}
