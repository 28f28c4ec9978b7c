import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { fail } from './lib/envelope';
import { answerError } from './lib/errorHandler';
import { fromSwitchedOffAccount, INACTIVE_USER_ERROR_CODE, INACTIVE_USER_MESSAGE } from './lib/guards';
import { honourIdempotencyKeys } from './lib/idempotency';
import { originPolicy } from './lib/origins';
import { loadState, removeSavedState, saveStateOnChange } from './lib/persistence';
import { recordRequest } from './lib/requestLog';
import { pathnameOf, takeRule } from './lib/requestRules';
import { createState, type ServerState } from './lib/state';
import { registerStaticSite } from './lib/staticSite';
import { academyCourseRoutes } from './routes/shop/academy';
import { coursePurchaseRoutes } from './routes/shop/coursePurchase';
import { academyExerciseRoutes } from './routes/shop/academyExercises';
import { academyGradingRoutes } from './routes/shop/academyGrading';
import { academyLessonRoutes } from './routes/shop/academyLessons';
import { authRoutes } from './routes/auth/authRoutes';
import { catalogueRoutes } from './routes/shop/catalogue';
import { chatRoutes } from './routes/social/chat';
import { chatControl } from './routes/social/chatControl';
import { controlRoutes, type MovedStandIn, type Restarts } from './routes/control/control';
import { deviceRoutes } from './routes/social/devices';
import { eventRoutes } from './routes/social/events';
import { fitnessRoutes } from './routes/shop/fitness';
import { friendRoutes } from './routes/social/friends';
import { profileRoutes } from './routes/social/profiles';
import { profileBlockRoutes } from './routes/social/profileBlocks';
import { searchRoutes } from './routes/social/search';
import { groupRoutes } from './routes/social/groups';
import { gymRoutes } from './routes/gym/gymRoutes';
import { holdControl } from './routes/control/hold';
import { failAfterControl } from './routes/shop/ordersFailAfter';
import { homeRoutes } from './routes/social/home';
import { shopNotificationRoutes } from './routes/shop/notifications';
import { mediaRoutes } from './routes/shop/media';
import { postRoutes } from './routes/social/posts';
import { demoPageRoutes } from './routes/social/postsPages';
import { isReel } from './routes/social/postsStore';
import { reelRoutes } from './routes/social/reels';
import { s3Routes } from './routes/s3';
import { shopSettingRoutes } from './routes/shop/setting';
import { shopRoutes } from './routes/shop/shop';
import { shopAccountRoutes } from './routes/shop/shopAccount';
import { shopHomeRoutes } from './routes/shop/shopHome';
import { productQuestionRoutes } from './routes/shop/productQuestions';
import { orderRoutes } from './routes/shop/orders';
import { orderRecordRoutes } from './routes/shop/orderRecords';
import { socialRoutes } from './routes/social/social';
import { supportRoutes } from './routes/shop/support';
import { userProfileRoutes } from './routes/social/userProfile';

export type ServerOptions = {
  /**
   * Keeps passwords and codes readable in the request log: only for the app's integration tests,
   * which check what the app sent. The demo never sets it.
   */
  logsSecrets?: boolean;
  /** A web export to serve at "/" beside the back ends (the demo and the browser tests). */
  staticDir?: string;
  logger?: boolean;
  /**
   * Where the demo keeps accounts and tokens across restarts. Without it (tests, the browser
   * tests) every server starts from the fixtures and keeps nothing.
   */
  dataFile?: string;
  /** Browser origins allowed besides loopback ones, e.g. the Expo web server on a LAN address. */
  allowedOrigins?: readonly string[];
};

/**
 * The stand-in of the company's four back ends, one prefix each, plus the guest variants of the
 * social and shop back ends. Each feature registers its routes here, beside the others of its back end.
 */
