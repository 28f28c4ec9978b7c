import { RefreshControl } from 'react-native';

import type { PullRefreshControlProps } from './pullRefreshTypes';

/** On a phone the platform's own control draws the pull and its spinner. */
export function PullRefreshControl(props: PullRefreshControlProps) {
  return <RefreshControl {...props} />;
}
