import { StyleSheet } from 'react-native';

import { CentredSpinner } from '@/components/lists/ListSpinner';
import { RetryState } from '@/components/states/RetryState';
import { Typography } from '@/components/typography/Typography';

type ListQuery = { isError: boolean; isLoading: boolean; isFetching: boolean; refetch: () => Promise<unknown> };

/**
 * What a group list without rows shows: a retry after a failed read, never the empty text, which
 * would tell the member there is nothing; a spinner while the first page comes; else `text`.
 */
export function GroupListEmpty({ query, text }: { query: ListQuery; text: string }) {
  if (query.isError) {
    return (
      <RetryState onRetry={() => void query.refetch()} isRetrying={query.isFetching} style={styles.failed} />
    );
  }
  if (query.isLoading) return <CentredSpinner />;
  return (
    <Typography variant="mediumRegular" color="textGray" center>
      {text}
    </Typography>
  );
}

const styles = StyleSheet.create({ failed: { paddingTop: 80 } });