function registerBackends(app: FastifyInstance, state: ServerState) {
  app.register(authRoutes(state), { prefix: '/auth' });
  app.register(socialRoutes(state, { guest: false }), { prefix: '/social' });
  app.register(socialRoutes(state, { guest: true }), { prefix: '/guest/social' });
  app.register(chatRoutes(state), { prefix: '/social' });
  app.register(friendRoutes(state), { prefix: '/social' });
  app.register(profileRoutes(state), { prefix: '/social' });
  app.register(profileBlockRoutes(state), { prefix: '/social' });
  app.register(searchRoutes(state), { prefix: '/social' });
  app.register(eventRoutes(state), { prefix: '/social' });
  app.register(groupRoutes(state), { prefix: '/social' });
  app.register(postRoutes(state, { guest: false }), { prefix: '/social' });
  app.register(postRoutes(state, { guest: true }), { prefix: '/guest/social' });
  app.register(reelRoutes(state, isReel), { prefix: '/social' });
  app.register(homeRoutes(state), { prefix: '/social' });
  app.register(userProfileRoutes(state), { prefix: '/social' });
  app.register(demoPageRoutes(state), { prefix: '/social' });
  app.register(shopRoutes(state, { guest: false }), { prefix: '/shop' });
  app.register(shopRoutes(state, { guest: true }), { prefix: '/guest/shop' });
  app.register(catalogueRoutes(state), { prefix: '/shop' });
  app.register(academyCourseRoutes(state), { prefix: '/shop' });
  app.register(coursePurchaseRoutes(state), { prefix: '/shop' });
  app.register(academyLessonRoutes(state), { prefix: '/shop' });
  app.register(academyExerciseRoutes(state), { prefix: '/shop' });
  app.register(academyGradingRoutes(state), { prefix: '/shop' });
  app.register(shopNotificationRoutes(state), { prefix: '/shop' });
  app.register(catalogueRoutes(state), { prefix: '/guest/shop' });
  app.register(shopHomeRoutes(state), { prefix: '/shop' });
  app.register(orderRoutes(state), { prefix: '/shop' });
  app.register(orderRecordRoutes(state), { prefix: '/shop' });
  app.register(shopHomeRoutes(state), { prefix: '/guest/shop' });
  app.register(productQuestionRoutes(state), { prefix: '/shop' });
  app.register(shopAccountRoutes(state), { prefix: '/shop' });
  app.register(shopAccountRoutes(state), { prefix: '/guest/shop' });
  app.register(supportRoutes(state), { prefix: '/shop' });
  app.register(shopSettingRoutes(state), { prefix: '/shop' });
  app.register(productQuestionRoutes(state), { prefix: '/guest/shop' });
  // A guest branch has no notifications; its unread count of 0 still brings the server's clock.
  app.register(shopNotificationRoutes(state), { prefix: '/guest/shop' });
  app.register(mediaRoutes(state), { prefix: '/shop' });
  app.register(gymRoutes(state), { prefix: '/gym' });
  app.register(fitnessRoutes(state), { prefix: '/shop' });
  app.register(s3Routes(), { prefix: '/s3' });
  app.register(deviceRoutes(state));
}

const BACKEND_PREFIXES = ['/auth', '/social', '/guest/', '/shop', '/gym', '/s3'];

