/*
 * Offers the event types as a list of icon and label rows and reports the pressed one to the
 * opener. A fixed order array drives the rows; each code in it looks up its icon in a local table
 * and its label in the shared EVENT_TYPE constant. The sheet keeps no state, so a press is the
 * final choice and there is no separate confirm step.
 */
import { Image, StyleSheet, View } from 'react-native';

import { EVENT_TYPE } from '@/app/constants/social';
import type { SheetContentProps } from '@/components/bottomSheet/types';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { Touchable } from '@/components/buttons/Touchable';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { EVENT_ICONS } from '../components/eventIcons';

/**
 * Derived from the keys of EVENT_TYPE, so a code handed to selectEventType can be looked up there
 * directly.
 */
type EventTypeCode = keyof typeof EVENT_TYPE;

export type SelectEventTypeSheetParams = { selectEventType?: (type: EventTypeCode) => void };

declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    SelectEventTypeSheet: SelectEventTypeSheetParams;
  }
}

/**
 * Sets the rows and their order by hand. A code added to EVENT_TYPE gets no row until it is listed
 * here, and it needs an icon in TYPE_ICONS as well.
 */
const ORDER: readonly EventTypeCode[] = ['M', 'F', 'E', 'W'];
const TYPE_ICONS = {
  M: EVENT_ICONS.envelope,
  F: EVENT_ICONS.send,
  E: EVENT_ICONS.star,
  W: EVENT_ICONS.pen,
} as const;

/** The four event types; a row hands its type over and closes the sheet. */
export function SelectEventTypeSheet({ selectEventType }: SheetContentProps<SelectEventTypeSheetParams>) {
  const { closeSheet } = useBottomSheetContext();
  return (
    <View style={styles.panel} testID="select-event-type-sheet">
      {ORDER.map((type) => (
        <Touchable
          key={type}
          style={styles.row}
          accessibilityRole="button"
          onPress={() => {
            // The callback runs first, while the sheet is still open, and gets the code such as
            // 'M', not the label. Without a callback the press only closes the sheet.
            selectEventType?.(type);
            closeSheet();
          }}
        >
          <Image source={TYPE_ICONS[type]} style={styles.icon} tintColor={Colors.textBlack} />
          <Typography variant="mediumRegular">{EVENT_TYPE[type].label}</Typography>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.backgroundWhite, paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  icon: { width: 20, height: 20 },
});
