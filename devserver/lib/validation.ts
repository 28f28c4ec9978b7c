import type { FastifyReply } from 'fastify';
import { z } from 'zod';

import { fail } from './envelope';

export const INVALID_INPUT = 'Dữ liệu gửi lên không hợp lệ';

function valueAt(input: unknown, path: readonly PropertyKey[]): unknown {
  let value = input;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<PropertyKey, unknown>)[key];
  }
  return value;
}

/** The first problem, named by its field as the client sent it, e.g. "detail.timestamp". */
function invalidInputMessage(error: z.ZodError, input: unknown): string {
  const issue = error.issues[0];
  if (!issue || issue.path.length === 0) return INVALID_INPUT;
  const field = issue.path.map(String).join('.');
  return valueAt(input, issue.path) === undefined ? `Thiếu trường ${field}` : `Trường ${field} không hợp lệ`;
}

/**
 * Checks a body or query against its schema; answers 400 itself and gives null when it does not
 * fit. A request without a body is read as an empty record, so each route keeps its own message
 * for what is missing.
 */
export function parseInput<S extends z.ZodType>(
  schema: S,
  input: unknown,
  reply: FastifyReply,
): z.output<S> | null {
  const given = input ?? {};
  const result = schema.safeParse(given);
  if (result.success) return result.data;
  void fail(reply, 400, invalidInputMessage(result.error, given));
  return null;
}

/** A query parameter holding a whole number; a repeated parameter arrives as a list and fails. */
const wholeNumberParam = z.string().regex(/^\d+$/);

export const pageQuery = { page: wholeNumberParam.optional(), limit: wholeNumberParam.optional() };
