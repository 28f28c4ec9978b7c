import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import type { InfoRow } from '../quizInfo';

const GLYPHS: Record<InfoRow['key'], string> = { questions: '?', time: '⏱', pass: '✓' };

export function QuizInfoRows({ rows }: { rows: InfoRow[] }) {
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`info-${row.key}`}>
          <View style={styles.badge}>
            <Typography variant="mediumBold" color="textWhite">
              {GLYPHS[row.key]}
            </Typography>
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
