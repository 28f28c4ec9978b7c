import type { z } from 'zod';

import { refuse } from './routeTable';
import { inputRefusal } from './validation';

/**
 * An input checked against its schema inside a rule, for a route whose request takes one form or
 * another (a query for one kind, a body for the other); refused as the route table refuses.
 */
export function parsedOrRefused<S extends z.ZodType>(schema: S, input: unknown): z.output<S> {
  const given = input ?? {};
  const result = schema.safeParse(given);
  if (result.success) return result.data;
  const { status, message } = inputRefusal(result.error, given);
  return refuse(status, message);
}
