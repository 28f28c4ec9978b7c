import type { FastifyRequest } from 'fastify';

/** Where the shop serves its files; answered without a token, as object storage would. */
export const MEDIA_FILES_PATH = '/media-files/';

/** A stored value that names a file of the media routes rather than a whole address. */
export const MEDIA_PREFIX = 'media:';

/** The address this request reached the stand-in on, e.g. "http://127.0.0.1:4300". */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host}`;
}

/** The address of a file of the media routes, on the origin the request came to. */
export function mediaFileUrl(request: FastifyRequest, name: string): string {
  return `${originOf(request)}/shop${MEDIA_FILES_PATH}${encodeURIComponent(name)}`;
}

/** `mediaFileUrl` for an optional file: no file, no address. */
export function optionalMediaFileUrl(
  request: FastifyRequest,
  name: string | null | undefined,
): string | null {
  return name ? mediaFileUrl(request, name) : null;
}

/** A stored reference as an address: "media:…" names a file served here, anything else stands. */
export function resolveMediaRef(request: FastifyRequest, value: string): string {
  return value.startsWith(MEDIA_PREFIX) ? mediaFileUrl(request, value.slice(MEDIA_PREFIX.length)) : value;
}

/**
 * `resolveMediaRef` on an origin known beforehand, for answers written after their request has
 * gone (an event stream's snapshots).
 */
export function resolveMediaRefAt(origin: string, value: string): string {
  return value.startsWith(MEDIA_PREFIX)
    ? `${origin}/shop${MEDIA_FILES_PATH}${encodeURIComponent(value.slice(MEDIA_PREFIX.length))}`
    : value;
}
