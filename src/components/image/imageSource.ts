import type { ImageSourcePropType } from 'react-native';

/** An address record, or a picture built into the app (a bundler asset id). */
export type AddressRecord = { uri?: string | null };
export type PictureSource = AddressRecord | number;

export function isAddressRecord(source: unknown): source is AddressRecord {
  return typeof source === 'object' && source !== null && !Array.isArray(source);
}

/** A source the image cache downloads: an address record whose address holds "http". */
export function isRemoteSource(source: unknown): source is AddressRecord & { uri: string } {
  return isAddressRecord(source) && typeof source.uri === 'string' && source.uri.includes('http');
}

/** Identifies a source by what it shows, so a new record with the same address is no change. */
export function sourceKey(source: PictureSource | null | undefined): string {
  if (source === undefined || source === null) return 'none';
  if (typeof source === 'number') return `asset:${source}`;
  return `uri:${source.uri ?? ''}`;
}

export const asImageSource = (source: PictureSource) => source as ImageSourcePropType;
