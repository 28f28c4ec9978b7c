import { RetryState } from '@/components';

import { loadFailureText, type LoadState } from './loadFailure';

type Props = {
  query: LoadState & { isFetching: boolean; refetch: () => Promise<unknown> };
  testID?: string;
  retryTestID?: string;
};

/** The retry state of a list whose first load failed, wired to its query. */
export function QueryRetryState({ query, testID, retryTestID }: Props) {
  return (
    <RetryState
      message={loadFailureText(query)}
      onRetry={() => void query.refetch()}
      isRetrying={query.isFetching}
      testID={testID}
      retryTestID={retryTestID}
    />
  );
}
