import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '../buttons/Touchable';
import { awaitClickButton } from '../format/awaitClickButton';
import { Colors } from '../theme/colors';

export type CheckProps = {
  checked?: boolean;
  /** Called with the new state, after the tick has already flipped on screen. */
  onChange?: (checked: boolean) => void;
  color?: string;
  disable?: boolean;
  /** Side of the square. */
  size?: number;
  debounceTime?: number;
  /** What the box agrees to, for assistive technology: usually the text beside it. */
  accessibilityLabel?: string;
  testID?: string;
};

const HIT_SLOP = { top: 16, left: 16, bottom: 16, right: 16 };

/** A square tick box. It shows its own state between a press and the caller's next `checked`. */
export function Check({
  checked = false,
  onChange,
  color = Colors.Primanycolor,
  disable = false,
  size = 18,
  debounceTime,
  accessibilityLabel,
  testID,
}: CheckProps) {
  const [isTicked, setIsTicked] = useState(checked);
  const [followedChecked, setFollowedChecked] = useState(checked);
  // A new `checked` from the caller replaces whatever the presses left on screen.
  if (checked !== followedChecked) {
    setFollowedChecked(checked);
    setIsTicked(checked);
  }

  const toggle = async () => {
    const next = !isTicked;
    setIsTicked(next);
    await awaitClickButton();
    onChange?.(next);
  };

  return (
    <Touchable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={isTicked}
      aria-disabled={disable}
      aria-label={accessibilityLabel}
      disabled={disable}
      hitSlop={HIT_SLOP}
      debounceTime={debounceTime}
      onPress={toggle}
      style={[
        styles.box,
        { width: size, height: size, borderColor: color },
        isTicked && { backgroundColor: color },
      ]}
    >
      {isTicked ? <Tick /> : null}
    </Touchable>
  );
}

/**
 * The square of a tick box, drawn only: for a row that is itself the tick box (it carries the role,
 * the name and the checked state), so that no second control sits inside it.
 */
export function CheckMark({
  checked = false,
  color = Colors.Primanycolor,
  size = 18,
}: Pick<CheckProps, 'checked' | 'color' | 'size'>) {
  return (
    <View
      style={[
        styles.box,
        { width: size, height: size, borderColor: color },
        checked && { backgroundColor: color },
      ]}
    >
      {checked ? <Tick /> : null}
    </View>
  );
}

function Tick() {
  return (
    <View style={styles.tickArea}>
      <View style={styles.tick} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, borderWidth: 1, padding: 3, marginRight: 5 },
  tickArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tick: {
    width: '45%',
    height: '80%',
    marginTop: '-15%',
    borderColor: 'white',
    borderRightWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
});
