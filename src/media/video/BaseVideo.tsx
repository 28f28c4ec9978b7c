/*
 * Plays one video with a spinner layer, an error text and controls that a tap reveals. One store
 * per player holds what changes during playback: the player's callbacks write to it, and the small
 * components below read single fields through useStoreField. isPaused is the switch for playback;
 * taps, screen blur, app state, autoplay and the caller's handle write it, and PlayerView hands it
 * on as the paused prop. Loading sets size and duration, a ready frame or a progress report
 * removes the spinner, and the end seeks back to 0 to loop.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components';
import { isLandscape, screenOrientation } from '@/platform/screenOrientation';
import { VideoView, type VideoLoadEvent, type VideoViewHandle } from '@/platform/videoView';

import { useAppStateChange, useScreenBlur, type BlurSource } from './lifecycle';
import { FEED_VIDEO_SETTINGS } from './playerSettings';
import { scaleVideoSizeToPhoneSize, type StoredVideoSize } from './scaleVideoSizeToPhoneSize';
import { VideoControl } from './VideoControl';
import { VideoError } from './VideoError';
import { useStateStore, useStoreField, type StateStore } from './videoPlayerState';

/**
 * PostVideo.test.tsx looks for this text literally, so both have to change together.
 */
export const VIDEO_LOAD_ERROR = 'Lỗi không load được video';

type BaseVideoState = {
  height: number | undefined;
  aspectRatio: number | undefined;
  isPaused: boolean;
  /**
   * True from the start, and again after seekTo, until a frame is ready, progress is reported or
   * loading fails.
   */
  isInitialLoading: boolean;
  isControlVisible: boolean;
  duration: number | undefined;
  /**
   * Whole seconds, because progress is rounded before it is stored.
   */
  currentDuration: number;
  /**
   * A running count of touches. Its value means nothing by itself; VideoControl restarts its hide
   * timer when it changes.
   */
  controlTouched: number;
  /**
   * Decided in handleLoad, since it needs the video's size.
   */
  shouldRotate: boolean;
  isRotated: boolean;
  isError: boolean;
  /**
   * Copied from the prop by an effect. While it is undefined or 0, VideoControl draws nothing.
   */
  containerWidth: number | undefined;
};

export type BaseVideoProps = {
  source: { uri: string };
  poster?: string;
  /** Handle for the caller; pausing or resuming through it also updates the player's controls. */
  videoRef?: Ref<VideoViewHandle>;
  isFullScreen?: boolean;
  showFullScreen?: () => void;
  closeFullScreen?: () => void;
  cached?: StoredVideoSize;
  maxHeight?: number;
  onLoad?: (event: VideoLoadEvent) => void;
  enableRotate?: boolean;
  style?: StyleProp<ViewStyle>;
  containerWidth?: number;
  autoPlay?: boolean;
  navigation?: BlurSource;
  testID?: string;
};

const SEEK_RESUME_MS = 200;
const ROTATE_DELAY_MS = 500;

/**
 * Reserves a height before the file loads, but only when both a stored height and maxHeight are
 * given: a scaled height of 600 with a maxHeight of 500 gives 500. Otherwise the height stays
 * undefined until handleLoad fills it.
 */
function initialState(cached: StoredVideoSize | undefined, maxHeight: number | undefined): BaseVideoState {
  const scaled = scaleVideoSizeToPhoneSize(cached);
  return {
    height: cached?.height && maxHeight ? Math.min(scaled.scaledHeight, maxHeight) : undefined,
    aspectRatio: undefined,
    isPaused: true,
    isInitialLoading: true,
    isControlVisible: false,
    duration: undefined,
    currentDuration: 0,
    controlTouched: 0,
    shouldRotate: false,
    isRotated: false,
    isError: false,
    containerWidth: undefined,
  };
}

