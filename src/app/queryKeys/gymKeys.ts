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

/** The member's fitness centres on the shop back end; the detail's first part is singular. */
export const fitnessCenterQueryKey = {
  list: (filter?: KeyFilter) => ['fitnessCenters', 'list', filter] as const,
  detail: (id: KeyId) => ['fitnessCenter', 'detail', normalizeId(id)] as const,
};

/** Studio lists of the fitness centres; `lists()` reaches every one of them. */
export const fitnessStudioQueryKey = {
  lists: () => ['fitnessStudios', 'list'] as const,
  list: (filter?: KeyFilter) => [...fitnessStudioQueryKey.lists(), filter] as const,
};

/** Configuration entries of the shop back end, by the keys asked for. */
export const configQueryKey = {
  list: (keys: string) => ['configs', 'list', keys] as const,
};
