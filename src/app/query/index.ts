export { prepareInitialData } from '@/app/api/prepareInitialData';
export { getMetaFromInfiniteList } from './getMetaFromInfiniteList';
export {
  GENERIC_ERROR_MESSAGE,
  checkWithSchema,
  parseWithSchema,
  schemaErrorToString,
} from './parseWithSchema';
export type { SchemaCheck } from './parseWithSchema';
export { toPageNumber, useCustomInfiniteQuery } from './useCustomInfiniteQuery';
export type { CustomInfiniteQueryOptions } from './useCustomInfiniteQuery';
export { useHandleMutation } from './useHandleMutation';
export type { MutationRunnerCallbacks, MutationRunnerRequest } from './useHandleMutation';
