/*
 * Sets the gym logo and a bell button at opposite ends of one row, whatever the screen's width.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, IconButton } from '@/components';

import { GymLogoPicture } from '../../components/GymPictures';

export function GymHomeHeader() {
  return (
    <View style={styles.row}>
      <GymLogoPicture />
      <IconButton icon="bell-fill" size={34} color={Colors.Primanycolor} variant="transparent" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
