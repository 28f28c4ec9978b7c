import { registerPostGroupPort } from '@/social/posts';

/**
 * Fills the ports that features declare for what they read of a sibling that depends on them.
 * Called once as the app loads, before anything is drawn.
 */
export function connectFeaturePorts(): void {
  // The groups' reads come with the groups' code, which the first screen does not load.
  registerPostGroupPort(() => import('./postGroupPort').then((module) => module.postGroupPort));
}
