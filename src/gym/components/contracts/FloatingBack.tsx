/*
 * Draws a back button that asks the navigation object of the surrounding screen to go back.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components';

/** A back button over a page's cover, 6 below the top inset. */
export function FloatingBack() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // Absolute placement takes it out of the layout, so the content below keeps its position; an
  // inset of 44 puts it at 50.
  return (
    <View style={[styles.back, { top: top + 6 }]}>
      <IconButton icon="chevron-left" onPress={() => navigation.goBack()} accessibilityLabel="Quay lại" />
    </View>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', left: 12, zIndex: 10 },
});
