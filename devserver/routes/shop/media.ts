import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import path from 'node:path';
import { z } from 'zod';

import documents from '../../fixtures/documents.json';
import { ok, page } from '../../lib/envelope';
import { MEDIA_FILES_PATH, optionalMediaFileUrl as fileUrl } from '../../lib/mediaAddress';
import { refuse, route, routeTable } from '../../lib/routeTable';
import type { ServerState } from '../../lib/state';
import { pageQuery } from '../../lib/validation';

type StoredDocument = (typeof documents)[number];

const MEDIA_DIR = path.join(__dirname, '../../fixtures/media');

/** The record the app reads: file names become addresses, the owner stays on the server. */
function documentView(request: FastifyRequest, stored: StoredDocument) {
  const { owner_id: _owner, file, image, ...rest } = stored;
  return {
    ...rest,
    image: fileUrl(request, image),
    document_file: file ? { url: fileUrl(request, file) } : null,
  };
}

function ownedBy(userId: number | null) {
  return documents.filter((document) => userId !== null && document.owner_id === userId);
}

// The app also sends `me` and `enable_pagination`; the member's own documents are all there is here.
const DocumentQuery = z.looseObject({ ...pageQuery, type: z.string().optional() });

/** The shop's "document" resource: the member's music and other digital goods. A guest owns none. */
const routes = [
  route({
    method: 'GET',
    path: '/document',
    caller: 'branch',
    query: DocumentQuery,
    handle: ({ caller, query, request }) => {
      const owned = ownedBy(caller.userId).filter((document) => !query.type || document.type === query.type);
      return page(
        owned.map((document) => documentView(request, document)),
        query,
      );
    },
  }),

  route({
    method: 'GET',
    path: '/document/:id',
    caller: 'branch',
    handle: ({ caller, params, request }) => {
      const found = ownedBy(caller.userId).find((document) => String(document.document_id) === params.id);
      return ok(documentView(request, found ?? refuse(404, 'Không tìm thấy tài liệu')));
    },
  }),
];

/** The documents and the files they name, served without a token as object storage would. */
export function mediaRoutes(state: ServerState) {
  const table = routeTable(state, routes);
  return async (app: FastifyInstance) => {
    await app.register(fastifyStatic, {
      root: MEDIA_DIR,
      prefix: MEDIA_FILES_PATH,
      decorateReply: false,
      index: false,
      list: false,
      // A file's name never names another content: kept for a year, as a storage service serves it.
      maxAge: '365d',
      immutable: true,
    });
    await table(app);
  };
}
