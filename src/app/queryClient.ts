import { QueryClient } from '@tanstack/react-query';

/**
 * The one server-state cache of the process: queries retry twice, mutations never. Reads wait
 * while the device is offline and run when it is back; a write never waits: sent offline it fails
 * at once with the client's failure message, and it is never sent later, after its screen is gone.
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: 2 }, mutations: { networkMode: 'always' } },
});
