import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearer, type ServerState } from './state';

/** The first answer of a write, sent again as it was to every repeat of its key. */
type RecordedAnswer = { status: number; contentType: string | undefined; payload: string };

type KeyEntry = { state: 'running'; done: Promise<void> } | { state: 'recorded'; answer: RecordedAnswer };

// Each request's entry under way, for the answer hook.
const RUNNING = Symbol('idempotency.running');
type Marked = FastifyRequest & { [RUNNING]?: { scope: string; finish: () => void } };

const WRITE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

// The company's back ends keep a key's answer a day; the stand-in keeps the latest ones of its run.
const MAX_KEYS = 5000;

/** Who sent the request: the user of its access or branch token, else the token as it stands. */
function senderOf(state: ServerState, request: FastifyRequest): string {
  const token = bearer(request.headers.authorization);
  if (!token) return 'guest';
  const userId = state.accessTokens.get(token)?.userId ?? state.branchTokens.get(token)?.userId;
  return userId === undefined || userId === null ? `token:${token}` : `user:${userId}`;
}

function keyOf(request: FastifyRequest): string | undefined {
  const header = request.headers['idempotency-key'];
  const key = Array.isArray(header) ? header[0] : header;
  return key && key.length <= 200 ? key : undefined;
}

const pathOf = (request: FastifyRequest) => request.url.split('?')[0] ?? request.url;

function replay(reply: FastifyReply, answer: RecordedAnswer) {
  if (answer.contentType) reply.header('content-type', answer.contentType);
  return reply.code(answer.status).header('idempotent-replayed', 'true').send(answer.payload);
}

/**
 * What the company's back ends do with the `Idempotency-Key` header of a write: the first request
 * of a key (for one sender, method and path) is handled; its successful answer is kept and sent
 * again, unchanged, to every repeat of the key, which stores nothing more. A repeat that comes
 * while the first is still handled waits for it. An answer that is no success is not kept, so a
 * refused or failed write may be sent again under its key.
 */
export function honourIdempotencyKeys(
  app: FastifyInstance,
  state: ServerState,
  applies: (request: FastifyRequest) => boolean,
) {
  const entries = new Map<string, KeyEntry>();

  app.addHook('preHandler', async (request: Marked, reply) => {
    if (!WRITE_METHODS.has(request.method) || !applies(request)) return;
    const key = keyOf(request);
    if (!key) return;
    const scope = `${senderOf(state, request)} ${request.method} ${pathOf(request)} ${key}`;
    for (;;) {
      const entry = entries.get(scope);
      if (entry?.state === 'recorded') return replay(reply, entry.answer);
      if (!entry) break;
      await entry.done;
    }
    let finish = () => undefined as void;
    const done = new Promise<void>((resolve) => {
      finish = resolve;
    });
    entries.set(scope, { state: 'running', done });
    request[RUNNING] = {
      scope,
      finish: () => {
        const current = entries.get(scope);
        if (current?.state === 'running' && current.done === done) entries.delete(scope);
        finish();
      },
    };
  });

  app.addHook('onSend', async (request: Marked, reply, payload) => {
    const running = request[RUNNING];
    if (!running) return payload;
    request[RUNNING] = undefined;
    const text = typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString() : null;
    if (reply.statusCode >= 200 && reply.statusCode < 300 && text !== null) {
      const contentType = reply.getHeader('content-type');
      entries.delete(running.scope);
      entries.set(running.scope, {
        state: 'recorded',
        answer: {
          status: reply.statusCode,
          contentType: contentType === undefined ? undefined : String(contentType),
          payload: text,
        },
      });
      if (entries.size > MAX_KEYS) entries.delete(entries.keys().next().value!);
    }
    running.finish();
    return payload;
  });

  // A request that ends without an answer of its own (its connection closed first) frees its key.
  app.addHook('onResponse', async (request: Marked) => {
    request[RUNNING]?.finish();
    request[RUNNING] = undefined;
  });
  app.addHook('onRequestAbort', async (request: Marked) => {
    request[RUNNING]?.finish();
    request[RUNNING] = undefined;
  });
}
