// Uploads a large file by multipart to the stand-in object storage and reports the time and the
// memory that the upload holds. Not part of `npm test`:
//   npx tsx scripts/bench-multipart.ts [--mb 300]
import { createHash } from 'node:crypto';
import { createReadStream, mkdtempSync, openSync, rmSync, writeSync, closeSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import v8 from 'node:v8';
import vm from 'node:vm';

import { UPLOAD_CONFIGS } from '@/app/constants';
import { createNodeObjectStorage, developmentStorageSettings } from '@/media/upload/nodeObjectStorage';
import { startStandIn } from '@/testing/standIn';

const MiB = 1024 * 1024;
const SAMPLE_MS = 5;

v8.setFlagsFromString('--expose_gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

/** Bytes that live objects and buffers of this process take: the JS heap plus buffer memory. */
function heldBytes(): number {
  const usage = process.memoryUsage();
  return usage.heapUsed + usage.arrayBuffers;
}

function writeFile(file: string, bytes: number): void {
  const chunk = Buffer.alloc(4 * MiB);
  for (let i = 0; i < chunk.length; i += 1) chunk[i] = (i * 131) % 251;
  const fd = openSync(file, 'w');
  for (let written = 0; written < bytes; written += chunk.length) {
    writeSync(fd, chunk, 0, Math.min(chunk.length, bytes - written));
  }
  closeSync(fd);
}

function sha256Of(stream: NodeJS.ReadableStream): Promise<string> {
  return new Promise((resolve, reject) => {
    const hash = createHash('sha256');
    stream.on('data', (chunk: Buffer) => hash.update(chunk));
    stream.on('end', () => resolve(hash.digest('hex')));
    stream.on('error', reject);
  });
}

function sha256OfUrl(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    http.get(url, (response) => sha256Of(response).then(resolve, reject)).on('error', reject);
  });
}

async function main() {
  const { values } = parseArgs({ options: { mb: { type: 'string', default: '300' } } });
  const size = Number(values.mb) * MiB;
  const partSize = UPLOAD_CONFIGS.multipartSize;
  const dir = mkdtempSync(path.join(tmpdir(), 'tovira-bench-'));
  const file = path.join(dir, 'video.mp4');
  const standIn = await startStandIn();
  try {
    writeFile(file, size);
    const storage = createNodeObjectStorage(developmentStorageSettings(standIn.urls.AWS_ENDPOINT));
    const key = `social/bench/${Date.now()}_0.mp4`;
    // A first small upload loads and sets up the storage client, which is not the upload's memory.
    const warmUp = path.join(dir, 'warm-up.mp4');
    writeFile(warmUp, 1024);
    await storage.uploadMultipart({ path: warmUp, key: `social/bench/warm-up_0.mp4` });

    collectGarbage();
    const baseline = heldBytes();
    let peakHeld = 0;
    let peakAllocated = 0;
    // Sampled with and without a collection first: what the upload keeps alive, and what it
    // allocated before the collector caught up.
    const sampler = setInterval(() => {
      peakAllocated = Math.max(peakAllocated, heldBytes() - baseline);
      collectGarbage();
      peakHeld = Math.max(peakHeld, heldBytes() - baseline);
    }, SAMPLE_MS);

    const started = performance.now();
    const location = await storage.uploadMultipart({ path: file, key, type: 'video/mp4' });
    const seconds = (performance.now() - started) / 1000;
    clearInterval(sampler);

    const [sent, stored] = await Promise.all([sha256Of(createReadStream(file)), sha256OfUrl(location)]);
    const mib = (bytes: number) => `${(bytes / MiB).toFixed(1)} MiB`;
    console.log(`file            ${mib(size)} in ${Math.ceil(size / partSize)} parts of ${mib(partSize)}`);
    console.log(`time            ${seconds.toFixed(2)} s (${(size / MiB / seconds).toFixed(0)} MiB/s)`);
    console.log(`peak held       ${mib(peakHeld)} above the baseline (two parts: ${mib(2 * partSize)})`);
    console.log(`peak allocated  ${mib(peakAllocated)} above the baseline, before collection`);
    console.log(`stored object   ${stored === sent ? 'identical to the file' : 'DIFFERS from the file'}`);
    if (stored !== sent || peakHeld > 2 * partSize) process.exitCode = 1;
  } finally {
    await standIn.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
