import { StyleSheet } from 'react-native';

import { RetryState } from '@/components/states/RetryState';

export type MusicListErrorProps = {
  onRetry: () => void;
  isRetrying: boolean;
};

/** The list area after a failed load: an unreachable back end or a refused session is no empty list. */
export function MusicListError({ onRetry, isRetrying }: MusicListErrorProps) {
  return (
    <RetryState
      onRetry={onRetry}
      isRetrying={isRetrying}
      style={styles.box}
      testID="music-list-error"
      retryTestID="music-list-retry"
    />
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 80 },
});
