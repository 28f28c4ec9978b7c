import { randomUUID } from 'node:crypto';
import { z } from 'zod';

import users from '../fixtures/users.json';
import type { RequestRule } from './requestRules';

/** An account of the stand-in; also the shape its data file is checked against when read back. */
export const DemoUserSchema = z.object({
  id: z.number().int(),
  name: z.string(),
  phone_number: z.string(),
  email: z.string(),
  password: z.string(),
  gender: z.string().nullable(),
  date_of_birth: z.string().nullable(),
  avatar: z.string().nullable(),
  has_profile: z.boolean(),
  /** False while the operator has not approved the account: the shop shows it no products. */
  is_verified: z.boolean(),
  /** False for an account the operator has switched off: the shop answers it with 403. */
  is_active: z.boolean().optional(),
  is_lecturer: z.boolean(),
  is_assistant: z.boolean(),
  permission: z.array(z.string()),
  branch_permissions: z.array(z.string()),
});

export type DemoUser = z.infer<typeof DemoUserSchema>;

export const SessionSchema = z.object({
  userId: z.number().int(),
  expired: z.boolean(),
  /** Handed out for a one-time code (sign-up, reset): its holder may set a password without the old one. */
  byCode: z.boolean().optional(),
});
export type Session = z.infer<typeof SessionSchema>;

export const BranchSessionSchema = z.object({ userId: z.number().int().nullable() });
export type BranchSession = z.infer<typeof BranchSessionSchema>;

export type ReceivedRequest = {
  method: string;
  url: string;
  authorization?: string;
  body: unknown;
};

type InjectedFailure = RequestRule & {
  status: number;
  body: Record<string, unknown>;
};

/** What outlives a restart of the demo: accounts and the tokens handed out for them. */
export type SavedState = {
  users: DemoUser[];
  accessTokens: [string, Session][];
  branchTokens: [string, BranchSession][];
  /** The highest account id ever given: a deleted account's id is never given again. */
  lastUserId?: number;
};

const SEED_USERS = DemoUserSchema.array().parse(users);

/** All data of one server run: the fixtures, or what an earlier run of the demo saved. */
export function createState(saved?: SavedState) {
  const seedUsers = saved?.users ?? SEED_USERS;
  return {
    users: structuredClone(seedUsers),
    lastUserId: Math.max(100, saved?.lastUserId ?? 0, ...seedUsers.map((user) => user.id)),
    accessTokens: new Map<string, Session>(saved?.accessTokens),
    branchTokens: new Map<string, BranchSession>(saved?.branchTokens),
    received: [] as ReceivedRequest[],
    failures: [] as InjectedFailure[],
    errorLogs: [] as unknown[],
  };
}

export type ServerState = ReturnType<typeof createState>;

export function findUser(state: ServerState, id: number | null): DemoUser | undefined {
  return id === null ? undefined : state.users.find((user) => user.id === id);
}

export function issueAccessToken(state: ServerState, userId: number, { byCode = false } = {}): string {
  const token = `at-${randomUUID()}`;
  state.accessTokens.set(token, { userId, expired: false, ...(byCode ? { byCode } : {}) });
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
