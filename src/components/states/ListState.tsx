import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CentredSpinner } from '../lists/ListSpinner';
import { RetryState } from './RetryState';

/** What the state of a list reads of its query. */
export type ListStateQuery = {
  isError: boolean;
  isPending: boolean;
  isFetching?: boolean;
  refetch: () => Promise<unknown>;
};

export type ListStateProps = {
  query: ListStateQuery;
  /** Shown once the list loaded without rows. */
  empty?: ReactNode;
  /** Whether the read failed; the query's error unless the list tells it otherwise. */
  failed?: boolean;
  /** Whether the first rows are on their way; while the query has neither rows nor an error unless told otherwise. */
  loading?: boolean;
  /** Shown while the first rows are on their way. */
  spinner?: ReactNode;
  /** A list that draws its own rows, spinner and empty text: shown whenever the read did not fail. */
  children?: ReactNode;
  /** Whether a retry is on its way; the query's fetch unless the list tells it otherwise. */
  retrying?: boolean;
  /** What the retry does; a refetch of the query unless the list has more to do. */
  onRetry?: () => void;
  message?: string;
  retryStyle?: StyleProp<ViewStyle>;
  testID?: string;
  retryTestID?: string;
};

/**
 * The state of a list without rows to show: a way to load again after a failed read (never the
 * empty text), a spinner while the first rows are on their way, else the empty text.
 */
export function ListState({
  query,
  empty = null,
  failed = query.isError,
  loading = query.isPending,
  spinner = <CentredSpinner />,
  children,
  retrying = query.isFetching ?? false,
  onRetry = () => void query.refetch(),
  message,
  retryStyle,
  testID,
  retryTestID,
}: ListStateProps) {
  if (failed)
    return (
      <RetryState
        message={message}
        onRetry={onRetry}
        isRetrying={retrying}
        style={retryStyle}
        testID={testID}
        retryTestID={retryTestID}
      />
    );
  if (children !== undefined) return <>{children}</>;
  if (loading) return <>{spinner}</>;
  return <>{empty}</>;
}