/** The feed's player: loading layer, error text, the video view and its tap-to-reveal controls. */
export function BaseVideo({
  source,
  poster,
  videoRef,
  isFullScreen = false,
  showFullScreen,
  closeFullScreen,
  cached,
  maxHeight,
  onLoad,
  enableRotate = false,
  style,
  containerWidth,
  autoPlay = false,
  navigation,
  testID = 'base-video',
}: BaseVideoProps) {
  const store = useStateStore(() => initialState(cached, maxHeight));
  const view = useRef<VideoViewHandle>(null);
  // Limits autoplay to the first ready event, so that a later one can't undo a pause made by the
  // user. A ref is enough because nothing drawn depends on it.
  const hasAutoStarted = useRef(false);
  // Lets the timer started in seekTo find out that the player has gone before it writes to the
  // store.
  const isMounted = useRef(true);

  useEffect(() => {
    store.set({ containerWidth });
  }, [store, containerWidth]);

  // pause and resume write the store as well as calling the view. With the view call alone,
  // isPaused would keep its old value, and both the paused prop and the control's icon would
  // disagree with what is playing. The view is looked up at call time, so the handle needs
  // rebuilding only for another store.
  useImperativeHandle(
    videoRef,
    () => ({
      pause: () => {
        store.set({ isPaused: true });
        view.current?.pause();
      },
      resume: () => {
        store.set({ isPaused: false });
        view.current?.resume();
      },
      // Moves the view only: unlike seekTo it shows no spinner and starts no playback, so a caller
      // that wants the video to run has to call resume as well.
      seek: (seconds: number) => view.current?.seek(seconds),
      getCurrentPosition: () => view.current?.getCurrentPosition() ?? Promise.resolve(0),
    }),
    [store],
  );

  // Serves both the slider and the loop. The target is stored at once, so the slider stands at the
  // new place before the player reports it, and the spinner shows until the next progress or ready
  // event. Playback is switched on 200 ms later, which means that seeking a paused video also
  // starts it.
  const seekTo = useCallback(
    (seconds: number) => {
      store.set({ isInitialLoading: true, currentDuration: seconds });
      view.current?.seek(seconds);
      setTimeout(() => {
        if (isMounted.current) store.set({ isPaused: false });
      }, SEEK_RESUME_MS);
    },
    [store],
  );

  const pause = useCallback(() => store.set({ isPaused: true }), [store]);
  useScreenBlur(navigation, pause);
  // Returning to the app clears isPaused whatever it was before the app was left.
  useAppStateChange(pause, () => store.set({ isPaused: false }));

  useEffect(
    () => () => {
      isMounted.current = false;
      view.current?.pause();
    },
    [],
  );

  const handleLoad = (event: VideoLoadEvent) => {
    // The stored size wins over the file's own, but only if both sides are present and not 0; half
    // a size would give no usable ratio.
    const size =
      cached?.width && cached?.height ? { width: cached.width, height: cached.height } : event.naturalSize;
    const scaled = scaleVideoSizeToPhoneSize(size);
    // This height isn't capped, unlike the one in initialState; the maxHeight style in PlayerView
    // does the limiting. A 1920 by 1080 video sets shouldRotate in a full-screen player with
    // enableRotate, while 1080 by 1920 or a square one doesn't.
    store.set({
      height: scaled.scaledHeight,
      aspectRatio: scaled.aspectRatio,
      duration: event.duration,
      shouldRotate: enableRotate && isFullScreen && size.width > size.height,
    });
    onLoad?.(event);
  };

  return (
    <View style={styles.player} testID={testID}>
      <Pressable
        onPress={() =>
          store.set((state) => ({
            isControlVisible: !state.isControlVisible,
            controlTouched: state.controlTouched + 1,
          }))
        }
        testID={`${testID}-surface`}
      >
        <PlayerView
          store={store}
          viewRef={view}
          source={source}
          poster={poster}
          isFullScreen={isFullScreen}
          style={style}
          maxHeight={maxHeight}
          onLoad={handleLoad}
          onReadyForDisplay={() => {
            store.set({ isInitialLoading: false });
            if (autoPlay && !hasAutoStarted.current) {
              hasAutoStarted.current = true;
              store.set({ isPaused: false });
            }
          }}
          onProgress={(currentTime) => {
            // 12.6 is stored as 13. Callers that need the exact position ask the handle's
            // getCurrentPosition instead.
            const rounded = Math.round(currentTime);
            store.set({ isInitialLoading: false, currentDuration: rounded });
          }}
          onEnd={() => seekTo(0)}
          onError={() => store.set({ isInitialLoading: false, isError: true })}
          testID={`${testID}-view`}
        />
      </Pressable>
      <ErrorLayer store={store} />
      <Controls
        store={store}
        isFullScreen={isFullScreen}
        seekTo={seekTo}
        toggleFullScreen={(open) => (open ? showFullScreen?.() : closeFullScreen?.())}
      />
      <LoadingLayer store={store} isFullScreen={isFullScreen} closeFullScreen={closeFullScreen} />
      {enableRotate && isFullScreen ? <RotationFollower store={store} /> : null}
    </View>
  );
}

type PlayerViewProps = {
  store: StateStore<BaseVideoState>;
  viewRef: Ref<VideoViewHandle>;
  source: { uri: string };
  poster?: string;
  isFullScreen: boolean;
  style?: StyleProp<ViewStyle>;
  maxHeight?: number;
  onLoad: (event: VideoLoadEvent) => void;
  onReadyForDisplay: () => void;
  onProgress: (currentTime: number) => void;
  onEnd: () => void;
  onError: () => void;
  testID: string;
};

/**
 * Later entries in the style list win, so their order matters: the caller's style overrides the
 * measured height, and the rotated size overrides both by swapping the window's sides. In a 390 by
 * 844 window that gives height 390 and width 844. The aspect ratio is left out in full screen,
 * where the caller's style sets both sides.
 */
