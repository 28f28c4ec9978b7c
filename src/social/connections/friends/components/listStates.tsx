import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { RetryState } from '@/components';
import { CentredSpinner } from '@/components/lists/ListSpinner';

type ListQuery = {
  isError: boolean;
  isSuccess: boolean;
  isLoading: boolean;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
};

/**
 * What a list shows without rows: a retry after a failed read (not the empty text), a spinner
 * while the first page is on its way, and `empty` once loaded empty or never asked.
 */
export function listEmptySlot(query: ListQuery, empty: ReactElement): ReactElement {
  if (query.isError)
    return (
      <RetryState onRetry={() => void query.refetch()} isRetrying={query.isFetching} style={styles.state} />
    );
  if (query.isLoading) return <CentredSpinner />;
  return empty;
}

const styles = StyleSheet.create({ state: { paddingTop: 80 } });
