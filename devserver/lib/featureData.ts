import type { ServerState } from './state';

/**
 * The rows of one feature, made from its fixtures the first time a server asks for them, so each
 * feature keeps its demo data in its own module and every server (each test's own) starts afresh.
 */
export function featureData<T>(seed: () => T): (state: ServerState) => T {
  const byServer = new WeakMap<ServerState, T>();
  return (state) => {
    let data = byServer.get(state);
    if (data === undefined) {
      data = seed();
      byServer.set(state, data);
    }
    return data;
  };
}
