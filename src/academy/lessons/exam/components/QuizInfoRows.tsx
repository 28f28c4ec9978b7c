/*
 * Turns prepared info rows into a list of icon badges with two lines of text, in the order given.
 * The wording comes ready in each row; only the icon is chosen here, by the row's key.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/components/icons';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import type { InfoRow } from '../quizInfo';

/**
 * The Record type demands an icon for each possible key, so a new key in InfoRow does not compile
 * until it is added here.
 */
const ICONS: Record<InfoRow['key'], AppIconName> = { questions: 'question', time: 'clock', pass: 'check' };

export function QuizInfoRows({ rows }: { rows: InfoRow[] }) {
  // The key serves as React key and test id, so two rows must not share one.
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`info-${row.key}`}>
          <View style={styles.badge}>
            <AppIcon name={ICONS[row.key]} size={22} color={Colors.textWhite} strokeWidth={2} />
          </View>
          <View style={styles.text}>
            <Typography variant="mediumBold">{row.label}</Typography>
            <Typography color="textGray">{row.subLabel}</Typography>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.Primanycolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
