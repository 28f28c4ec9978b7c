import type { z } from 'zod';

import { refuse } from './routeTable';
import { inputRefusal } from './validation';

/**
 * A path parameter holding a positive whole number, e.g. the `id` of "/academy-lesson/:id";
 * anything else is refused as the schemas refuse a malformed field.
 */
export function idParam(params: Record<string, string>, key = 'id'): number {
  const value = params[key];
  return value !== undefined && /^[1-9]\d*$/.test(value)
    ? Number(value)
    : refuse(400, `Trường ${key} không hợp lệ`);
}

/**
 * An input read against a schema inside a rule, for a route whose input takes one schema or
 * another by what it asks for; refused as the table refuses its routes' own schemas.
 */
export function readInput<S extends z.ZodType>(schema: S, input: unknown): z.output<S> {
  const given = input ?? {};
  const result = schema.safeParse(given);
  if (result.success) return result.data;
  const { status, message } = inputRefusal(result.error, given);
  return refuse(status, message);
}
