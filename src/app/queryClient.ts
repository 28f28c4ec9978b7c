import { QueryClient, type MutationOptions } from '@tanstack/react-query';

/**
 * Every write, app-wide: it never waits for the network. Sent offline it fails at once with the
 * client's failure message, and it is never sent later, after its screen is gone.
 */
export const writeDefaults = { networkMode: 'always' } as const satisfies MutationOptions;

/**
 * The one server-state cache of the process: queries retry twice, mutations never. Reads wait
 * while the device is offline and run when it is back; writes follow `writeDefaults`.
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: 2 }, mutations: writeDefaults },
});
