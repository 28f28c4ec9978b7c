import type { z } from 'zod';

import { refuse } from './routeTable';
import { inputRefusal } from './validation';

/**
 * The input checked against a schema inside a rule, for a route whose request takes one of two
 * forms (a query for one kind, a body for the other, say) that the rule tells apart first; refused
 * as the route table refuses input that does not fit.
 */
export function parsedInput<S extends z.ZodType>(schema: S, input: unknown): z.output<S> {
  const given = input ?? {};
  const result = schema.safeParse(given);
  if (result.success) return result.data;
  const { status, message } = inputRefusal(result.error, given);
  return refuse(status, message);
}
