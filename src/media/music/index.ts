export { fetchDocument, fetchDocuments, documentBaseParams } from './api';
export { convertSecondsToMinutes } from './convertSecondsToMinutes';
export { Music, initialPayback } from './Music';
export type { MusicInfoModalParams } from './modals/MusicInfoModal';
export { musicLogoutListener } from './musicLogoutListener';
export {
  initMusic,
  musicReducer,
  setIsInitialize,
  type MusicFlags,
  type MusicScreenName,
  type MusicState,
} from './musicSlice';
export { PlaybackService } from './PlaybackService';
export { useIsPlaying, usePlaybackProgress, usePlaybackState } from './playerHooks';
export { MP3_FILTER, useGetDocument, useGetDocuments } from './queries';
export type { MusicDocument } from './schemas';
export { useMusic, type MusicController, type MusicNavigation } from './useMusic';
