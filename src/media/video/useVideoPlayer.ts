import { useCallback, useRef, useState } from 'react';

import type {
  VideoBufferEvent,
  VideoErrorEvent,
  VideoLoadEvent,
  VideoProgressEvent,
  VideoViewHandle,
} from '@/platform/videoView';

import type { StoredVideoSize } from './scaleVideoSizeToPhoneSize';

export type VideoStatus = 'idle' | 'loading' | 'playing' | 'success' | 'error';

export type UseVideoPlayerOptions = {
  initialIsPlaying?: boolean;
  /** The platform view's own controls; while they are on, `toggle` does nothing. */
  controls?: boolean;
  videoMetaData?: StoredVideoSize;
};

/** Playback state of one compact video view; the reel player uses it with the same meanings. */
export function useVideoPlayer({
  initialIsPlaying = false,
  controls = true,
  videoMetaData,
}: UseVideoPlayerOptions = {}) {
  const videoRef = useRef<VideoViewHandle>(null);
  const [isPaused, setIsPaused] = useState(!initialIsPlaying);
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const lastReportedSecond = useRef(-1);
  const [isLoading, setIsLoading] = useState(true);
  const [videoStatus, setVideoStatus] = useState<VideoStatus>('idle');
  const [videoRatio, setVideoRatio] = useState(0);
  const play = useCallback(() => {
    if (isPaused) setIsPaused(false);
  }, [isPaused]);

  const pause = useCallback(() => {
    if (isPaused) return;
    setIsPaused(true);
    videoRef.current?.pause();
  }, [isPaused]);

  const toggle = useCallback(() => {
    if (controls) return;
    if (!isPaused) videoRef.current?.pause();
    setIsPaused(!isPaused);
  }, [controls, isPaused]);

  // The views also report the end of a wait ("not buffering"): a paused video that has its data is
  // ready again, not still loading.
  const onBuffer = useCallback((event?: VideoBufferEvent) => {
    if (event?.isBuffering === false) setVideoStatus((status) => (status === 'loading' ? 'success' : status));
    else setVideoStatus('loading');
  }, []);

  const onProgress = useCallback((event: VideoProgressEvent) => {
    setVideoStatus('playing');
    if (!event.currentTime) return;
    const second = Math.floor(event.currentTime);
    if (second === lastReportedSecond.current) return;
    lastReportedSecond.current = second;
    setCurrentTime(second);
  }, []);

  const onError = useCallback((event: VideoErrorEvent) => {
    setVideoStatus('error');
    setIsLoading(false);
    console.warn('[video] failed to load', event.message);
  }, []);

  const onLoad = useCallback(
    (event: VideoLoadEvent) => {
      setDuration(event.duration);
      setVideoStatus('success');
      setIsLoading(false);
      const width = videoMetaData?.width;
      const height = videoMetaData?.height;
      if (width && height) setVideoRatio(width / height);
      else if (event.naturalSize.height) setVideoRatio(event.naturalSize.width / event.naturalSize.height);
    },
    [videoMetaData?.width, videoMetaData?.height],
  );

  // Playing on from the start: `isPaused` does not change, so a playing video loops.
  const onEnd = useCallback(() => videoRef.current?.seek(0), []);
  const onReadyForDisplay = useCallback(() => setIsLoading(false), []);
  const onPlaybackStateChanged = useCallback(() => {}, []);

  return {
    isPlaying: !isPaused,
    isPaused,
    play,
    pause,
    toggle,
    videoRef,
    videoRatio,
    videoStatus,
    duration,
    currentTime,
    setCurrentTime,
    isLoading,
    onBuffer,
    onProgress,
    onError,
    onLoad,
    onEnd,
    onReadyForDisplay,
    onPlaybackStateChanged,
  };
}
