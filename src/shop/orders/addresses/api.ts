/*
 * Sends the address book's requests and checks every reply that is used against a zod schema.
 * Reads share a set of base parameters that callers can override, while writes carry the `me`
 * parameter. Create and update first reduce the form's values to the schema's fields, and update
 * and delete put the record id in the path.
 */
import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import { idPath } from '@/app/api/idPath';
import { readReply } from '@/app/api/readReply';
import type { KeyFilter, KeyId } from '@/app/queryKeys';

import {
  addressListReplySchema,
  addressReplySchema,
  DeliveryAddressSchema,
  districtListReplySchema,
  provinceListReplySchema,
  wardListReplySchema,
  type DeliveryAddressInput,
} from './schemas';

/**
 * Frozen because every read spreads this one shared object.
 */
const ADDRESS_BASE_PARAMS = Object.freeze({
  enable_format_data: true,
  sort_by: 'created_at.desc',
  limit: 100,
});
const ME = Object.freeze({ me: true });

const addressPath = (id: KeyId | undefined) => idPath(ECOM_ENDPOINTS.delivery_address, id);

/**
 * The caller's parameters are spread last and win: `{ limit: 20 }` replaces the 100 and keeps the
 * sort order.
 */
const withBase = (params?: KeyFilter) => ({ ...ADDRESS_BASE_PARAMS, ...(params ?? {}) });

export async function fetchDeliveryAddresses(params?: KeyFilter) {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.delivery_address, { params: withBase(params) });
  // Returns the bare array of addresses, whereas the three area reads below return the whole reply
  // with its `data`.
  return readReply(addressListReplySchema, body, ECOM_ENDPOINTS.delivery_address).data;
}

export async function fetchProvinces(params?: KeyFilter) {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.province, { params: withBase(params) });
  return readReply(provinceListReplySchema, body, ECOM_ENDPOINTS.province);
}

export async function fetchDistricts(params?: KeyFilter) {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.district, { params: withBase(params) });
  return readReply(districtListReplySchema, body, ECOM_ENDPOINTS.district);
}

export async function fetchWards(params?: KeyFilter) {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.ward, { params: withBase(params) });
  return readReply(wardListReplySchema, body, ECOM_ENDPOINTS.ward);
}

// Only the schema's fields travel: whatever else the form held stays on the device.
const bodyOf = (values: DeliveryAddressInput) => DeliveryAddressSchema.parse(values);

export async function createAddress(values: DeliveryAddressInput) {
  // `bodyOf` runs while the arguments are built, so invalid values reject the promise before any
  // request goes out.
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.delivery_address, {
    method: 'POST',
    params: ME,
    data: bodyOf(values),
  });
  return readReply(addressReplySchema, body, ECOM_ENDPOINTS.delivery_address).data;
}

export async function updateAddress(values: DeliveryAddressInput) {
  // `id` is optional in the form's type, so it is `idPath` that has to deal with a missing one.
  const body = await ecomRequest<unknown>(addressPath(values.id), {
    method: 'PUT',
    params: ME,
    data: bodyOf(values),
  });
  return readReply(addressReplySchema, body, ECOM_ENDPOINTS.delivery_address).data;
}

export async function deleteAddress(id: number) {
  // The path is built first, so an id that `idPath` refuses, such as -1, sends nothing. The reply
  // is not read.
  await ecomRequest<unknown>(addressPath(id), { method: 'DELETE', params: ME });
}
