import { StyleSheet, View } from 'react-native';

import { Button, Typography } from '@/components';

export type MusicListErrorProps = {
  onRetry: () => void;
  isRetrying: boolean;
};

/** The list area after a failed load: an unreachable back end or a refused session is no empty list. */
export function MusicListError({ onRetry, isRetrying }: MusicListErrorProps) {
  return (
    <View style={styles.box} testID="music-list-error">
      <Typography variant="mediumRegular" color="textGray" center mb={16}>
        Có lỗi xảy ra, vui lòng thử lại
      </Typography>
      <Button
        title="Thử lại"
        onPress={onRetry}
        isLoading={isRetrying}
        disabled={isRetrying}
        testID="music-list-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
});
