import { Image } from 'react-native';

import { Box, type BoxProps } from '../box/Box';
import { ICONS } from '../buttons/icons';
import { Colors } from '../theme/colors';

export type StarProps = {
  /** The number of stars; no half stars. */
  star?: number;
  size?: number;
  color?: string;
  container?: BoxProps;
  /** What the row says to assistive technology; "4 sao" by default. */
  accessibilityLabel?: string;
};

export function Star({
  star = 0,
  size = 18,
  color = Colors.Primanycolor,
  container,
  accessibilityLabel,
}: StarProps) {
  const count = Math.max(0, Math.floor(star));
  // One picture with its name: the single stars say nothing on their own.
  return (
    <Box
      direction="row"
      accessible
      role="img"
      aria-label={accessibilityLabel ?? `${count} sao`}
      {...container}
    >
      {Array.from({ length: count }, (_, index) => (
        <Image
          key={index}
          testID="star-icon"
          source={ICONS.star}
          style={{ width: size, height: size, tintColor: color }}
        />
      ))}
    </Box>
  );
}
