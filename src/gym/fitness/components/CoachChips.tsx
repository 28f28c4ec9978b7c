/*
 * Draws the chosen coaches as wrapping chips, with an optional add button and an error line below.
 * It keeps no selection of its own: presses go out through the callbacks and the caller passes a
 * new list back in. Which callbacks are given decides whether the box can be edited.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors, ICONS, Touchable, Typography } from '@/components';

/**
 * Ids may be numbers or text and become React keys as text, so 7 and "7" count as the same chip
 * and must not both be in the list.
 */
export type CoachChip = { id: number | string; name?: string | null };

/**
 * Chips are drawn in the order of coaches.
 */
type Props = {
  coaches: readonly CoachChip[];
  /** Without it the chips are read-only: no crosses, no add button. */
  onRemove?: (coach: CoachChip) => void;
  /**
   * The add button depends on this handler alone, so a read-only box leaves out both handlers.
   */
  onAdd?: () => void;
  /**
   * An empty string counts as no error and draws no line.
   */
  error?: string;
};

/** The bordered box of chosen coaches, one chip each, with the add button after them. */
export function CoachChips({ coaches, onRemove, onAdd, error }: Props) {
  // The whole chip is the press target, not just its cross. A coach without a name still gets a
  // chip, with empty text.
  return (
    <View>
      <View style={styles.box} testID="coach-chips">
        {coaches.map((coach) => (
          <Touchable
            key={String(coach.id)}
            onPress={onRemove ? () => onRemove(coach) : undefined}
            disabled={!onRemove}
            style={styles.chip}
            accessibilityLabel={onRemove ? `Bỏ ${coach.name ?? ''}` : undefined}
          >
            <Typography variant="smallRegular">{coach.name ?? ''}</Typography>
            {onRemove ? <Image source={ICONS.close} style={styles.cross} /> : null}
          </Touchable>
        ))}
        {onAdd ? (
          <Touchable
            onPress={onAdd}
            style={styles.add}
            accessibilityRole="button"
            accessibilityLabel="Thêm huấn luyện viên"
          >
            <Typography variant="largeRegular" color="primary">
              +
            </Typography>
          </Touchable>
        ) : null}
      </View>
      {error ? (
        <Typography variant="smallRegular" color={Colors.red} mt={4}>
          {error}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * The minimum height keeps the box visible when it holds neither chips nor an add button.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.gray[300],
    borderRadius: 5,
    padding: 8,
    minHeight: 52,
    marginTop: 6,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Colors.primary[50],
  },
  cross: { width: 12, height: 12, tintColor: Colors.textGray },
  add: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: Colors.Primanycolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
