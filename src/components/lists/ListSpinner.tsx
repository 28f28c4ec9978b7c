import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';

/** An activity indicator centred in the list's empty slot. */
export function CentredSpinner({ size = 'small' }: { size?: 'small' | 'large' }) {
  return (
    <View style={styles.centre} testID="list-loading">
      <ActivityIndicator accessibilityLabel="Đang tải" size={size} color={Colors.Primanycolor} />
    </View>
  );
}

/** The indicator under the last row while the next page loads. */
export function FooterSpinner({
  size = 'small',
  marginTop,
}: {
  size?: 'small' | 'large';
  marginTop: number;
}) {
  return (
    <View style={{ marginTop }} testID="list-next-page-loading">
      <ActivityIndicator accessibilityLabel="Đang tải" size={size} color={Colors.Primanycolor} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
