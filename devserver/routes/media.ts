import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import path from 'node:path';
import { z } from 'zod';

import documents from '../fixtures/documents.json';
import { fail, ok, page } from '../lib/envelope';
import { requireBranch } from '../lib/guards';
import type { ServerState } from '../lib/state';
import { pageQuery, parseInput } from '../lib/validation';
import { MEDIA_FILES_PATH, optionalMediaFileUrl as fileUrl } from '../lib/mediaAddress';

type StoredDocument = (typeof documents)[number];

const MEDIA_DIR = path.join(__dirname, '../fixtures/media');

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

/** The shop's "document" resource (the member's music and other digital goods) and its files. */
export function mediaRoutes(state: ServerState) {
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

    // A guest branch token owns no documents.
    app.get('/document', async (request, reply) => {
      const branch = requireBranch(state, request, reply);
      if (!branch) return reply;
      const query = parseInput(DocumentQuery, request.query, reply);
      if (!query) return reply;
      const { type } = query;
      const owned = ownedBy(branch.userId).filter((document) => !type || document.type === type);
      return page(
        owned.map((document) => documentView(request, document)),
        query,
      );
    });

    app.get<{ Params: { id: string } }>('/document/:id', async (request, reply) => {
      const branch = requireBranch(state, request, reply);
      if (!branch) return reply;
      const found = ownedBy(branch.userId).find(
        (document) => String(document.document_id) === request.params.id,
      );
      if (!found) return fail(reply, 404, 'Không tìm thấy tài liệu');
      return ok(documentView(request, found));
    });
  };
}
