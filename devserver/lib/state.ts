import { randomUUID } from 'node:crypto';

import users from '../fixtures/users.json';
import type { RequestRule } from './requestRules';

export type DemoUser = (typeof users)[number];

export type Session = { userId: number; expired: boolean };

export type ReceivedRequest = {
  method: string;
  url: string;
  authorization?: string;
  body: unknown;
};

export type InjectedFailure = RequestRule & {
  status: number;
  body: Record<string, unknown>;
};

/** All data of one server run; every server starts again from the fixtures. */
export function createState() {
  return {
    users: structuredClone(users) as DemoUser[],
    accessTokens: new Map<string, Session>(),
    branchTokens: new Map<string, { userId: number | null }>(),
    received: [] as ReceivedRequest[],
    failures: [] as InjectedFailure[],
    errorLogs: [] as unknown[],
  };
}

export type ServerState = ReturnType<typeof createState>;

export function findUser(state: ServerState, id: number | null): DemoUser | undefined {
  return id === null ? undefined : state.users.find((user) => user.id === id);
}

export function issueAccessToken(state: ServerState, userId: number): string {
  const token = `at-${randomUUID()}`;
  state.accessTokens.set(token, { userId, expired: false });
  return token;
}

export function issueBranchToken(state: ServerState, userId: number | null): string {
  const token = `bt-${randomUUID()}`;
  state.branchTokens.set(token, { userId });
  return token;
}

export function bearer(header: string | undefined): string | undefined {
  if (!header?.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length).trim() || undefined;
}

const TOKEN_LIFETIME_MS = 30 * 24 * 3600 * 1000;

/** When a token issued now expires, in whole seconds since the epoch. */
export function tokenExpirySeconds(): number {
  return Math.floor((Date.now() + TOKEN_LIFETIME_MS) / 1000);
}

/** When a token issued now expires, as the back end's "YYYY-MM-DD HH:mm:ss" text (UTC). */
export function tokenExpiry(): string {
  return new Date(tokenExpirySeconds() * 1000).toISOString().replace('T', ' ').slice(0, 19);
}
