import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import { idPathSegment, type KeyFilter, type KeyId } from '@/app/queryKeys';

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

function parsed<T>(schema: { parse(value: unknown): T }, body: unknown, endpoint: string): T {
  try {
    return schema.parse(body);
  } catch (error) {
    console.warn(`[fitness] unexpected reply of ${endpoint}`);
    throw error;
  }
}

function recordPath(base: string, id: KeyId | null | undefined): string {
  const segment = idPathSegment(id, 'numeric');
  if (segment === null) throw new Error('không tìm thấy dữ liệu');
  return `${base}/${segment}`;
}

export async function fetchFitnessCenters(filter: KeyFilter, page: number) {
  const body = await ecomRequest(ECOM_ENDPOINTS.fitnessCenter, {
    params: { ...FITNESS_COMMON_PARAMS, ...filter, page },
  });
  return parsed(fitnessCenterPageSchema, body, 'fitness-center');
}

export async function fetchFitnessCenter(id: KeyId) {
  const query = new URLSearchParams(
    Object.entries(FITNESS_COMMON_PARAMS).map(([key, value]) => [key, String(value)]),
  );
  const body = await ecomRequest(`${recordPath(ECOM_ENDPOINTS.fitnessCenter, id)}?${query.toString()}`);
  return parsed(fitnessCenterReplySchema, body, 'fitness-center detail').data;
}

export async function fetchFitnessStudios(filter: KeyFilter, page: number) {
  const body = await ecomRequest(ECOM_ENDPOINTS.fitnessStudio, {
    params: { ...FITNESS_COMMON_PARAMS, ...filter, page },
  });
  return parsed(fitnessStudioPageSchema, body, 'fitness-studio');
}

export async function fetchConfigs(keys: string) {
  const body = await ecomRequest(ECOM_ENDPOINTS.config, { params: { keys } });
  return parsed(configListReplySchema, body, 'config').data;
}

export async function createFitnessCenter(values: FitnessCenterBody) {
  const body = await ecomRequest(ECOM_ENDPOINTS.fitnessCenter, { method: 'POST', data: values });
  return parsed(fitnessCenterReplySchema, body, 'fitness-center create').data;
}

export async function createFitnessStudio(values: FitnessStudioBody) {
  const body = await ecomRequest(ECOM_ENDPOINTS.fitnessStudio, { method: 'POST', data: values });
  return parsed(fitnessStudioReplySchema, body, 'fitness-studio create').data;
}

export async function updateFitnessStudio(record: { readonly id: KeyId; readonly [key: string]: unknown }) {
  const body = await ecomRequest(recordPath(ECOM_ENDPOINTS.fitnessStudio, record.id), {
    method: 'PUT',
    data: { ...record, status: 'R', me: true },
  });
  return parsed(fitnessStudioReplySchema, body, 'fitness-studio update').data;
}
