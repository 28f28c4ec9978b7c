import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import axios from 'axios';

import { startStandIn, type StandIn } from '@/testing/standIn';

import { createNodeObjectStorage, developmentStorageSettings } from './nodeObjectStorage';
import type { ObjectStorage } from './objectStorage';

/** A folder of files for one test file; `cleanUp` removes it. */
export function tempFiles() {
  const dir = mkdtempSync(path.join(tmpdir(), 'tovira-media-'));
  return {
    /** Writes `size` bytes of a fixed pattern (seeded by the name) and returns the file's path. */
    write(name: string, size: number): string {
      const bytes = Buffer.alloc(size);
      const seed = [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0);
      for (let i = 0; i < size; i += 1) bytes[i] = (i * 31 + seed) % 251;
      const file = path.join(dir, name);
      writeFileSync(file, bytes);
      return file;
    },
    cleanUp: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/** Bytes and content type of a stored object, as its public address serves them. */
export async function fetchStored(url: string) {
  // Not fetch: jest-expo stubs it; axios in the node environment takes Node's http adapter.
  const response = await axios.get<ArrayBuffer>(url, {
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });
  return {
    status: response.status,
    contentType: response.headers['content-type'] as string | undefined,
    bytes: Buffer.from(response.data),
  };
}

/**
 * Runs the stand-in for one test file, with an object storage on its bucket and a folder of files;
 * the log of received requests starts empty for each test. Read the fields inside tests only: the
 * stand-in starts in `beforeAll`.
 */
export function storageStandIn() {
  const files = tempFiles();
  let running: { standIn: StandIn; storage: ObjectStorage } | undefined;
  const started = () => {
    if (!running) throw new Error('The stand-in is not running: read it inside a test');
    return running;
  };

  beforeAll(async () => {
    const standIn = await startStandIn();
    running = {
      standIn,
      storage: createNodeObjectStorage(developmentStorageSettings(standIn.urls.AWS_ENDPOINT)),
    };
  });
  afterAll(async () => {
    await running?.standIn.stop();
    files.cleanUp();
  });
  beforeEach(() => started().standIn.clearReceived());

  return {
    files,
    get standIn() {
      return started().standIn;
    },
    get storage() {
      return started().storage;
    },
    /** The public address of the development bucket. */
    get bucketUrl() {
      return `${started().standIn.urls.AWS_ENDPOINT}/tovira-dev`;
    },
  };
}
