import { StyleSheet } from 'react-native';

import { Touchable } from '@/components/buttons/Touchable';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

/** The green of "Đạt" on review cards. */
export const PASS_GREEN = '#0A9341';

/** A video file's link row: the MP4 mark and the file name, blue and underlined. */
export function VideoLink({ name, onPress }: { name: string; onPress?: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.row} accessibilityRole="link" accessibilityLabel={name}>
      <Typography variant="xsmallBold" style={styles.mark}>
        MP4
      </Typography>
      <Typography numberOfLines={1} style={styles.name}>
        {name}
      </Typography>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  mark: { color: Colors.textWhite, backgroundColor: Colors.blue, borderRadius: 4, paddingHorizontal: 4 },
  name: { flex: 1, color: Colors.blue, textDecorationLine: 'underline' },
});
