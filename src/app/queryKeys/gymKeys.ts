import { normalizeId, type KeyFilter, type KeyId } from './normalizeId';

/** The gym area; the facility lists alone lie outside it, so invalidating it leaves them be. */
const GYM = 'gym';

export const facilityKey = {
  list: (filter?: KeyFilter) => ['list', 'facilities', filter] as const,
  detail: (id: KeyId) => [GYM, 'facilities', 'detail', normalizeId(id)] as const,
};

export const gymHomeBannerKeys = {
  lists: () => [GYM, 'banners', 'lists'] as const,
  list: (filter?: KeyFilter) => [GYM, 'banners', 'list', filter] as const,
  detail: (id: KeyId) => [GYM, 'banners', 'detail', normalizeId(id)] as const,
};

export const gymPackagePractiseKeys = {
  lists: (type: string) => [GYM, type, 'lists'] as const,
  list: (filter: KeyFilter | undefined, type: string) => [GYM, type, 'list', filter] as const,
  detail: (id: KeyId, type: string) => [GYM, type, 'detail', normalizeId(id)] as const,
};

export const gymOrderProductKeys = {
  lists: (type: string) => [GYM, 'orders', type, 'lists'] as const,
  list: (filter: KeyFilter | undefined, type: string) => [GYM, 'orders', type, 'list', filter] as const,
  detail: (id: KeyId, type: string) => [GYM, 'orders', type, 'detail', normalizeId(id)] as const,
};

export const gymServiceTicketKeys = {
  lists: (type: string) => [GYM, 'service-tickets', type, 'lists'] as const,
  list: (filter: KeyFilter | undefined, type: string) =>
    [GYM, 'service-tickets', type, 'list', filter] as const,
  detail: (id: KeyId, type: string) => [GYM, 'service-tickets', type, 'detail', normalizeId(id)] as const,
};

export const gymTrainingSubjectKeys = {
  lists: () => [GYM, 'training-subject', 'lists'] as const,
};

export const gymPaymentMethodKeys = {
  lists: () => [GYM, 'payment-method', 'lists'] as const,
  list: (branchId: KeyId) => [...gymPaymentMethodKeys.lists(), normalizeId(branchId)] as const,
};
