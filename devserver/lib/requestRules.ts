import type { FastifyRequest } from 'fastify';

/** The request's path without its query string. */
export function pathnameOf(request: FastifyRequest): string {
  return request.url.split('?')[0] ?? '';
}

/** A test rule for the next requests under `path` (of one method, or of any). */
export type RequestRule = { path: string; method?: string; times: number };

/**
 * Uses up one turn of the first rule that covers the request, and drops the rule once its turns
 * are spent. Gives the rule, or undefined when none covers the request.
 */
export function takeRule<T extends RequestRule>(rules: T[], request: FastifyRequest): T | undefined {
  const pathname = pathnameOf(request);
  const index = rules.findIndex(
    (rule) => pathname.startsWith(rule.path) && (!rule.method || rule.method === request.method),
  );
  if (index === -1) return undefined;
  const rule = rules[index]!;
  rule.times -= 1;
  if (rule.times <= 0) rules.splice(index, 1);
  return rule;
}
