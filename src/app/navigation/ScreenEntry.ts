import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from './routes';

/**
 * One page a stack mounts: the route it is mounted under, the component shown there and, rarely,
 * options that override the mounting stack's defaults for this route alone.
 */
export type ScreenEntry = {
  readonly name: RouteName;
  // Each screen types its own props from its route; a registry holds screens of many routes.
  readonly component: ComponentType<any>;
  readonly options?: NativeStackNavigationOptions;
};

export type ScreenRegistry = readonly ScreenEntry[];

/** The options of a screen that an edge swipe must not leave. */
export const NO_SWIPE_BACK: NativeStackNavigationOptions = Object.freeze({ gestureEnabled: false });

/** Freezes a registry so no feature can add to or reorder another feature's list at run time. */
export function defineRegistry(entries: ScreenEntry[]): ScreenRegistry {
  return Object.freeze(entries.map((entry) => Object.freeze({ ...entry })));
}

/** The entry of `name`; a screen shown in two places comes from its one entry. */
export function entryOf(registry: ScreenRegistry, name: RouteName): ScreenEntry {
  const entry = registry.find((candidate) => candidate.name === name);
  if (!entry) throw new Error(`no screen is registered under "${name}"`);
  return entry;
}

export function componentOf(registry: ScreenRegistry, name: RouteName): ScreenEntry['component'] {
  return entryOf(registry, name).component;
}
