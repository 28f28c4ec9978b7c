import { useMutation } from '@tanstack/react-query';

import { createSupport } from './api';

/** Sends one support request; no cached record depends on it. */
export function useCreateSupport() {
  return useMutation({ retry: false, mutationFn: createSupport });
}
