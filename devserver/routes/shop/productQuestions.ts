/*
 * Serves a product's questions and takes new questions and replies. Both routes work on one list
 * of rows kept with the server state, so what a member posts shows up in the next listing.
 * Questions and replies share that list and differ only by `parent_id`. Rows leave through `view`,
 * which drops the author's id and hangs replies under their question when asked.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { PRODUCTS } from '../../fixtures/catalogue';
import { backEndDateTime } from '../../lib/backEndTime';
import { boundedText } from '../../lib/bounds';
import { ok, page } from '../../lib/envelope';
import { featureData } from '../../lib/featureData';
import { optionalMediaFileUrl as fileUrl } from '../../lib/mediaAddress';
import { refuse, route, routeTable } from '../../lib/routeTable';
import type { ServerState } from '../../lib/state';
import { pageQuery } from '../../lib/validation';
import { seedQuestions, type StoredQuestion } from './productQuestionsData';

/** A date-time as the shop back end writes it: Vietnam's time, without a zone. */
const localDateTime = (instant: number) => backEndDateTime(new Date(instant));

const questionsOf = featureData(() => ({ rows: seedQuestions() }));

/**
 * Query values arrive as text. The pattern refuses "0", "-3", "1.5" and "007" before the
 * conversion, so the handler receives a positive whole number: "12" becomes 12.
 */
const integerText = z
  .string()
  .regex(/^[1-9]\d*$/)
  .transform(Number);
/**
 * Spelled out because a plain boolean conversion would turn the text "false" into true. A missing
 * flag stays undefined, and other words are refused.
 */
const flag = z
  .enum(['true', 'false', '1', '0'])
  .transform((value) => value === 'true' || value === '1')
  .optional();

/**
 * Loose, so unknown query keys do not cause a refusal. `status` takes any text; one that no row
 * has gives an empty list.
 */
const QuestionQuerySchema = z.looseObject({
  product_id: integerText,
  status: z.string().optional(),
  is_has_reply: flag,
  ...pageQuery,
});

const QuestionBodySchema = z.object({
  content: boundedText('Nội dung câu hỏi', 2_000).min(1, 'Vui lòng điền nội dung câu hỏi'),
  product_id: z.number().int().positive(),
  parent_id: z.number().int().positive().optional(),
});

/**
 * Leaves out `user_id`, so the stored author's id does not reach the answer.
 */
type QuestionView = Omit<StoredQuestion, 'user_id'> & { question_comments?: QuestionView[] };

/**
 * Calls itself for the replies with `withReplies` false, which ends the nesting after one level.
 * Only replies with status "A" are attached, whatever status the list was filtered by.
 */
const view = (
  request: FastifyRequest,
  row: StoredQuestion,
  rows: StoredQuestion[],
  withReplies: boolean,
): QuestionView => ({
  id: row.id,
  product_id: row.product_id,
  parent_id: row.parent_id,
  user_name: row.user_name,
  user_avatar: fileUrl(request, row.user_avatar),
  content: row.content,
  status: row.status,
  created_at: row.created_at,
  ...(withReplies
    ? {
        question_comments: rows
          .filter((reply) => reply.parent_id === row.id && reply.status === 'A')
          .map((reply) => view(request, reply, rows, false)),
      }
    : {}),
});

/** The shop's product questions: a paged list of one product's questions and the ask or reply write. */
const routes = [
  route({
    method: 'GET',
    path: '/product-question',
    caller: 'branch',
    query: QuestionQuerySchema,
    handle: ({ query, state, request }) => {
      const { rows } = questionsOf(state);
      // Newest first; replies hang under their question and are not listed on their own.
      const listed = rows
        .filter(
          (row) =>
            row.product_id === query.product_id &&
            row.parent_id === null &&
            (!query.status || row.status === query.status),
        )
        .sort((a, b) => (a.created_at === b.created_at ? b.id - a.id : a.created_at < b.created_at ? 1 : -1));
      // Paging comes after filtering and sorting, so the total counts the matching questions and
      // not the stored rows.
      return page(
        listed.map((row) => view(request, row, rows, query.is_has_reply === true)),
        query,
      );
    },
  }),

  route({
    method: 'POST',
    path: '/product-question',
    caller: 'branchMember',
    signInMessage: 'Vui lòng đăng nhập để đặt câu hỏi',
    body: QuestionBodySchema,
    // The checks come before the write, so a refused request leaves the list as it was. A parent
    // must be a question of the same product and not itself a reply, because `view` shows one
    // level only and a deeper reply would never be listed.
    handle: ({ caller, body, state, request }) => {
      if (!PRODUCTS.some((product) => product.id === body.product_id)) refuse(404, 'Không tìm thấy sản phẩm');
      const { rows } = questionsOf(state);
      if (body.parent_id !== undefined) {
        const parent = rows.find((row) => row.id === body.parent_id);
        if (!parent || parent.product_id !== body.product_id || parent.parent_id !== null)
          refuse(422, 'Câu hỏi được trả lời không tồn tại');
      }
      // The id is one above the highest in use, or 1 for an empty list. Status "A" makes the row
      // visible at once, without moderation.
      const row: StoredQuestion = {
        id: rows.reduce((max, entry) => Math.max(max, entry.id), 0) + 1,
        product_id: body.product_id,
        parent_id: body.parent_id ?? null,
        user_id: caller.user.id,
        user_name: caller.user.name,
        user_avatar: null,
        content: body.content,
        status: 'A',
        created_at: localDateTime(Date.now()),
      };
      rows.push(row);
      return ok(view(request, row, rows, false), 'Gửi câu hỏi thành công');
    },
  }),
];

export function productQuestionRoutes(state: ServerState) {
  return routeTable(state, routes);
}
