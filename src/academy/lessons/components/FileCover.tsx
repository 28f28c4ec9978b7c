import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/colors';

/** The white layer over a document view, header included, while the document loads. */
export function FileCover() {
  return (
    <View style={styles.cover} testID="lesson-file-cover">
      <ActivityIndicator color={Colors.Primanycolor} accessibilityLabel="Đang tải tệp" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundWhite,
  },
});
