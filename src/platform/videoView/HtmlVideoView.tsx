/*
 * Plays one video in a browser video element and turns its media events into the view's callbacks.
 * The attempt number is part of the element's key, so raising it mounts a fresh element, while the
 * first-frame flag decides when the poster goes. The paused effect, the canplay handler and the
 * handle's resume all start playback through the same play function, which reads the element from
 * the ref.
 */
import {
  createElement,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type SyntheticEvent,
} from 'react';

import { naturalSizeOf, playbackSettings, RETRY_DELAY_MS, VideoFrame } from './shared';
import type { VideoViewProps } from './types';

type MediaEvent = SyntheticEvent<HTMLVideoElement>;

/** The video view on the browser's video element. */
export function HtmlVideoView({
  source,
  paused = false,
  poster,
  posterResizeMode = 'contain',
  resizeMode = 'contain',
  controls = false,
  muted = false,
  style,
  settings: overrides,
  onLoad,
  onProgress,
  onBuffer,
  onEnd,
  onError,
  onReadyForDisplay,
  onPlaybackStateChanged,
  onSeek,
  ref,
  testID,
}: VideoViewProps) {
  const settings = playbackSettings(overrides);
  const element = useRef<HTMLVideoElement | null>(null);
  const [isFirstFrameShown, setIsFirstFrameShown] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // A new address starts again: first attempt, poster shown.
  const [loadedUri, setLoadedUri] = useState(source.uri);
  // Setting state while rendering makes React render again before it commits, so the new address
  // never appears with the old first-frame flag. The comparison ends the loop once loadedUri has
  // caught up.
  if (loadedUri !== source.uri) {
    setLoadedUri(source.uri);
    setAttempt(0);
    setIsFirstFrameShown(false);
  }

  const play = () => {
    const video = element.current;
    if (!video) return;
    video.play().catch((error: unknown) => {
      // Browsers refuse sound before the user has touched the page; play muted rather than not at all.
      if (error instanceof DOMException && error.name === 'NotAllowedError' && !video.muted) {
        // Mutes the element and leaves the prop alone; the muted effect runs only when the prop
        // changes, so it does not undo this.
        video.muted = true;
        video.play().catch(() => {});
      }
    });
  };

  // The methods read the ref when called, so they reach the current element even after a retry has
  // replaced it.
  useImperativeHandle(ref, () => ({
    pause: () => element.current?.pause(),
    resume: play,
    seek: (seconds: number) => {
      if (element.current) element.current.currentTime = seconds;
    },
    getCurrentPosition: async () => element.current?.currentTime ?? 0,
  }));

  useEffect(() => {
    if (element.current) element.current.muted = muted;
  }, [muted]);

  const applyPaused = useEffectEvent(() => {
    if (paused) element.current?.pause();
    else play();
  });
  // A retry mounts a new element that is not playing, so the attempt has to trigger this as well
  // as paused.
  useEffect(() => applyPaused(), [paused, attempt]);

  const handlers = {
    onLoadedMetadata: (event: MediaEvent) => {
      const video = event.currentTarget;
      onLoad?.({ duration: video.duration, naturalSize: naturalSizeOf(video.videoWidth, video.videoHeight) });
    },
    onLoadedData: () => {
      setIsFirstFrameShown(true);
      onReadyForDisplay?.();
    },
    // Browsers report the time about four times a second, whatever interval was asked for.
    onTimeUpdate: (event: MediaEvent) => onProgress?.({ currentTime: event.currentTarget.currentTime }),
    onWaiting: () => onBuffer?.({ isBuffering: true }),
    onCanPlay: () => {
      onBuffer?.({ isBuffering: false });
      // A new address mounts a new element while paused and attempt may both stay the same, so the
      // effect does not run; playback then starts here.
      if (!paused && element.current?.paused) play();
    },
    onPlaying: () => onPlaybackStateChanged?.({ isPlaying: true }),
    onPause: () => onPlaybackStateChanged?.({ isPlaying: false }),
    onSeeked: (event: MediaEvent) => onSeek?.({ currentTime: event.currentTarget.currentTime }),
    onEnded: () => onEnd?.(),
    onError: (event: MediaEvent) => {
      // With the default of 2, attempts 0 and 1 each schedule another load, and only the failure
      // of attempt 2 reaches onError.
      if (attempt < settings.minLoadRetryCount) {
        setTimeout(() => setAttempt((value) => value + 1), RETRY_DELAY_MS);
        return;
      }
      // The browser may leave the message empty, hence || and not ??.
      onError?.({ message: event.currentTarget.error?.message || 'video error' });
    },
  };

  return (
    <VideoFrame
      style={style}
      testID={testID}
      poster={poster}
      posterResizeMode={posterResizeMode}
      isFirstFrameShown={isFirstFrameShown}
    >
      {createElement('video', {
        // A new element per attempt: the browser loads the file again from the start.
        key: `${source.uri}#${attempt}`,
        ref: element,
        src: source.uri,
        controls,
        playsInline: true,
        preload: 'auto',
        disablePictureInPicture: !settings.allowPictureInPicture,
        style: {
          width: '100%',
          height: '100%',
          objectFit: resizeMode,
          backgroundColor: 'black',
          display: 'block',
        },
        ...handlers,
      })}
    </VideoFrame>
  );
}
