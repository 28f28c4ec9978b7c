import type { SheetName, SheetParamsMap } from './sheetParams';
import type { SheetConfig, SheetOptions, SheetStackEntry } from './types';

/** Every sheet the app can open, by name: a content, or a content with options of the sheet view. */
export type SheetRegistry = { [N in SheetName]: SheetConfig<SheetParamsMap[N]> };

let registry: Partial<Record<string, SheetConfig<object>>> = {};

/** Called once by the app's root, before any sheet opens. */
export function registerSheets(sheets: SheetRegistry): void {
  registry = sheets as unknown as Partial<Record<string, SheetConfig<object>>>;
}

function configOf(name: string): SheetConfig<object> | undefined {
  return Object.prototype.hasOwnProperty.call(registry, name) ? registry[name] : undefined;
}

/** The content registered under `name`; none for a name that is not registered. */
export function registeredSheetContent(name: string): SheetStackEntry['component'] {
  const config = configOf(name);
  if (config === undefined) return undefined;
  const component = typeof config === 'object' && 'component' in config ? config.component : config;
  return component as SheetStackEntry['component'];
}

/** The options registered with the content of `name`; empty when it has none. */
export function registeredSheetOptions(name: string): SheetOptions {
  const config = configOf(name);
  return config && typeof config === 'object' && 'options' in config ? config.options : {};
}
