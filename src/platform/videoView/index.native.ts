import { ExpoVideoView } from './ExpoVideoView';
import type { VideoViewComponent } from './types';

export { DEFAULT_PLAYBACK_SETTINGS } from './shared';
export type * from './types';

export const VideoView: VideoViewComponent = ExpoVideoView;
