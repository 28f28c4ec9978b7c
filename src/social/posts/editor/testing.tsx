import { cleanup } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AppStore } from '@/app/store';

import { renderPostScreen } from '../testing';

/*
 * Screens that carry a post's discussion elsewhere (a course's comments, say) on the post screens'
 * stack. Import this module only after the configuration points at the stand-in.
 */

/** Unmounts what was rendered; the harness empties its caches after each test. */
export function cleanUpEditor() {
  cleanup();
}

/**
 * Draws the last route of `path` from `screens` over a first route "Start", beside the other
 * `screens` and the post screens' landings; with no path, `screens.Start` is the screen.
 */
export async function renderEditorStack(
  store: AppStore,
  screens: Record<string, ComponentType<any>>,
  path: [name: string, params?: object][],
) {
  const [name, params] = path.at(-1) ?? ['Start'];
  const { [name]: component, ...others } = screens;
  if (!component) throw new Error(`No screen is given for the route ${name}`);
  return renderPostScreen(component, {
    store,
    name,
    params,
    under: name === 'Start' ? [] : [{ name: 'Start' }],
    screens: others,
  });
}
