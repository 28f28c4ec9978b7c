/*
 * Builds the JSON bodies of answers: `page` cuts one slice out of an in-memory list and wraps it
 * through `ok`, while `fail` also sets the status and sends its body on the reply.
 */
import type { FastifyReply } from 'fastify';

/** Every body is `{data, message, success}`, with the server clock in seconds beside it. */
export function ok<T>(data: T, message = 'Thành công') {
  return { data, message, success: true, request_time: Math.floor(Date.now() / 1000) };
}

export type PageQuery = { page?: string | number; limit?: string | number };

/** One page of `items`; pages count from 1. */
export function page<T>(items: readonly T[], query: PageQuery, message = 'Thành công') {
  // A missing, zero or non-numeric limit becomes 10, and a negative one becomes 1.
  const limit = Math.max(1, Number(query.limit) || 10);
  const current = Math.max(1, Number(query.page) || 1);
  const start = (current - 1) * limit;
  const data = items.slice(start, start + limit);
  // 25 items by 10 make 3 pages; an empty list still counts one, so `next_page` is null.
  const lastPage = Math.max(1, Math.ceil(items.length / limit));
  return {
    ...ok(data, message),
    meta: {
      next_page: current < lastPage ? current + 1 : null,
      previous_page: current > 1 ? current - 1 : null,
      total_item: items.length,
    },
  };
}

export function fail(reply: FastifyReply, status: number, message: string, error_code?: string) {
  return reply
    .code(status)
    .send({ data: null, message, success: false, ...(error_code ? { error_code } : {}) });
}
