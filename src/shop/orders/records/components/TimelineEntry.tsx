/*
 * Draws one history event as a small column, with the wording from timelineTexts above the time
 * from timelineTime.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components';

import { timelineTexts, timelineTime } from '../orderTexts';
import type { ShopOrderHistoryEntry } from '../schemas';

/** One event of an order's history: its wording and its time. */
export function TimelineEntry({ entry }: { entry: ShopOrderHistoryEntry }) {
  // A create or update event has no message, and a status without a label gives neither text, so
  // the time may stand alone.
  const { title, message } = timelineTexts(entry);
  return (
    <View style={styles.entry}>
      {title ? <Typography variant="smallBold">{title}</Typography> : null}
      {message ? <Typography variant="xsmallRegular">{message}</Typography> : null}
      <Typography variant="xsmallRegular" color="textGray">
        {timelineTime(entry)}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({ entry: { flex: 1, gap: 2 } });
