import { QueryClient } from '@tanstack/react-query';

/** The one server-state cache of the process: queries retry twice, mutations never. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: 2 } },
});
