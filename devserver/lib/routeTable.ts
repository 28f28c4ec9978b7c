import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { fail } from './envelope';
import { accessSession, signedInUser } from './guards';
import { bearer, findUser, type DemoUser, type ServerState } from './state';
import { inputRefusal } from './validation';

/** A refusal a rule throws; the wrapper answers it in the envelope. */
class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errorCode?: string,
  ) {
    super(message);
  }
}

/** Ends the handler with a refusal: `refuse(404, 'Không tìm thấy bài viết')`. */
export function refuse(status: number, message: string, errorCode?: string): never {
  throw new Refusal(status, message, errorCode);
}

/**
 * An input checked against its schema, refused as a table refuses its routes' input; also for a
 * rule whose route takes one form or another (a query for one kind, a body for the other) that the
 * rule tells apart first. Nothing sent is read as an empty record.
 */
export function parsedInput<S extends z.ZodType>(schema: S, input: unknown): z.output<S> {
  const given = input ?? {};
  const result = schema.safeParse(given);
  if (result.success) return result.data;
  const { status, message } = inputRefusal(result.error, given);
  return refuse(status, message);
}

/** Who may call a route, and what the handler is told of the caller. */
type Callers = {
  /** Anyone, without a token; the signed-in member when a valid access token comes. */
  anyone: { user: DemoUser | undefined };
  /** A member with a valid access token of an account that still exists. */
  member: { user: DemoUser };
  /** Any branch token of the shop or the gym, a guest's or a member's. */
  branch: { user: DemoUser | undefined; userId: number | null };
  /** A branch token of a signed-in member. */
  branchMember: { user: DemoUser; userId: number };
  /** A branch token of a lecturer of the academy. */
  lecturer: { user: DemoUser; userId: number };
};

export type CallerKind = keyof Callers;

const UNAUTHENTICATED = 'Unauthenticated.';
const INVALID_BRANCH_TOKEN = 'Invalid branch token';
const SIGN_IN_NEEDED = 'Vui lòng đăng nhập để tiếp tục';
const LECTURERS_ONLY = 'Chỉ giảng viên mới thực hiện được thao tác này';

function memberOf(state: ServerState, request: FastifyRequest): DemoUser {
  const session = accessSession(state, request);
  if (session?.expired) refuse(401, 'Token has expired');
  // A token whose account is gone is refused like an unknown one.
  const user = session && findUser(state, session.userId);
  return user ?? refuse(401, UNAUTHENTICATED);
}

function branchOf(state: ServerState, request: FastifyRequest): Callers['branch'] {
  const token = bearer(request.headers.authorization);
  const branch = token ? state.branchTokens.get(token) : undefined;
  if (!branch) refuse(401, INVALID_BRANCH_TOKEN);
  // An account the operator switched off never gets here: the server refuses it for every back end.
  return { user: findUser(state, branch.userId), userId: branch.userId };
}

function branchMemberOf(
  state: ServerState,
  request: FastifyRequest,
  signInMessage = SIGN_IN_NEEDED,
): Callers['branchMember'] {
  const { user, userId } = branchOf(state, request);
  if (!user || userId === null) refuse(401, signInMessage);
  return { user, userId };
}

type CallerCheck<K extends CallerKind> = (
  state: ServerState,
  request: FastifyRequest,
  signInMessage?: string,
) => Callers[K];

const CALLER_CHECKS: { [K in CallerKind]: CallerCheck<K> } = {
  anyone: (state, request) => ({ user: signedInUser(state, request) }),
  member: (state, request) => ({ user: memberOf(state, request) }),
  branch: branchOf,
  branchMember: branchMemberOf,
  lecturer: (state, request, signInMessage) => {
    const caller = branchMemberOf(state, request, signInMessage);
    if (!caller.user.is_lecturer) refuse(403, LECTURERS_ONLY);
    return caller;
  },
};

/**
 * The caller of a request as a route of `kind` would check it, for a rule that needs more of some
 * requests than its route's caller.
 */
export function callerOf<C extends CallerKind>(
  kind: C,
  state: ServerState,
  request: FastifyRequest,
): Callers[C] {
  return (CALLER_CHECKS[kind] as (state: ServerState, request: FastifyRequest) => Callers[C])(state, request);
}

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
type Params = Record<string, string>;

/** What a rule is handed: the checked caller and the parsed input. */
type RouteInput<C extends CallerKind, Q, B> = {
  caller: Callers[C];
  query: Q;
  body: B;
  params: Params;
  state: ServerState;
  request: FastifyRequest;
  reply: FastifyReply;
};

/**
 * One route of a back end: who may call it, what it may be sent, and its rule. A query or body
 * without a schema is not read; a request without a body is read as an empty record.
 */
export type RouteEntry<C extends CallerKind, QS extends z.ZodType, BS extends z.ZodType> = {
  method: Method;
  path: string;
  caller: C;
  /** What a guest is told on a route for signed-in members, where the route says why in its own words. */
  signInMessage?: string;
  query?: QS;
  body?: BS;
  /** Gives the answer (sent as it is) or throws a `Refusal`. */
  handle: (input: RouteInput<C, z.output<QS>, z.output<BS>>) => unknown;
};

/** A route of a table, its types checked where it was written. */
export type TableRoute = {
  method: Method;
  path: string;
  caller: CallerKind;
  mount: (app: FastifyInstance, state: ServerState) => void;
};

/** One entry of a route table; its rule sees the types its schemas give. */
export function route<
  C extends CallerKind,
  QS extends z.ZodType = z.ZodUnknown,
  BS extends z.ZodType = z.ZodUnknown,
>(entry: RouteEntry<C, QS, BS>): TableRoute {
  const check = CALLER_CHECKS[entry.caller] as CallerCheck<C>;
  const parse = <S extends z.ZodType>(schema: S | undefined, input: unknown): z.output<S> =>
    schema ? parsedInput(schema, input) : (input as z.output<S>);
  return {
    method: entry.method,
    path: entry.path,
    caller: entry.caller,
    mount: (app, state) => {
      app.route({
        method: entry.method,
        url: entry.path,
        handler: async (request, reply) => {
          try {
            // Who calls comes first: a stranger learns nothing of what the route would take.
            const caller = check(state, request, entry.signInMessage);
            const query = parse(entry.query, request.query);
            const body = parse(entry.body, request.body);
            const params = request.params as Params;
            return await entry.handle({ caller, query, body, params, state, request, reply });
          } catch (error) {
            if (error instanceof Refusal) return fail(reply, error.status, error.message, error.errorCode);
            throw error;
          }
        },
      });
    },
  };
}

/** Mounts a back end's table: a plugin for `app.register`, under the back end's prefix. */
export function routeTable(state: ServerState, routes: readonly TableRoute[]) {
  return async (app: FastifyInstance) => {
    for (const entry of routes) entry.mount(app, state);
  };
}
