import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { LazyFallbacks } from '@/app/navigation/lazyComponent';
import { RetryState } from '@/components/states/RetryState';
import { Colors } from '@/components/theme/colors';

/** What a part of a page (the comment tree, the composer, the reel strip) shows while its code loads or after it failed to. */
export const LAZY_PART_STATES: LazyFallbacks = {
  loading: () => (
    <View style={styles.box} testID="lazy-part-loading">
      <ActivityIndicator color={Colors.primary[600]} accessibilityLabel="Đang tải" />
    </View>
  ),
  failed: (retry) => <RetryState onRetry={retry} style={styles.box} testID="lazy-part-failed" />,
};

const styles = StyleSheet.create({
  box: { flex: 0, minHeight: 120, padding: 16, alignItems: 'center', justifyContent: 'center' },
});