function PlayerView({
  store,
  viewRef,
  isFullScreen,
  style,
  maxHeight,
  onProgress,
  ...props
}: PlayerViewProps) {
  const window = useWindowDimensions();
  const isPaused = useStoreField(store, 'isPaused');
  const height = useStoreField(store, 'height');
  const aspectRatio = useStoreField(store, 'aspectRatio');
  const isRotated = useStoreField(store, 'isRotated');
  return (
    <VideoView
      {...props}
      ref={viewRef}
      paused={isPaused}
      resizeMode="contain"
      posterResizeMode="contain"
      settings={FEED_VIDEO_SETTINGS}
      onProgress={(event) => onProgress(event.currentTime)}
      style={[
        !isFullScreen && aspectRatio ? { aspectRatio } : null,
        height !== undefined ? { height } : null,
        style,
        maxHeight ? { maxHeight } : null,
        isRotated ? { height: window.width, width: window.height } : null,
      ]}
    />
  );
}

function ErrorLayer({ store }: { store: StateStore<BaseVideoState> }) {
  const isError = useStoreField(store, 'isError');
  return isError ? <VideoError message={VIDEO_LOAD_ERROR} /> : null;
}

/**
 * Drawn after the controls and filling the player, so it lies over them while loading. That is why
 * it carries its own close button in full screen: the one in the controls can't be reached until
 * the spinner goes.
 */
function LoadingLayer({
  store,
  isFullScreen,
  closeFullScreen,
}: {
  store: StateStore<BaseVideoState>;
  isFullScreen: boolean;
  closeFullScreen?: () => void;
}) {
  const { top } = useSafeAreaInsets();
  const isInitialLoading = useStoreField(store, 'isInitialLoading');
  if (!isInitialLoading) return null;
  return (
    <View style={styles.loading} testID="base-video-loading">
      <ActivityIndicator accessibilityLabel="Đang tải" size="large" color="white" />
      {isFullScreen ? (
        <IconButton
          icon="close"
          variant="transparent"
          color="white"
          style={[styles.close, { top: top + 20 }]}
          onPress={closeFullScreen}
          testID="base-video-close"
          accessibilityLabel="close"
        />
      ) : null}
    </View>
  );
}

function Controls({
  store,
  isFullScreen,
  seekTo,
  toggleFullScreen,
}: {
  store: StateStore<BaseVideoState>;
  isFullScreen: boolean;
  seekTo: (seconds: number) => void;
  toggleFullScreen: (open: boolean) => void;
}) {
  const isControlVisible = useStoreField(store, 'isControlVisible');
  const isPaused = useStoreField(store, 'isPaused');
  const duration = useStoreField(store, 'duration');
  const currentDuration = useStoreField(store, 'currentDuration');
  const controlTouched = useStoreField(store, 'controlTouched');
  const containerWidth = useStoreField(store, 'containerWidth');
  // The identity must stay stable. VideoControl's hide timer depends on this function, and this
  // component renders again as currentDuration changes; a new function each time would keep
  // restarting the timer, and the controls would stay up during playback.
  const closeControl = useCallback(() => store.set({ isControlVisible: false }), [store]);
  if (!isControlVisible) return null;
  return (
    <VideoControl
      isPaused={isPaused}
      togglePauseState={() =>
        store.set((state) => ({ isPaused: !state.isPaused, controlTouched: state.controlTouched + 1 }))
      }
      duration={duration}
      updateDuration={seekTo}
      currentDuration={currentDuration}
      currentTime={currentDuration}
      closeControl={closeControl}
      controlTouched={controlTouched}
      isFullScreen={isFullScreen}
      toggleFullScreen={toggleFullScreen}
      containerWidth={containerWidth}
    />
  );
}

/** Lets the twin of a landscape video turn with the device. */
function RotationFollower({ store }: { store: StateStore<BaseVideoState> }) {
  const shouldRotate = useStoreField(store, 'shouldRotate');
  // shouldRotate starts false and may turn true at load, which runs this effect again, so the
  // orientation is released 500 ms after the load rather than after opening.
  useEffect(() => {
    let removeListener: (() => void) | undefined;
    const timer = setTimeout(() => {
      if (!shouldRotate) return;
      void screenOrientation.unlockAll();
      removeListener = screenOrientation.addOrientationListener((orientation) =>
        store.set({ isRotated: isLandscape(orientation) }),
      );
    }, ROTATE_DELAY_MS);
    // Closing within the 500 ms cancels the unlock, and then removeListener is still undefined.
    // Portrait is locked again in either case, so the rest of the app doesn't inherit the free
    // orientation.
    return () => {
      clearTimeout(timer);
      removeListener?.();
      void screenOrientation.lockPortrait();
    };
  }, [store, shouldRotate]);
  return null;
}

const styles = StyleSheet.create({
  player: { alignItems: 'center', justifyContent: 'center' },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', right: 20 },
});
