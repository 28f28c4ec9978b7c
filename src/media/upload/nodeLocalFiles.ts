import { createReadStream } from 'node:fs';
import { open, stat } from 'node:fs/promises';
import http from 'node:http';
import https from 'node:https';
import { fileURLToPath } from 'node:url';

import { LocalFileUnreadableError, type FileSliceReader, type LocalFiles } from '@/platform/localFiles';

/**
 * Node's binding of the local files, for tests and tools that upload from disk: paths or file:
 * addresses, read with the file system and sent over Node's HTTP client. Not part of the app.
 */
function toPath(uri: string): string {
  return uri.startsWith('file:') ? fileURLToPath(uri) : uri;
}

/** A file that is not there reads as the app's unreadable file; other faults stay as they are. */
function unlessGone(error: unknown): never {
  throw (error as NodeJS.ErrnoException)?.code === 'ENOENT' ? new LocalFileUnreadableError(error) : error;
}

export const nodeLocalFiles: LocalFiles = {
  async openReader(uri) {
    const handle = await open(toPath(uri), 'r').catch(unlessGone);
    const { size } = await handle.stat();
    const reader: FileSliceReader = {
      size,
      async read(offset, length) {
        const buffer = Buffer.allocUnsafe(Math.max(0, length));
        const { bytesRead } = await handle.read(buffer, 0, buffer.length, offset);
        return buffer.subarray(0, bytesRead);
      },
      close: () => {
        void handle.close();
      },
    };
    return reader;
  },

  async putFile(url, uri, headers) {
    const path = toPath(uri);
    const { size } = await stat(path).catch(unlessGone);
    const transport = url.startsWith('https:') ? https : http;
    return new Promise((resolve, reject) => {
      const request = transport.request(
        url,
        { method: 'PUT', headers: { ...headers, 'Content-Length': String(size) } },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
          );
          response.on('error', reject);
        },
      );
      request.on('error', reject);
      createReadStream(path).on('error', reject).pipe(request);
    });
  },
};
