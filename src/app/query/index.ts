export { prepareInitialData } from '@/app/api/prepareInitialData';
export { getMetaFromInfiniteList } from './getMetaFromInfiniteList';
export { checkWithSchema, parseWithSchema, schemaErrorToString } from './parseWithSchema';
export { pageNumberPaging, toPageNumber, useCustomInfiniteQuery } from './useCustomInfiniteQuery';
export type { CustomInfiniteQueryOptions } from './useCustomInfiniteQuery';
export { useHandleMutation } from './useHandleMutation';
export { FRESH_FOR_MS } from './freshness';
