import type { TapWatch } from './types';

// The phones report no tap count; the app's root view sees where each touch begins instead.
export const tapWatch: TapWatch = {
  watch: () => () => {},
};
