/** What one adapter's `nativeModuleFakes.ts` exports: module name -> factory of a fake of it. */
export type NativeModuleFakes = Record<string, () => unknown>;

/**
 * One factory per module name, from the fakes of every adapter (`adapter` names the folder, for
 * messages). Two adapters may use parts of one module (the chat store and push both use the Firebase
 * app): their fakes are joined into one module, and an export that both give, differently, is a
 * conflict, reported when the module loads.
 */
export function joinNativeModuleFakes(
  found: readonly { adapter: string; fakes: NativeModuleFakes }[],
): Map<string, () => unknown> {
  const owners = new Map<string, { adapter: string; factory: () => unknown }[]>();
  for (const { adapter, fakes } of found) {
    for (const [name, factory] of Object.entries(fakes)) {
      owners.set(name, [...(owners.get(name) ?? []), { adapter, factory }]);
    }
  }
  const joined = new Map<string, () => unknown>();
  for (const [name, [first, ...others]] of owners) {
    if (!others.length) {
      joined.set(name, first!.factory);
      continue;
    }
    joined.set(name, () => {
      const module: Record<string, unknown> = {};
      const ownerOf: Record<string, string> = {};
      for (const { adapter, factory } of [first!, ...others]) {
        for (const [key, value] of Object.entries(factory() as object)) {
          if (key in module && key !== '__esModule' && module[key] !== value)
            throw new Error(`${name}: "${key}" is faked by both ${ownerOf[key]} and ${adapter}`);
          module[key] = value;
          ownerOf[key] = adapter;
        }
      }
      return module;
    });
  }
  return joined;
}
