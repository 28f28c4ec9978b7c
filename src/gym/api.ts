/*
 * Holds the gym's server calls, one function per operation. A read builds its query with a helper
 * from the params module, sends it through the shared client and passes the body through a schema
 * before anything is returned. Paged lists return the whole reply because the caller needs `meta`
 * to find the next page, while the other reads return only its `data`. The two cart calls post an
 * order body and also read their reply; the payment report posts without reading one.
 */
import { request } from '@/app/api/client';
import { GYM_ENDPOINTS } from '@/app/api/endpoints';
import { idPath } from '@/app/api/idPath';
import type { IdempotencyHeaders } from '@/app/api/idempotency';
import { readReply } from '@/app/api/readReply';
import { idPathSegment, type KeyFilter, type KeyId } from '@/app/queryKeys';

import {
  bannerParams,
  facilityDetailParams,
  facilityListParams,
  ownDetailParams,
  ownListParams,
  packageListParams,
  paymentMethodParams,
  productDetailParams,
  TRAINING_SUBJECT_PARAMS,
  type FacilityListVariant,
} from './params';
import {
  bannerListReplySchema,
  cartQuoteReplySchema,
  facilityPageSchema,
  facilityReplySchema,
  orderCreatedReplySchema,
  orderPageSchema,
  orderReplySchema,
  packagePageSchema,
  packageReplySchema,
  paymentMethodListReplySchema,
  serviceTicketPageSchema,
  serviceTicketReplySchema,
  trainingSubjectListReplySchema,
  type FacilityPage,
  type GymOrderBody,
} from './schemas';

/**
 * `extra` is optional and is merged into the query by the params helper, not here.
 */
export async function fetchBanners(extra?: KeyFilter) {
  const body = await request(GYM_ENDPOINTS.banner, { params: bannerParams(extra) });
  return readReply(bannerListReplySchema, body, 'banner').data;
}

export async function fetchTrainingSubjects() {
  // Spreads the shared constant into a new object, so the client never holds the constant itself.
  const body = await request(GYM_ENDPOINTS.trainingSubject, { params: { ...TRAINING_SUBJECT_PARAMS } });
  return readReply(trainingSubjectListReplySchema, body, 'training-subject').data;
}

/**
 * `variant` shapes the query and also decides how the reply's paging is treated below.
 */
export async function fetchFacilities(
  filter: KeyFilter,
  page: number,
  variant: FacilityListVariant,
): Promise<FacilityPage> {
  const body = await request(GYM_ENDPOINTS.branch, { params: facilityListParams(filter, page, variant) });
  const reply = readReply(facilityPageSchema, body, 'branch');
  // Every request of an unpaged list asks for page 1 again, so it has no further page to offer.
  if (variant === 'map' && filter.disablePaginate)
    return { ...reply, meta: { ...reply.meta, next_page: null } };
  // Other combinations keep the server's `next_page`, including a map list that is still
  // paginated.
  return reply;
}

export async function fetchFacilityDetail(id: KeyId | null | undefined, filter?: KeyFilter) {
  const body = await request(idPath(GYM_ENDPOINTS.branch, id), { params: facilityDetailParams(filter) });
  // A reply without data becomes null, so callers have one value to test for "nothing found"
  // instead of both null and undefined. The other detail reads do the same.
  return readReply(facilityReplySchema, body, 'branch detail').data ?? null;
}

export async function fetchProductDetail(
  id: KeyId | null | undefined,
  branchId: KeyId | null | undefined,
  type: string,
) {
  // The branch goes into the query, not the path, but is still put through the numeric id check
  // first. A null result is turned into undefined for the params helper.
  const branch = idPathSegment(branchId, 'numeric');
  const body = await request(idPath(GYM_ENDPOINTS.product, id), {
    params: productDetailParams(branch ?? undefined, type),
  });
  return readReply(packageReplySchema, body, 'product detail').data ?? null;
}

export async function fetchPackages(filter: KeyFilter, page: number) {
  const body = await request(GYM_ENDPOINTS.product, { params: packageListParams(filter, page) });
  // Returned whole, with `data` and paging together; taking `.data` here would leave the caller
  // unable to ask for the next page.
  return readReply(packagePageSchema, body, 'product');
}

export async function fetchOrders(filter: KeyFilter, page: number) {
  // Orders and service tickets share the same query builder, so a change to `ownListParams`
  // affects both lists.
  const body = await request(GYM_ENDPOINTS.order, { params: ownListParams(filter, page) });
  return readReply(orderPageSchema, body, 'order');
}

export async function fetchOrderDetail(id: KeyId | null | undefined) {
  const body = await request(idPath(GYM_ENDPOINTS.order, id), { params: ownDetailParams() });
  return readReply(orderReplySchema, body, 'order detail').data ?? null;
}

export async function fetchServiceTickets(filter: KeyFilter, page: number) {
  const body = await request(GYM_ENDPOINTS.serviceTicket, { params: ownListParams(filter, page) });
  return readReply(serviceTicketPageSchema, body, 'service-ticket');
}

export async function fetchServiceTicketDetail(id: KeyId | null | undefined) {
  const body = await request(idPath(GYM_ENDPOINTS.serviceTicket, id), { params: ownDetailParams() });
  return readReply(serviceTicketReplySchema, body, 'service-ticket detail').data ?? null;
}

/**
 * Unlike the detail reads, the id is required here, so the caller must have a branch before
 * asking.
 */
export async function fetchPaymentMethods(branchId: KeyId) {
  const body = await request(GYM_ENDPOINTS.paymentMethod, { params: paymentMethodParams(branchId) });
  return readReply(paymentMethodListReplySchema, body, 'payment-method').data;
}

/**
 * Takes the same body type as `createGymOrder`, so the body that was priced can be sent on
 * unchanged to place the order.
 */
export async function calculateGymCart(body: GymOrderBody) {
  const reply = await request(GYM_ENDPOINTS.calculateCart, { method: 'POST', data: body });
  return readReply(cartQuoteReplySchema, reply, 'cart/calculate').data;
}

/**
 * The idempotency headers come from the caller and none are made here. For a retry to count as the
 * same order, the caller has to pass the same headers again.
 */
export async function createGymOrder(body: GymOrderBody, headers?: IdempotencyHeaders) {
  const reply = await request(GYM_ENDPOINTS.createOrder, {
    method: 'POST',
    data: body,
    ...(headers ? { headers } : {}),
  });
  return readReply(orderCreatedReplySchema, reply, 'cart/create').data;
}

/** A bank transfer of one instalment, reported with the URL of its proof. */
export type GymPaymentReport = {
  /**
   * `id` and `order_id` are separate numbers of the same type, so the compiler will not notice if
   * they are swapped.
   */
  id: number;
  order_id: number;
  payment_method_id: number;
  /**
   * Literal types: the compiler rejects any other status or channel in a report.
   */
  status: 'W';
  image: string;
  channel: 'BANK';
};

/**
 * Resolves to nothing, as the reply body is ignored. A caller learns of failure only through a
 * rejection from `request`.
 */
export async function reportGymPayment(body: GymPaymentReport, headers?: IdempotencyHeaders) {
  await request(GYM_ENDPOINTS.updateOrderStatus, {
    method: 'POST',
    data: body,
    ...(headers ? { headers } : {}),
  });
}
