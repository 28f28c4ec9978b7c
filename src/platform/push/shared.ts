import type { PushData } from './types';

/** Keeps the text values of a payload record; a nested or missing value is dropped. */
export function toPushData(record: unknown): PushData {
  if (!record || typeof record !== 'object') return {};
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string') data[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') data[key] = String(value);
  }
  return data;
}
