export { getYoutubeMeta, type YoutubeMeta } from './getYoutubeMeta';
export { PostMediaYoutube } from './PostMediaYoutube';
export { getYoutubeVideoId, isYoutubeUrl, youtube } from './youtube';
export { YoutubePlayer, type YoutubePlayerProps } from './YoutubePlayer';
