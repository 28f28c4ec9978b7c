type Compressor = typeof import('react-native-compressor');
type ImageManipulatorModule = typeof import('expo-image-manipulator');

type Size = { width: number; height: number };

/**
 * expo-image-manipulator's contexts and images are native shared objects. These keep only a size
 * (every source reads as a 4032×3024 photo) and save to a new cache file in the asked format.
 */
function manipulate(source: string | { size: Size }) {
  let size: Size = typeof source === 'string' ? { width: 4032, height: 3024 } : source.size;
  const context = {
    resize(target: Partial<Size>) {
      const width = target.width ?? Math.round(((target.height ?? size.height) * size.width) / size.height);
      const height = target.height ?? Math.round((width * size.height) / size.width);
      size = { width, height };
      return context;
    },
    async renderAsync() {
      const rendered = { ...size };
      return {
        ...rendered,
        size: rendered,
        saveAsync: async ({ format = 'jpeg' }: { format?: string } = {}) => ({
          ...rendered,
          uri: `file:///cache/ImageManipulator/${rendered.width}x${rendered.height}.${format}`,
        }),
      };
    },
  };
  return context;
}

// The compressor is a nitro module, which has no native side under Jest. Here nothing is made
// smaller: a video comes back as it went in, and its thumbnail is a fixed cached picture.
export const nativeModuleFakes: Record<string, () => unknown> = {
  'expo-image-manipulator': (): ImageManipulatorModule => ({
    ...jest.requireActual<ImageManipulatorModule>('expo-image-manipulator'),
    ImageManipulator: { manipulate } as unknown as ImageManipulatorModule['ImageManipulator'],
  }),
  'react-native-compressor': (): Pick<
    Compressor,
    'getVideoMetaData' | 'createVideoThumbnail' | 'clearCache'
  > & { Video: Pick<Compressor['Video'], 'compress'> } => ({
    Video: { compress: async (fileUrl) => fileUrl },
    getVideoMetaData: async () => ({ extension: 'mp4', size: 0, duration: 0, width: 0, height: 0 }),
    createVideoThumbnail: async () => ({
      path: 'file:///cache/thumbnail.jpg',
      size: 0,
      mime: 'image/jpeg',
      width: 320,
      height: 240,
    }),
    clearCache: async () => '',
  }),
};
