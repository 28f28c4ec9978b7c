/** A still image of a video, as a local file. */
export type VideoFrame = { uri: string; type: string; width: number; height: number };

export type VideoThumbnails = {
  /** The frame at `timeMs`; fails when the video is shorter or cannot be read. */
  frameAt(videoUri: string, timeMs: number): Promise<VideoFrame>;
};
