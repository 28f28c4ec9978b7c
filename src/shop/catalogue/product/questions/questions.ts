import { useMutation } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { z } from 'zod';

import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import { pageSchemaOf } from '@/app/api/pageMeta';
import { readReply } from '@/app/api/readReply';
import { useCustomInfiniteQuery } from '@/app/query';
import { productQuestionKeys, type KeyFilter, type KeyId } from '@/app/queryKeys';

import { idSchema } from '../../schemas';

type QuestionShape = {
  id: number;
  product_id?: number;
  parent_id?: number;
  user_name: string;
  user_avatar?: string;
  content: string;
  created_at?: string;
  question_comments: QuestionShape[];
};

const text = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

const productQuestionSchema: z.ZodType<QuestionShape> = z.lazy(() =>
  z.looseObject({
    id: idSchema,
    product_id: idSchema.nullish().transform((value) => value ?? undefined),
    parent_id: idSchema.nullish().transform((value) => value ?? undefined),
    user_name: z
      .string()
      .nullish()
      .transform((value) => value ?? ''),
    user_avatar: text,
    content: z
      .string()
      .nullish()
      .transform((value) => value ?? ''),
    created_at: text,
    question_comments: z
      .array(productQuestionSchema)
      .nullish()
      .transform((value) => value ?? []),
  }),
);
export type ProductQuestion = z.output<typeof productQuestionSchema>;

const questionPageSchema = pageSchemaOf(productQuestionSchema);

export type QuestionFilter = { product_id: KeyId; limit?: number; is_has_reply?: true } & KeyFilter;

async function fetchProductQuestions(filter: QuestionFilter, page: number) {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.productQuestions, {
    params: { ...filter, enable_format_data: true, status: 'A', page },
  });
  return readReply(questionPageSchema, body, ECOM_ENDPOINTS.productQuestions);
}

/** The listed questions of a product, page by page. */
export function useGetProductQuestions(filter: QuestionFilter) {
  return useCustomInfiniteQuery({
    queryKey: productQuestionKeys.byProducts(filter.product_id, filter),
    queryFn: ({ pageParam }) => fetchProductQuestions(filter, pageParam),
  });
}

export type NewQuestion = { content: string; product_id: number; parent_id?: number };

/** Asks a question, or replies to one with `parent_id`; the reply's body is not read. */
export function useAddQuestion() {
  return useMutation({
    mutationFn: (body: NewQuestion) =>
      ecomRequest<unknown>(ECOM_ENDPOINTS.productQuestions, { method: 'POST', data: body }),
  });
}

/** "HH:mm DD-MM-YYYY"; nothing for a time that cannot be read. */
export function questionTime(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const time = dayjs(createdAt);
  return time.isValid() ? time.format('HH:mm DD-MM-YYYY') : '';
}

/** "@name " before a reply to that author's question; empty for an author without a name. */
export function mentionOf(question: { user_name?: string } | undefined): string {
  return question?.user_name ? `@${question.user_name} ` : '';
}

/**
 * What "Gửi" sends: the text with the first occurrence of the mention taken out, as a reply to
 * the target when there is one (even when the user edited the mention away); null for an empty text.
 */
export function questionBody(
  text: string,
  mention: string,
  target: { id: number } | undefined,
  productId: number,
): NewQuestion | null {
  if (!text) return null;
  const content = mention ? text.replace(mention, '') : text;
  return target
    ? { content, product_id: productId, parent_id: target.id }
    : { content, product_id: productId };
}
