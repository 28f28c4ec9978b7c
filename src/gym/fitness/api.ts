/*
 * Reads and writes fitness centres, studios and configuration entries through the shop API client.
 * Each function sends one request and passes the answer through readReply with the schema for that
 * endpoint and a label naming the call. The two paged lists return the parsed page whole, while
 * the other functions unwrap its data field.
 */
import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import { idPath } from '@/app/api/idPath';
import { readReply } from '@/app/api/readReply';
import type { KeyFilter, KeyId } from '@/app/queryKeys';

import {
  configListReplySchema,
  fitnessCenterPageSchema,
  fitnessCenterReplySchema,
  fitnessStudioPageSchema,
  fitnessStudioReplySchema,
} from './schemas';
import type { FitnessCenterBody, FitnessStudioBody } from './bodies';

/** Every fitness read is the member's own, newest first. */
const FITNESS_COMMON_PARAMS = { enable_format_data: true, me: true, sort: 'created_at.desc' } as const;

/**
 * The filter is spread after the common parameters and can replace them, but page comes last and
 * wins over a page in the filter.
 */
export async function fetchFitnessCenters(filter: KeyFilter, page: number) {
  const body = await ecomRequest(ECOM_ENDPOINTS.fitnessCenter, {
    params: { ...FITNESS_COMMON_PARAMS, ...filter, page },
  });
  return readReply(fitnessCenterPageSchema, body, 'fitness-center');
}

export async function fetchFitnessCenter(id: KeyId) {
  // Here the common parameters are written into the path itself, with booleans turned into text:
  // enable_format_data=true&me=true&sort=created_at.desc.
  const query = new URLSearchParams(
    Object.entries(FITNESS_COMMON_PARAMS).map(([key, value]) => [key, String(value)]),
  );
  const body = await ecomRequest(`${idPath(ECOM_ENDPOINTS.fitnessCenter, id)}?${query.toString()}`);
  return readReply(fitnessCenterReplySchema, body, 'fitness-center detail').data;
}

export async function fetchFitnessStudios(filter: KeyFilter, page: number) {
  const body = await ecomRequest(ECOM_ENDPOINTS.fitnessStudio, {
    params: { ...FITNESS_COMMON_PARAMS, ...filter, page },
  });
  return readReply(fitnessStudioPageSchema, body, 'fitness-studio');
}

/**
 * Takes the keys as one ready-made string and returns the entries as a list, even when a single
 * key is asked for.
 */
export async function fetchConfigs(keys: string) {
  const body = await ecomRequest(ECOM_ENDPOINTS.config, { params: { keys } });
  return readReply(configListReplySchema, body, 'config').data;
}

export async function createFitnessCenter(values: FitnessCenterBody) {
  const body = await ecomRequest(ECOM_ENDPOINTS.fitnessCenter, { method: 'POST', data: values });
  return readReply(fitnessCenterReplySchema, body, 'fitness-center create').data;
}

export async function createFitnessStudio(values: FitnessStudioBody) {
  const body = await ecomRequest(ECOM_ENDPOINTS.fitnessStudio, { method: 'POST', data: values });
  return readReply(fitnessStudioReplySchema, body, 'fitness-studio create').data;
}

/**
 * The whole record goes back, not just the changed fields. Status and me are written after the
 * spread, so a studio held with status "A" is sent as "R" whatever the caller passed.
 */
export async function updateFitnessStudio(record: { readonly id: KeyId; readonly [key: string]: unknown }) {
  const body = await ecomRequest(idPath(ECOM_ENDPOINTS.fitnessStudio, record.id), {
    method: 'PUT',
    data: { ...record, status: 'R', me: true },
  });
  return readReply(fitnessStudioReplySchema, body, 'fitness-studio update').data;
}
