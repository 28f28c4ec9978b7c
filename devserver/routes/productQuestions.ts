/*
 * Keeps questions and their replies in one flat in-memory array, seeded from the product fixtures
 * and reached through questionsOf(state). Both routes check the viewer and parse the input before
 * touching that array; the GET filters and sorts it, the POST appends to it, so the list shows new
 * entries only while both get the same array. Rows pass through view on the way out, which drops
 * user_id and can hang replies under their question. Replies go one level deep, a rule that the
 * POST enforces and view relies on.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { PRODUCTS } from '../fixtures/catalogue';
import { backEndDateTime } from '../lib/backEndTime';
import { fail, ok, page } from '../lib/envelope';
import { featureData } from '../lib/featureData';
import type { ServerState } from '../lib/state';
import { pageQuery, parseInput } from '../lib/validation';
import { optionalMediaFileUrl as fileUrl } from '../lib/mediaAddress';
import { boundedText } from '../lib/bounds';
import { viewerOf } from './catalogue';

type StoredQuestion = {
  id: number;
  product_id: number;
  /**
   * Null marks a question; a number is the id of the question that this row answers.
   */
  parent_id: number | null;
  user_id: number | null;
  user_name: string;
  user_avatar: string | null;
  content: string;
  status: 'A' | 'P';
  /**
   * Text in one fixed format, so comparing two values as strings also orders them in time.
   */
  created_at: string;
};

const ASKERS = ['Lê Hoài Nam', 'Trần Khánh Linh', 'Phan Quốc Bảo', 'Mai Thu Hà'];
const QUESTIONS = [
  'Sản phẩm này có bảo hành không shop?',
  'Mình cao 1m70 nặng 65kg thì chọn cỡ nào?',
  'Shop có giao hàng trong ngày ở Hà Nội không?',
  'Hàng có sẵn ở cửa hàng để xem trực tiếp không?',
  'Có xuất hoá đơn VAT được không ạ?',
  'Chất liệu có bị xù sau khi giặt không?',
];
const SHOP_REPLY = 'Dạ, shop đã nhận câu hỏi và sẽ tư vấn chi tiết qua tin nhắn cho bạn ạ.';

/** A date-time as the shop back end writes it: Vietnam's time, without a zone. */
const localDateTime = (instant: number) => backEndDateTime(new Date(instant));

/**
 * Questions for every other product: product 1 has 12 (more than one page), the others 1 to 5;
 * the newest question of each has the shop's reply, and one in seven waits for moderation (status
 * "P", never listed with status "A").
 */
function seedQuestions(): StoredQuestion[] {
  const rows: StoredQuestion[] = [];
  const start = Date.UTC(2025, 5, 1, 2, 0, 0);
  for (const product of PRODUCTS) {
    if (product.id % 2 === 0) continue;
    // Product 7 gets 1 + 7 % 5 = 3 questions and product 5 gets 1 + 0 = 1.
    const count = product.id === 1 ? 12 : 1 + (product.id % 5);
    for (let at = 0; at < count; at += 1) {
      // Questions and replies share one id sequence, so the id is read off the array length before
      // each push. With product 1 first in PRODUCTS, its questions take 1 to 12 and the shop's
      // reply 13.
      const id = rows.length + 1;
      // One hour per question on top of 24 hours per product id: product 3's question at index 2
      // lies 3 * 24 + 2 = 74 hours after the start. The last question pushed is therefore the
      // product's newest.
      const created = start + (product.id * 24 + at) * 3_600_000;
      rows.push({
        id,
        product_id: product.id,
        parent_id: null,
        user_id: null,
        user_name: ASKERS[id % ASKERS.length]!,
        user_avatar: id % 3 === 0 ? 'cover-1-image.png' : null,
        content: QUESTIONS[(product.id + at) % QUESTIONS.length]!,
        status: id % 7 === 0 ? 'P' : 'A',
        created_at: localDateTime(created),
      });
      // Only the last question is answered, half an hour after it was asked; id still names that
      // question here, while rows.length has already grown by one.
      if (at === count - 1)
        rows.push({
          id: rows.length + 1,
          product_id: product.id,
          parent_id: id,
          user_id: null,
          user_name: 'Tovira Shop',
          user_avatar: null,
          content: SHOP_REPLY,
          status: 'A',
          created_at: localDateTime(created + 1_800_000),
        });
    }
  }
  return rows;
}

const questionsOf = featureData(() => ({ rows: seedQuestions() }));

/**
 * Query values arrive as text. "12" becomes 12, while "0", "012", "-3" and "1.5" are refused.
 */
const integerText = z
  .string()
  .regex(/^[1-9]\d*$/)
  .transform(Number);
/**
 * A missing flag stays undefined and is not turned into false, which is why the list route
 * compares with true.
 */
const flag = z
  .enum(['true', 'false', '1', '0'])
  .transform((value) => value === 'true' || value === '1')
  .optional();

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

/** The shop's product questions: a paged list of one product's questions and the ask or reply write. */
export function productQuestionRoutes(state: ServerState) {
  return async function register(app: FastifyInstance) {
    type QuestionView = Omit<StoredQuestion, 'user_id'> & { question_comments?: QuestionView[] };
    // Calls itself for the replies with withReplies false, which ends the recursion after one
    // level. With replies asked for, a question without approved ones carries an empty
    // question_comments; otherwise the key is absent.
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

    app.get('/product-question', async (request, reply) => {
      if (!viewerOf(state, request, reply)) return reply;
      const query = parseInput(QuestionQuerySchema, request.query, reply);
      if (!query) return reply;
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
      return page(
        listed.map((row) => view(request, row, rows, query.is_has_reply === true)),
        query,
      );
    });

    app.post('/product-question', async (request, reply) => {
      const viewer = viewerOf(state, request, reply);
      if (!viewer) return reply;
      if (!viewer.user) return fail(reply, 401, 'Vui lòng đăng nhập để đặt câu hỏi');
      const body = parseInput(QuestionBodySchema, request.body, reply);
      if (!body) return reply;
      if (!PRODUCTS.some((product) => product.id === body.product_id))
        return fail(reply, 404, 'Không tìm thấy sản phẩm');
      const { rows } = questionsOf(state);
      // A reply must name a question of the same product that is not itself a reply; a deeper one
      // would be stored but never shown by view.
      if (body.parent_id !== undefined) {
        const parent = rows.find((row) => row.id === body.parent_id);
        if (!parent || parent.product_id !== body.product_id || parent.parent_id !== null)
          return fail(reply, 422, 'Câu hỏi được trả lời không tồn tại');
      }
      // The id is one above the highest stored, or 1 for an empty array. The name is copied into
      // the row, so a later change of the account's name does not reach it.
      const row: StoredQuestion = {
        id: rows.reduce((max, entry) => Math.max(max, entry.id), 0) + 1,
        product_id: body.product_id,
        parent_id: body.parent_id ?? null,
        user_id: viewer.user.id,
        user_name: viewer.user.name,
        user_avatar: null,
        content: body.content,
        status: 'A',
        created_at: localDateTime(Date.now()),
      };
      rows.push(row);
      return ok(view(request, row, rows, false), 'Gửi câu hỏi thành công');
    });
  };
}
