import {
  RefreshControl as RNRefreshControl,
  type RefreshControlProps as RNRefreshControlProps,
} from 'react-native';

export type RefreshControlProps = Omit<RNRefreshControlProps, 'refreshing'>;

/** Pull to refresh without a lingering spinner: the list shows its own loading state. */
export function RefreshControl({ onRefresh, ...props }: RefreshControlProps) {
  return <RNRefreshControl {...props} refreshing={false} onRefresh={onRefresh} />;
}
