/*
 * Reads approval requests and shop users page by page, sends the decision on one request, and asks
 * whether the member may approve at all. Both list reads merge the shared list parameters with a
 * page number and pass the reply through a zod schema, from which the exported row types are
 * inferred. A decision is first built as a body and then sent with PUT to the path of that one
 * request; its reply is returned without a schema check.
 */
import { z } from 'zod';

import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import { idPath } from '@/app/api/idPath';
import { pageMetaSchema } from '@/app/api/pageMeta';
import { readReply } from '@/app/api/readReply';
import type { KeyFilter, KeyId } from '@/app/queryKeys';

/**
 * Accepts a string, null or a missing key, so a row without a phone number or e-mail still parses.
 */
const text = z.string().nullish();

const userApproveSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  user_id: z.union([z.number(), z.string()]),
  status: z.string(),
  note: text,
  created_at: text,
  updated_at: text,
  user_name: text,
  user_phone_number: text,
  user_email: text,
  user_avatar: text,
  presenter_phone_number: text,
  presenter_name: text,
  presenter_email: text,
  presenter_avatar: text,
});

export type UserApprove = z.infer<typeof userApproveSchema>;
export type UserApproveStatus = 'N' | 'A' | 'R';

const userApprovePageSchema = z.looseObject({
  data: z.array(userApproveSchema),
  meta: pageMetaSchema,
});

const shopUserSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  name: text,
  avatar: text,
  phone_number: text,
});
const shopUserPageSchema = z.looseObject({ data: z.array(shopUserSchema), meta: pageMetaSchema });
export type ShopUser = z.infer<typeof shopUserSchema>;

const LIST_PARAMS = { enable_format_data: true, me: true, sort: 'created_at.desc' } as const;

export type UserApproveDecision =
  | { me: true; status: 'A'; user_id: UserApprove['user_id'] }
  | { me: true; status: 'R'; note: string; user_id: UserApprove['user_id'] };

/** The body of a decision on one request; a refusal carries the reason exactly as typed. */
export function decisionBody(item: Pick<UserApprove, 'user_id'>, note?: string): UserApproveDecision {
  // Only a missing note approves: an empty string still builds a refusal, with status 'R' and note
  // ''.
  return note === undefined
    ? { me: true, status: 'A', user_id: item.user_id }
    : { me: true, status: 'R', note, user_id: item.user_id };
}

export async function fetchUserApproves(status: UserApproveStatus, page: number) {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.user_approve, {
    params: { ...LIST_PARAMS, status, page },
  });
  return readReply(userApprovePageSchema, body, ECOM_ENDPOINTS.user_approve);
}

export async function fetchShopUsers(filter: KeyFilter | undefined, page: number) {
  // The filter is spread after the shared parameters and so can replace one of them, such as sort,
  // while page comes last and wins.
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.user, {
    params: { ...LIST_PARAMS, ...filter, page },
  });
  return readReply(shopUserPageSchema, body, ECOM_ENDPOINTS.user);
}

export async function updateUserApprove({ id, data }: { id: KeyId; data: UserApproveDecision }) {
  const body = await ecomRequest<{ data?: unknown }>(idPath(ECOM_ENDPOINTS.user_approve, id), {
    method: 'PUT',
    data,
  });
  return body?.data;
}

export async function fetchCanApproveMember() {
  const body = await ecomRequest<{ data?: { is_approve_member?: unknown } | null }>(
    `${ECOM_ENDPOINTS.affiliateRevenue}/revenue`,
    { params: { is_get_level_history: true } },
  );
  const flag = body?.data?.is_approve_member;
  // True and a non-zero number count as yes: 1 gives true, while 0, '1', null or a missing data
  // object give false.
  return flag === true || (typeof flag === 'number' && flag !== 0);
}
