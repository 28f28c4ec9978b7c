/*
 * Replaces the File class of expo-file-system under Jest and keeps the rest of the real module.
 * Each call of the module factory makes a new class with its own store, and the instances of that
 * class share it by address, so bytes written through one are read through another. A file must be
 * created or written before it is read, opened, uploaded or deleted.
 */
import axios from 'axios';
import type { UploadOptions, UploadResult } from 'expo-file-system';

type ExpoFileSystem = typeof import('expo-file-system');

/**
 * expo-file-system's files are native shared objects that Jest lacks. These keep their bytes in
 * memory for the run, under their address, and send an upload over real HTTP, as the native
 * session does, so an upload to the stand-in's object storage arrives there.
 */
function createFakeFileClass() {
  const stored = new Map<string, Uint8Array>();

  return class FakeFile {
    readonly uri: string;

    constructor(...uris: (string | { uri: string })[]) {
      this.uri = uris.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }

    private contents(): Uint8Array {
      const bytes = stored.get(this.uri);
      if (!bytes) throw new Error(`File '${this.uri}' does not exist`);
      return bytes;
    }

    get exists() {
      return stored.has(this.uri);
    }
    get size() {
      // A missing file has size 0 here, whereas reading its contents throws.
      return stored.get(this.uri)?.byteLength ?? 0;
    }
    create() {
      stored.set(this.uri, new Uint8Array());
    }
    write(content: string | Uint8Array) {
      // Bytes are copied in, so a caller that reuses its array afterwards does not change the
      // stored file.
      stored.set(this.uri, typeof content === 'string' ? new TextEncoder().encode(content) : content.slice());
    }
    delete() {
      // Called only for its error when the file does not exist.
      this.contents();
      stored.delete(this.uri);
    }
    bytesSync() {
      return this.contents().slice();
    }
    async bytes() {
      return this.bytesSync();
    }
    textSync() {
      return new TextDecoder().decode(this.contents());
    }
    async text() {
      return this.textSync();
    }
    open() {
      // The handle keeps the bytes as they were at opening; a later write stores a new array and
      // leaves this one alone.
      const bytes = this.contents();
      const handle = {
        offset: 0 as number | null,
        size: bytes.byteLength as number | null,
        readBytes(length: number) {
          const start = handle.offset ?? 0;
          const slice = bytes.slice(start, start + length);
          // Moves on by the bytes really read: in a 10-byte file at offset 8, readBytes(4) returns
          // 2 bytes and leaves the offset at 10, so the next read is empty.
          handle.offset = start + slice.byteLength;
          return slice;
        },
        writeBytes() {
          throw new Error('The fake file system opens files for reading only');
        },
        close() {
          handle.offset = null;
          handle.size = null;
        },
      };
      return handle;
    }
    async upload(url: string, options: UploadOptions = {}): Promise<UploadResult> {
      const answer = await axios.request<string>({
        url,
        method: options.httpMethod ?? 'POST',
        data: Buffer.from(this.contents()),
        headers: options.headers,
        responseType: 'text',
        // Keeps the body as the raw text; axios would otherwise try to parse JSON.
        transformResponse: (body: string) => body,
        // Lets an error status resolve as an answer instead of being thrown.
        validateStatus: () => true,
      });
      const headers = Object.fromEntries(
        Object.entries(answer.headers).map(([name, value]) => [name, String(value)]),
      );
      return { status: answer.status, body: answer.data, headers };
    }
  };
}

export const nativeModuleFakes: Record<string, () => unknown> = {
  'expo-file-system': (): ExpoFileSystem => ({
    ...jest.requireActual<ExpoFileSystem>('expo-file-system'),
    File: createFakeFileClass() as unknown as ExpoFileSystem['File'],
  }),
};
