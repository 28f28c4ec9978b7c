import { HtmlVideoView } from './HtmlVideoView';
import type { VideoViewComponent } from './types';

export { DEFAULT_PLAYBACK_SETTINGS } from './shared';
export type * from './types';

export const VideoView: VideoViewComponent = HtmlVideoView;
