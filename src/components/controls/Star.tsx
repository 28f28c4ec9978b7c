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
};

export function Star({ star = 0, size = 18, color = Colors.Primanycolor, container }: StarProps) {
  const count = Math.max(0, Math.floor(star));
  return (
    <Box direction="row" {...container}>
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
