import { StyleSheet } from 'react-native';

import { ListState, Typography, type ListStateQuery } from '@/components';

type ListQuery = ListStateQuery & { isLoading: boolean };

/**
 * What a group list without rows shows: a retry after a failed read, never the empty text, which
 * would tell the member there is nothing; a spinner while the first page comes; else `text`.
 */
export function GroupListEmpty({ query, text }: { query: ListQuery; text: string }) {
  return (
    <ListState
      query={query}
      loading={query.isLoading}
      empty={
        <Typography variant="mediumRegular" color="textGray" center>
          {text}
        </Typography>
      }
      retryStyle={styles.failed}
    />
  );
}

const styles = StyleSheet.create({ failed: { paddingTop: 80 } });
