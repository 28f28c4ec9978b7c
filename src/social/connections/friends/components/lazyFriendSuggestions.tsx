import { lazyComponent } from '@/app/navigation/lazyComponent';

import type { FriendSuggestionsProps } from './FriendSuggestions';

/**
 * The suggestion strip, whose code loads on its first draw: the home feed places it far down its
 * first screen. It takes no space until it has loaded, nor when its code could not be had.
 */
export const FriendSuggestions = lazyComponent<FriendSuggestionsProps>(
  'FriendSuggestions',
  () => import('./FriendSuggestions').then((module) => module.FriendSuggestions),
  { loading: () => <></>, failed: () => <></> },
);
