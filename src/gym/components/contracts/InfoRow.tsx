import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { Colors, type TypographyVariant } from '@/components';

import { TextList } from '../cards/TextList';

/** One label and value row of a card's or a contract's list. */
export function InfoRow({
  label,
  value,
  valueVariant,
  valueColor,
  numberOfLines,
}: {
  label: string;
  value: ReactNode;
  valueVariant?: TypographyVariant;
  valueColor?: string;
  numberOfLines?: number;
}) {
  const valueStyle: TextStyle | undefined = valueColor ? { color: valueColor } : undefined;
  // Only what the caller sets replaces the list's own defaults.
  const lines = numberOfLines === undefined ? {} : { numberOfLines };
  const look = valueVariant === undefined ? {} : { variant: valueVariant };
  return (
    <TextList.Item>
      <TextList.Label {...lines}>{label}</TextList.Label>
      <TextList.Value {...look} {...lines} style={valueStyle}>
        {value}
      </TextList.Value>
    </TextList.Item>
  );
}

/** The styles of the cards' lists: grey labels, rows 16 apart. */
export const CARD_LIST = {
  containerStyle: { gap: 16 },
  lableTextStyle: { color: Colors.textGray },
} as const;
