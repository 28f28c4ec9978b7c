/*
 * Lays out a short text and an outlined button side by side in a tinted row 63 high, faded in by
 * `FadeInView`. The row has no position of its own, so it sits at the bottom only where the
 * parent's layout puts it.
 */
import { StyleSheet } from 'react-native';

import { Button, Colors, Typography } from '@/components';

import { FadeInView } from './FadeInView';

export type BottomLinkBarProps = {
  text: string;
  buttonTitle: string;
  onPress: () => void;
  /**
   * Length of the fade, not a wait before it; left out, the 200 ms default of `FadeInView`
   * applies.
   */
  delay?: number;
  testID?: string;
};

/** The bar along the bottom edge that leads to the other account road ("Đăng ký", "Đăng nhập"). */
export function BottomLinkBar({ text, buttonTitle, onPress, delay, testID }: BottomLinkBarProps) {
  return (
    <FadeInView delay={delay} style={styles.bar}>
      <Typography variant="mediumRegular" color="textBlack">
        {text}
      </Typography>
      <Button
        title={buttonTitle}
        variant="outlined"
        size="medium"
        style={styles.button}
        onPress={onPress}
        testID={testID}
      />
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 63,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: Colors.primary[200],
  },
  button: { paddingHorizontal: 16, borderRadius: 8 },
});
