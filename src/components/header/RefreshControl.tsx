import { PullRefreshControl } from './PullRefreshControl';
import type { PullRefreshControlProps } from './pullRefreshTypes';

export type RefreshControlProps = Omit<PullRefreshControlProps, 'refreshing'>;

/** Pull to refresh without a lingering spinner: the list shows its own loading state. */
export function RefreshControl({ onRefresh, ...props }: RefreshControlProps) {
  return <PullRefreshControl {...props} refreshing={false} onRefresh={onRefresh} />;
}
