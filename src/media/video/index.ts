export { BaseVideo, VIDEO_LOAD_ERROR, type BaseVideoProps } from './BaseVideo';
export { CustomVideo, type CustomVideoProps } from './customVideo/CustomVideo';
export { MediaControls, type MediaControlsProps } from './customVideo/MediaControls';
export { useCustomVideoPlayer } from './customVideo/useCustomVideoPlayer';
export { formatVideoTime } from './formatVideoTime';
export type { BlurSource } from './lifecycle';
export { MAX_VIDEO_BIT_RATE_BPS } from './playerSettings';
export { PostVideo, type PostVideoProps } from './PostVideo';
export {
  scaleVideoSizeToPhoneSize,
  type ScaledVideoSize,
  type StoredVideoSize,
} from './scaleVideoSizeToPhoneSize';
export { TapToggleVideo, type TapToggleVideoProps } from './TapToggleVideo';
export { useVideoPlayer, type UseVideoPlayerOptions, type VideoStatus } from './useVideoPlayer';
export { VideoControl, type VideoControlProps } from './VideoControl';
export { VideoError } from './VideoError';
