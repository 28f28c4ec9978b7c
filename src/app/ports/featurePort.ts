/*
 * A port: what one feature reads of a sibling that depends on it, declared by the feature and filled
 * by the app's root, so the two import each other one way only. The filling may come at once or with
 * code of its own that loads on first use; the parts that read it then load it beside their own code.
 */

/** How a port comes: at once, or with code of its own that loads on first use. */
type PortSource<Port> = () => Port | Promise<Port>;

export type FeaturePort<Port> = {
  /** Called once by the app's root as it loads; a later call replaces the port. */
  register(from: PortSource<Port>): void;
  /**
   * `load` of a lazily loaded part that reads the port, joined by the port's own load: the part draws
   * once both are there, and a failure of either is the part's failed load.
   */
  withPort<Module>(load: () => Promise<Module>): () => Promise<Module>;
  /** The filled port; a read before it has loaded is refused with `notLoaded`. */
  filled(): Port;
};

/**
 * A port of one feature. `what` names it in the errors of a root that registered none; `notLoaded` is
 * the error of a read made before an asynchronous port has loaded.
 */
export function featurePort<Port>(what: string, notLoaded: string): FeaturePort<Port> {
  let source: PortSource<Port> | undefined;
  let port: Port | undefined;
  let pending: Promise<void> | undefined;

  // Fills the port, or joins the load under way; after a failed load the next call asks again.
  const load = (): Promise<void> => {
    if (port !== undefined) return Promise.resolve();
    if (source === undefined) return Promise.reject(new Error(`The app root registered no ${what}`));
    if (pending === undefined) {
      const filled = source();
      if (!(filled instanceof Promise)) {
        port = filled;
        return Promise.resolve();
      }
      pending = filled.then(
        (loaded) => {
          port = loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
    }
    return pending;
  };

  return {
    register(from) {
      source = from;
      port = undefined;
      pending = undefined;
    },
    withPort: (loadPart) => () => Promise.all([loadPart(), load()]).then(([module]) => module),
    filled() {
      if (source === undefined) throw new Error(`The app root registered no ${what}`);
      if (port === undefined) void load().catch(() => undefined);
      if (port === undefined) throw new Error(notLoaded);
      return port;
    },
  };
}
