import { readFileSync } from 'node:fs';
import path from 'node:path';

import { NodeHttpHandler } from '@smithy/node-http-handler';

import { UPLOAD_CONFIGS } from '@/app/constants';

import { nodeLocalFiles } from './nodeLocalFiles';
import { createObjectStorage, type ObjectStorageDeps, type StorageSettings } from './objectStorage';

const ROOT = path.resolve(__dirname, '../../..');

/**
 * The object-storage settings of the development configuration (.env), pointed at `endpoint`: the
 * stand-in's throwaway key pair, which its store checks every signature against.
 */
export function developmentStorageSettings(endpoint: string): StorageSettings {
  const values = new Map<string, string>();
  for (const line of readFileSync(path.join(ROOT, '.env'), 'utf8').split('\n')) {
    const match = /^\s*(EXPO_PUBLIC_AWS_[A-Z_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values.set(match[1]!, match[2]!);
  }
  const value = (name: string) => {
    const found = values.get(`EXPO_PUBLIC_AWS_${name}`);
    if (!found) throw new Error(`.env has no EXPO_PUBLIC_AWS_${name}`);
    return found;
  };
  return {
    endpoint,
    bucket: value('BUCKET'),
    region: value('DEFAULT_REGION'),
    accessKeyId: value('ACCESS_KEY_ID'),
    secretAccessKey: value('SECRET_ACCESS_KEY'),
  };
}

/** Storage that uploads from disk over Node's HTTP client, for tests and tools run by Node. */
export function createNodeObjectStorage(
  settings: StorageSettings,
  overrides: Partial<ObjectStorageDeps> = {},
) {
  return createObjectStorage({
    settings,
    files: nodeLocalFiles,
    partSize: UPLOAD_CONFIGS.multipartSize,
    requestHandler: new NodeHttpHandler(),
    ...overrides,
  });
}
