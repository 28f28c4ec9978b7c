import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/colors';

/** The white full-screen loading view of a lesson screen whose first data are on the way. */
export function LessonLoading() {
  return (
    <View style={styles.loading} testID="lesson-loading">
      <ActivityIndicator color={Colors.Primanycolor} accessibilityLabel="Đang tải" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.backgroundWhite },
});
