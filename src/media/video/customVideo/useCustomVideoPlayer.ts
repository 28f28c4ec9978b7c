/*
 * Collects what a video view reports into React state and offers pause, resume and seek through
 * the view's ref. The handlers and controls keep their identity between renders, so effects that
 * depend on them do not run again. Control calls do nothing to the view while the ref is empty.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import type {
  NaturalSize,
  VideoErrorEvent,
  VideoLoadEvent,
  VideoPlaybackStateEvent,
  VideoProgressEvent,
  VideoViewHandle,
} from '@/platform/videoView';

/**
 * Holds until onLoad delivers the real size.
 */
const INITIAL_SIZE: NaturalSize = { width: 0, height: 0, orientation: 'landscape' };

/** The state of one lesson-player view and its control through the view's handle. */
export function useCustomVideoPlayer() {
  const videoRef = useRef<VideoViewHandle>(null);
  const [duration, setDuration] = useState(0);
  const [currentSecond, setCurrentSecond] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [naturalSize, setNaturalSize] = useState<NaturalSize>(INITIAL_SIZE);

  const handlers = useMemo(
    () => ({
      onLoad: (event: VideoLoadEvent) => {
        setDuration(event.duration);
        setNaturalSize(event.naturalSize);
      },
      onProgress: (event: VideoProgressEvent) => {
        // A position of 0 is ignored, so the last second stays on show until playback moves; 12.7
        // is stored as 12.
        if (event.currentTime > 0) setCurrentSecond(Math.floor(event.currentTime));
      },
      onError: (event: VideoErrorEvent) => {
        setIsLoading(false);
        console.warn('[video] failed to load', event.message);
      },
      onReadyForDisplay: () => setIsLoading(false),
      onPlaybackStateChanged: (event: VideoPlaybackStateEvent) => {
        // Only a start of playback ends loading; a pause leaves the flag alone.
        if (event.isPlaying) setIsLoading(false);
      },
    }),
    [],
  );

  const pause = useCallback(() => videoRef.current?.pause(), []);
  const resume = useCallback(() => videoRef.current?.resume(), []);
  const seek = useCallback((seconds: number) => {
    // Loading stays on until the view reports ready, playing or an error.
    setIsLoading(true);
    videoRef.current?.seek(seconds);
  }, []);

  return {
    videoRef,
    duration,
    currentSecond,
    isLoading,
    setIsLoading,
    naturalSize,
    handlers,
    pause,
    resume,
    seek,
  };
}
