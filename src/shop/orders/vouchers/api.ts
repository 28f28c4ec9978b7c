import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import { idPath } from '@/app/api/idPath';
import { readReply } from '@/app/api/readReply';
import { idPathSegment, type KeyFilter, type KeyId } from '@/app/queryKeys';

import { voucherPageSchema, voucherReplySchema } from './schemas';

/** The filter first; the fixed parameters and the page win over a filter field of the same name. */
function voucherPageParams(filter: KeyFilter | undefined, page: number) {
  return { ...(filter ?? {}), enable_format_data: true, status: 'P', sort_by: 'apply_from.asc', page };
}

export async function fetchVouchers(filter: KeyFilter | undefined, page: number) {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.voucher, {
    params: voucherPageParams(filter, page),
  });
  return readReply(voucherPageSchema, body, ECOM_ENDPOINTS.voucher);
}

/** The detail path, or null for an id that has no place in a path (nothing is then requested). */
export function voucherPath(id: KeyId | null | undefined): string | null {
  const segment = idPathSegment(id, 'numeric');
  return segment === null ? null : `${ECOM_ENDPOINTS.voucher}/${segment}`;
}

export async function fetchVoucher(id: KeyId) {
  const body = await ecomRequest<unknown>(idPath(ECOM_ENDPOINTS.voucher, id));
  return readReply(voucherReplySchema, body, ECOM_ENDPOINTS.voucher);
}
