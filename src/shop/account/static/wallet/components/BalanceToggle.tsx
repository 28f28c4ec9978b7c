/*
 * Shows a sample balance or its hidden placeholder inside one pressable row. The flag lives in
 * this component, so two toggles on a screen switch independently.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Touchable, Typography } from '@/components';

import { STATIC_ICONS } from '../../staticIcons';
import { HIDDEN_BALANCE, SAMPLE_BALANCE, shownAmount } from '../wallet';

/** The balance, hidden at first; each press shows or hides it. */
export function BalanceToggle({ testID }: { testID?: string }) {
  // The state starts over on each mount, so a balance left visible is hidden again when the
  // component is next mounted.
  const [isVisible, setIsVisible] = useState(false);
  // The label names what a press will do, while the icon shows the present state. The updater form
  // flips the latest value, so two quick presses cancel out.
  return (
    <Touchable
      onPress={() => setIsVisible((visible) => !visible)}
      style={styles.toggle}
      accessibilityRole="button"
      accessibilityLabel={isVisible ? 'Ẩn số dư' : 'Hiện số dư'}
      testID={testID}
    >
      <Typography variant="largeSemiBold" style={styles.amount}>
        {isVisible ? `${shownAmount(SAMPLE_BALANCE)}đ` : HIDDEN_BALANCE}
      </Typography>
      <Image source={isVisible ? STATIC_ICONS.ic_open_eye : STATIC_ICONS.ic_hide_gray} style={styles.eye} />
    </Touchable>
  );
}

/**
 * The minimum width and right alignment keep short texts next to the eye icon.
 */
const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { minWidth: 50, textAlign: 'right' },
  eye: { width: 20, height: 20 },
});
