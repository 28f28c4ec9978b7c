/*
 * Turns a picked file's address into a Blob, which then serves either slice-by-slice reading or a
 * PUT upload. Both paths share one lookup, so an address that no longer resolves fails with
 * LocalFileUnreadableError before a reader is handed out or a byte is sent.
 */
import { LocalFileUnreadableError, type FileSliceReader, type LocalFiles } from './types';

// Picked files are blob: (or data:) addresses; a Blob is a handle, and slicing it reads only that slice.
async function blobOf(uri: string): Promise<Blob> {
  const response = await fetch(uri).catch((cause: unknown) => {
    throw new LocalFileUnreadableError(cause);
  });
  if (!response.ok) throw new LocalFileUnreadableError(response.status);
  return response.blob();
}

export const localFiles: LocalFiles = {
  async openReader(uri) {
    const blob = await blobOf(uri);
    const reader: FileSliceReader = {
      size: blob.size,
      async read(offset, length) {
        // Blob.slice stops at the end of the data: of 10 bytes, offset 8 with length 4 gives 2
        // bytes.
        return new Uint8Array(await blob.slice(offset, offset + length).arrayBuffer());
      },
      close: () => {},
    };
    return reader;
  },

  async putFile(url, uri, headers) {
    const body = await blobOf(uri);
    const response = await fetch(url, { method: 'PUT', body, headers });
    // A refusal such as 403 still resolves here, because fetch rejects only when no answer came.
    return { status: response.status, body: await response.text() };
  },
};

export { LocalFileUnreadableError } from './types';
export type { FileSliceReader, LocalFiles, PutAnswer } from './types';