// A prefix counts as a whole segment: the app's own addresses ("/gym-orders-screen",
// "/social-search") are pages of the site, not calls to a back end.
const isBackendRequest = (request: FastifyRequest) => {
  const pathname = pathnameOf(request);
  return BACKEND_PREFIXES.some(
    (prefix) => pathname === prefix || pathname.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`),
  );
};

/** Every route of the stand-in over one state; a reset replaces the whole of it. */
type Generation = { app: FastifyInstance; state: ServerState };

function buildGeneration(options: ServerOptions, state: ServerState, restarts: Restarts): Generation {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 200 * 1024 * 1024 });
  const isAllowedOrigin = originPolicy(options.allowedOrigins ?? []);

  app.setErrorHandler(answerError);
  // Another origin gets no allow header, so its page cannot read any answer.
  app.register(cors, {
    origin: (origin, callback) => callback(null, isAllowedOrigin(origin)),
    credentials: false,
  });
  if (options.dataFile) saveStateOnChange(app, state, options.dataFile);

  app.addHook('onRequest', async (request, reply) => {
    if (!isBackendRequest(request)) return;
    const failure = takeRule(state.failures, request);
    if (!failure) return;
    return reply.code(failure.status).send({ data: null, success: false, message: '', ...failure.body });
  });

  app.addHook('preHandler', async (request) => {
    if (isBackendRequest(request)) recordRequest(state, request, !options.logsSecrets);
  });
  // Every back end refuses an account the operator switched off, as the shop has always done.
  app.addHook('preHandler', async (request, reply) => {
    if (isBackendRequest(request) && fromSwitchedOffAccount(state, request, pathnameOf(request))) {
      return fail(reply, 403, INACTIVE_USER_MESSAGE, INACTIVE_USER_ERROR_CODE);
    }
  });
  // After the log, so that a repeated write shows there as the device sent it.
  honourIdempotencyKeys(app, state, isBackendRequest);

  app.get('/health', async (_request, reply) => reply.code(204).send());
  app.register(controlRoutes(state, isAllowedOrigin, restarts), { prefix: '/__control' });
  app.register(holdControl(isAllowedOrigin));
  app.register(failAfterControl(isAllowedOrigin));
  app.register(chatControl(state, isAllowedOrigin), { prefix: '/__control/chat' });
  registerBackends(app, state);

  if (options.staticDir && existsSync(options.staticDir)) {
    registerStaticSite(app, { root: options.staticDir, isBackendRequest });
  }

  return { app, state };
}

const originOf = ({ address, family, port }: AddressInfo) =>
  `http://${family === 'IPv6' ? `[${address}]` : address}:${port}`;

/**
 * The stand-in for the whole run. A reset swaps in a new generation built from the demo data, so
 * tests that share one process each start from a fresh one: the rows of every feature are cached
 * per state object and the hooks' queues live in their plugins, so only new routes over a new
 * state leave nothing of the old run behind. A reset onto a new port also leaves the old address.
 *
 * The returned app listens and answers the routes a caller adds to it (a test's own); it hands
 * every other request to the current generation. `state` is that generation's.
 */
export function buildServer(options: ServerOptions = {}) {
  const app = Fastify({ logger: false });
  const restarts: Restarts = {
    reset: () => queue(replace),
    resetOnNewPort: () => queue(move),
  };
  let current = buildGeneration(
    options,
    options.dataFile ? loadState(options.dataFile) : createState(),
    restarts,
  );

  const replace = async () => {
    const next = buildGeneration(options, createState(), restarts);
    await next.app.ready();
    const previous = current;
    current = next;
    // Ends the old generation's open streams and writes its last changes before the data file goes.
    await previous.app.close();
    if (options.dataFile) removeSavedState(options.dataFile);
  };

  /** The listener that the last move opened; before any, the app's own server listens. */
  let listener: Server | undefined;
  const retired = new WeakSet<Server>();
  const move = async (): Promise<MovedStandIn> => {
    const previous = listener ?? app.server;
    const address = previous.address();
    if (!address || typeof address === 'string') throw new Error('the stand-in does not listen on a port');
    const next = createServer((request, response) => app.routing(request, response));
    // As the framework set up its own server.
    next.keepAliveTimeout = previous.keepAliveTimeout;
    next.requestTimeout = previous.requestTimeout;
    next.headersTimeout = previous.headersTimeout;
    await new Promise<void>((resolve, reject) => {
      next.once('error', reject);
      next.listen(0, address.address, resolve);
    });
    listener = next;
    retired.add(previous);
    previous.close();
    previous.closeIdleConnections();
    await replace();
    return {
      origin: originOf(next.address() as AddressInfo),
      closeOldAddress: () => previous.closeAllConnections(),
    };
  };

  let running: Promise<unknown> = Promise.resolve();
  function queue<T>(restart: () => Promise<T>): Promise<T> {
    const run = running.then(restart);
    running = run.catch(() => undefined);
    return run;
  }

  app.setErrorHandler(answerError);
  app.addHook('onReady', async () => {
    await current.app.ready();
  });
  app.addHook('onRequest', (request, reply, done) => {
    // Whoever still talks to an address the stand-in moved away from (a finished test file's
    // late requests) is cut off, as by a stopped server, and never reaches the fresh data.
    const { server } = request.raw.socket as Socket & { server?: Server };
    if (server && retired.has(server)) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (!request.is404) return done();
    // Before the body is read, so the generation parses it as if it had been first.
    reply.hijack();
    current.app.routing(request.raw, reply.raw);
  });
  app.addHook('preClose', async () => {
    await running;
    await current.app.close();
    if (listener) {
      const closing = listener;
      await new Promise<void>((resolve) => {
        closing.close(() => resolve());
        closing.closeIdleConnections();
      });
    }
  });

  return {
    app,
    get state(): ServerState {
      return current.state;
    },
  };
}
