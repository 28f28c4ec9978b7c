import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../buttons/Button';
import { Typography } from '../typography/Typography';

const LOAD_FAILED_MESSAGE = 'Có lỗi xảy ra, vui lòng thử lại';

export type RetryStateProps = {
  onRetry: () => void;
  isRetrying?: boolean;
  message?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  retryTestID?: string;
};

/**
 * The state of something that failed to load (data, or a screen's own code): what happened and a
 * way to try again. A failed load is never shown as an empty result.
 */
export function RetryState({
  onRetry,
  isRetrying = false,
  message = LOAD_FAILED_MESSAGE,
  style,
  testID = 'retry-state',
  retryTestID = 'retry-button',
}: RetryStateProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Typography variant="mediumRegular" color="textGray" center mb={16}>
        {message}
      </Typography>
      <Button
        title="Thử lại"
        onPress={onRetry}
        isLoading={isRetrying}
        disabled={isRetrying}
        testID={retryTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
