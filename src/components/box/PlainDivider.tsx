import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { Box } from './Box';
import type { BoxShorthandProps } from './computeBoxStyle';

export type PlainDividerProps = Omit<BoxShorthandProps, 'h'> & {
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A thin line as wide as its parent. Only a single plain style record is honoured. */
export function PlainDivider({ height, style, ...shorthands }: PlainDividerProps) {
  const ownStyle = style && typeof style === 'object' && !Array.isArray(style) ? style : undefined;
  return (
    <Box {...shorthands} style={[{ backgroundColor: Colors.gray[100] }, ownStyle, { height: height ?? 1 }]} />
  );
}
