import type { FastifyInstance } from 'fastify';
import { mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { z } from 'zod';

import {
  BranchSessionSchema,
  DemoUserSchema,
  SessionSchema,
  createState,
  type SavedState,
  type ServerState,
} from './state';

const SavedStateSchema = z.object({
  version: z.literal(1),
  users: z.array(DemoUserSchema),
  accessTokens: z.array(z.tuple([z.string(), SessionSchema])),
  branchTokens: z.array(z.tuple([z.string(), BranchSessionSchema])),
  lastUserId: z.number().int().optional(),
});

// Long enough to write a burst of requests (a sign-in is three or four) once.
const SAVE_DELAY_MS = 100;

function serialize(state: ServerState): string {
  const saved: SavedState & { version: 1 } = {
    version: 1,
    users: state.users,
    accessTokens: [...state.accessTokens],
    branchTokens: [...state.branchTokens],
    lastUserId: state.lastUserId,
  };
  return JSON.stringify(saved, null, 2);
}

function describe(error: unknown): string {
  if (error instanceof z.ZodError) return 'unexpected content';
  return error instanceof Error ? error.message : String(error);
}

/**
 * The state saved by an earlier run in `file`; the fixtures when there is none yet, or when the file
 * cannot be read back (which is said on the console, and the next save replaces it).
 */
export function loadState(file: string): ServerState {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') {
      console.warn(`stand-in: cannot read ${file} (${describe(error)}); starting from the demo data`);
    }
    return createState();
  }
  try {
    return createState(SavedStateSchema.parse(JSON.parse(text)));
  } catch (error) {
    console.warn(`stand-in: ${file} is corrupt (${describe(error)}); starting from the demo data`);
    return createState();
  }
}

export function removeSavedState(file: string) {
  rmSync(file, { force: true });
}

/**
 * Writes the state to `file` shortly after any request that changed it, and once more when the
 * server closes. Each write goes to a temporary file first and replaces the old one by renaming,
 * so a stop in the middle of a write leaves the previous state, never half of one.
 */
export function saveStateOnChange(app: FastifyInstance, state: ServerState, file: string) {
  const target = path.resolve(file);
  const temporary = `${target}.${process.pid}.tmp`;
  let written = serialize(state);
  let timer: NodeJS.Timeout | undefined;

  const save = () => {
    timer = undefined;
    const text = serialize(state);
    if (text === written) return;
    try {
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(temporary, text);
      renameSync(temporary, target);
      written = text;
    } catch (error) {
      console.error(`stand-in: cannot save its data to ${target} (${describe(error)})`);
    }
  };

  app.addHook('onResponse', async () => {
    timer ??= setTimeout(save, SAVE_DELAY_MS);
  });
  app.addHook('onClose', async () => {
    clearTimeout(timer);
    save();
  });
}
