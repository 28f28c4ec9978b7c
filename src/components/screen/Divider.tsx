import { Box } from '../box/Box';
import type { BoxShorthandProps } from '../box/computeBoxStyle';

export type DividerProps = Omit<BoxShorthandProps, 'h'> & { height?: number; testID?: string };

/** A line across the full width; its thickness comes from `height` alone. */
export function Divider({ height = 1, ...shorthands }: DividerProps) {
  return <Box {...shorthands} style={{ width: '100%', backgroundColor: '#E5E5E5', height }} />;
}
