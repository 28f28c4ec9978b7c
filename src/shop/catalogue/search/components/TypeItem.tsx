import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors, Touchable, Typography } from '@/components';

const CHECK_MARK: ImageSourcePropType = require('@/assets/icons/ic_check.png');

/** One choice of the filter drawer; the chips stand two to a row. */
export function TypeItem({
  item,
  isChecked,
  onPress,
}: {
  item: { name: string };
  isChecked: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.cell}>
      <Touchable
        // Each press is a choice: two quick presses take a chip and leave it.
        debounceTime={0}
        onPress={onPress}
        accessibilityRole="checkbox"
        aria-checked={isChecked}
        style={[styles.chip, isChecked ? styles.checked : styles.unchecked]}
      >
        {/* A long maker's name wraps onto a second line instead of being cut at the chip's edge. */}
        <Typography variant="smallRegular" numberOfLines={2} center>
          {item.name}
        </Typography>
        {isChecked ? (
          <View style={styles.mark}>
            <Image source={CHECK_MARK} style={styles.markIcon} />
          </View>
        ) : null}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '50%', padding: 4 },
  chip: {
    minHeight: 40,
    paddingVertical: 4,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  unchecked: { backgroundColor: Colors.primary[50], borderColor: Colors.primary[50] },
  checked: { backgroundColor: Colors.backgroundWhite, borderColor: Colors.Primanycolor },
  mark: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 14,
    height: 14,
    borderBottomLeftRadius: 4,
    backgroundColor: Colors.Primanycolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markIcon: { width: 10, height: 10, tintColor: Colors.backgroundWhite },
});
