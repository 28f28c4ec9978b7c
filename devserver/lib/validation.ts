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

/** Marks a check of ours whose refusal is a value out of its bounds rather than a malformed one. */
export const OUT_OF_BOUNDS = { status: 422 } as const;

/** Whether an issue is a value of the right kind outside what the back end takes (answered 422). */
function isOutOfBounds(issue: z.core.$ZodIssue): boolean {
  if (issue.code === 'too_big') return true;
  return issue.code === 'custom' && issue.params?.status === OUT_OF_BOUNDS.status;
}

/** A bound's own message, or one in the back ends' language for a bound that gave none. */
function boundMessage(issue: z.core.$ZodIssue, field: string): string {
  if (issue.code !== 'too_big' || !/^Too big/.test(issue.message)) return issue.message;
  const max = Number(issue.maximum).toLocaleString('vi-VN');
  const name = field ? `Trường ${field}` : 'Dữ liệu';
  if (issue.origin === 'string') return `${name} không được dài quá ${max} ký tự`;
  if (issue.origin === 'array') return `${name} không được quá ${max} mục`;
  return `${name} không được lớn hơn ${max}`;
}

/**
 * The refusal of an input that fails its schema. A value out of its bounds is answered 422 with
 * its check's own message; anything else 400, with the first problem named by its field as the
 * client sent it, e.g. "detail.timestamp".
 */
export function inputRefusal(error: z.ZodError, input: unknown): { status: number; message: string } {
  const issue = error.issues[0];
  const field = issue?.path.map(String).join('.') ?? '';
  if (issue && isOutOfBounds(issue)) return { status: 422, message: boundMessage(issue, field) };
  if (!issue || issue.path.length === 0) return { status: 400, message: INVALID_INPUT };
  return {
    status: 400,
    message:
      valueAt(input, issue.path) === undefined ? `Thiếu trường ${field}` : `Trường ${field} không hợp lệ`,
  };
}

/**
 * Checks a body or query against its schema; answers 400 itself and gives null when it does not
 * fit (422 for a value out of its bounds). A request without a body is read as an empty record, so each route keeps its own message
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
  const refusal = inputRefusal(result.error, given);
  void fail(reply, refusal.status, refusal.message);
  return null;
}

/** A query parameter holding a whole number; a repeated parameter arrives as a list and fails. */
const wholeNumberParam = z.string().regex(/^\d+$/);

export const pageQuery = { page: wholeNumberParam.optional(), limit: wholeNumberParam.optional() };
