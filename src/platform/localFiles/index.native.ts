import { File, UploadType, type FileHandle } from 'expo-file-system';

import { LocalFileUnreadableError, type FileSliceReader, type LocalFiles } from './types';

// The type checker reads expo-file-system's web typings (it resolves ".web" first), where File lacks
// the members that only the native module has.
type NativeFile = File & { open(): FileHandle; readonly size: number; readonly exists: boolean };

/**
 * The picked file at `uri`, while it is still on the device: the pickers keep their copies in the
 * app's caches, which the system may clear. Other kinds of address are left to the reader.
 */
function readableFile(uri: string): NativeFile {
  const file = new File(uri) as NativeFile;
  if (uri.startsWith('file:') && !file.exists) throw new LocalFileUnreadableError();
  return file;
}

export const localFiles: LocalFiles = {
  async openReader(uri) {
    const file = readableFile(uri);
    const handle = file.open();
    const size = handle.size ?? file.size;
    const reader: FileSliceReader = {
      size,
      async read(offset, length) {
        handle.offset = offset;
        return handle.readBytes(Math.max(0, Math.min(length, size - offset)));
      },
      close: () => handle.close(),
    };
    return reader;
  },

  async putFile(url, uri, headers) {
    const contentType = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
    // The background session lets the transfer go on while the app is in the background (iOS).
    const answer = await readableFile(uri).upload(url, {
      httpMethod: 'PUT',
      uploadType: UploadType.BINARY_CONTENT,
      headers,
      mimeType: contentType,
      sessionType: 'background',
    });
    return { status: answer.status, body: answer.body };
  },
};

export { LocalFileUnreadableError } from './types';
export type { FileSliceReader, LocalFiles, PutAnswer } from './types';
