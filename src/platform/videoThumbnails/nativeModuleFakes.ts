type ExpoVideoThumbnails = typeof import('expo-video-thumbnails');

// jest-expo answers with undefined. Each frame is a fixed picture in the cache, named by its time.
export const nativeModuleFakes: Record<string, () => unknown> = {
  'expo-video-thumbnails': (): ExpoVideoThumbnails => ({
    getThumbnailAsync: async (_source, options) => ({
      uri: `file:///cache/VideoThumbnails/frame-${options?.time ?? 0}.jpg`,
      width: 320,
      height: 240,
    }),
  }),
};
