import type { MediaItem } from '../types';

/** The part of a MIME type after its last "/": "video/quicktime" gives "quicktime". */
export function extensionOf(mimeType: string): string {
  return mimeType.slice(mimeType.lastIndexOf('/') + 1);
}

/** Object key of a lone file: the base key, "." and the extension. */
export function singleFileKey(baseKey: string, mimeType: string): string {
  return `${baseKey}.${extensionOf(mimeType)}`;
}

/** Object key of the file at `position` (from 0) of a list: the base key, "_", the position, "." and the extension. */
export function listFileKey(baseKey: string, position: number, mimeType: string): string {
  return `${baseKey}_${position}.${extensionOf(mimeType)}`;
}

/** Public address of an object under path-style addressing: endpoint, bucket and key joined by "/". */
export function publicUrl(endpoint: string, bucket: string, key: string): string {
  return `${endpoint}/${bucket}/${key}`;
}

/**
 * The address of a completed multipart object. Storage behind a TLS front reports it as "http://";
 * where the endpoint itself is plain HTTP (the development stand-in) that is the only address that
 * serves, so it stays.
 */
export function secureLocation(location: string, endpoint: string): string {
  if (endpoint.startsWith('http://')) return location;
  return location.replace('http://', 'https://');
}

/** The local location (`uri`, else `path`) and MIME type (`type`, else `mime`) of a file record. */
export function localFileOf(file: MediaItem): { uri: string | undefined; type: string | undefined } {
  return { uri: file.uri || file.path || undefined, type: file.type || file.mime || undefined };
}
