import { StyleSheet } from 'react-native';

import { ListState, Typography, type ListStateQuery } from '@/components';

/** A list of people without rows: its retry, its spinner, else that the list is empty. */
export function EmptyPeopleList({ query }: { query: ListStateQuery & { isLoading: boolean } }) {
  return (
    <ListState
      query={query}
      loading={query.isLoading}
      empty={
        <Typography color="textGray" center style={styles.empty}>
          Danh sách trống
        </Typography>
      }
      retryStyle={styles.retry}
    />
  );
}

const styles = StyleSheet.create({ empty: { paddingTop: 40 }, retry: { paddingTop: 80 } });
