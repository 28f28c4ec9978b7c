import dayjs from 'dayjs';

import type { KeyFilter } from '@/app/queryKeys';

/** The four banner groups the gym shows, in the order the server is asked for them. */
export const GYM_SLIDER_KEYS = {
  GYM_HOME_SLIDER_BANNER: 'GYM_HOME_SLIDER_BANNER',
  GYM_HOME_SLIDER_EXERCISE: 'GYM_HOME_SLIDER_EXERCISE',
  GYM_HOME_SLIDER_RENT: 'GYM_HOME_SLIDER_RENT',
  GYM_HOME_SLIDER_ACTIVE: 'GYM_HOME_SLIDER_ACTIVE',
} as const;

let usingDate: string | undefined;

/** The day the banners are asked for: taken once per run, so a run past midnight keeps its day. */
function bannerUsingDate(): string {
  usingDate ??= dayjs().format('YYYY-MM-DD');
  return usingDate;
}

export function bannerParams(extra: KeyFilter = {}) {
  return {
    key: Object.values(GYM_SLIDER_KEYS).join(','),
    status: 'P',
    enable_format_data: true,
    is_get_images: true,
    using_date: bannerUsingDate(),
    ...extra,
  };
}

export type FacilityListVariant = 'home' | 'map';

/** The home list pages as the server likes; the map asks for the nearest 100 in one go. */
export function facilityListParams(filter: KeyFilter, page: number, variant: FacilityListVariant) {
  if (variant === 'home') return { ...filter, enable_format_data: true, page };
  return {
    ...filter,
    status: 'A',
    enable_format_data: true,
    search_range: 1_000_000,
    admin_status: 'A',
    sort_by: 'distance_in_meters',
    page: filter.disablePaginate ? 1 : page,
    limit: 100,
  };
}

export function facilityDetailParams(filter: KeyFilter = {}) {
  return { enable_format_data: true, ...filter };
}

export function productDetailParams(branchId: number | string | undefined, type: string) {
  return { status: 'A', enable_format_data: true, type, branch_id: branchId };
}

export const TRAINING_SUBJECT_PARAMS = {
  is_active: true,
  enable_format_data: true,
  enable_pagination: false,
} as const;

export function packageListParams(filter: KeyFilter, page: number) {
  return { enable_format_data: true, ...filter, page };
}

const OWN_RECORDS = { enable_format_data: true, me: true, sort_by: 'created_at.desc' } as const;

/** Orders and service tickets: the member's own, newest first. */
export function ownListParams(filter: KeyFilter, page: number) {
  return { ...OWN_RECORDS, ...filter, page };
}

export function ownDetailParams() {
  return { ...OWN_RECORDS };
}

export function paymentMethodParams(branchId: number | string) {
  return { enable_format_data: true, is_active: true, branch_id: branchId };
}
