import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ListState, type ListStateQuery } from '@/components/states/ListState';

export type MusicListStateProps = {
  query: ListStateQuery & { isSuccess: boolean };
  /** Shown once the list loaded without songs. */
  empty?: ReactNode;
};

/**
 * The list area without songs: after a failed load a retry (an unreachable back end or a refused
 * sign-in is no empty list), once loaded the empty text, nothing while the first page comes.
 */
export function MusicListState({ query, empty = null }: MusicListStateProps) {
  return (
    <ListState
      query={query}
      loading={!query.isSuccess}
      spinner={null}
      empty={empty}
      retryStyle={styles.box}
      testID="music-list-error"
      retryTestID="music-list-retry"
    />
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 80 },
});
