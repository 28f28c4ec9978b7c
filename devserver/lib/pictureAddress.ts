import type { FastifyRequest } from 'fastify';

import { mediaFileUrl } from './mediaAddress';

/** A picture as the shop back end sends it: a full address (a course's already is one). */
export function pictureUrl(request: FastifyRequest, name: string | null | undefined): string | null {
  if (!name) return null;
  return /^https?:\/\//.test(name) ? name : mediaFileUrl(request, name);
}
