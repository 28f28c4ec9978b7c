/*
 * Shows the reference links of the lesson held in the lesson detail state. Each row has the title,
 * the address as a pressable link, and a copy button. The `showControl` flag from the same state
 * governs both actions: without it the address is not rendered and the copy button is disabled,
 * leaving the titles readable. Opening goes through `openLessonLink` and not straight to the
 * platform, so its check of the address applies here too.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/buttons/Touchable';
import { useClipboard } from '@/components/format/useClipboard';
import { EmptyResult } from '@/components/states/EmptyResult';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { openLessonLink } from '../openLessonLink';
import { useLessonDetailScreen } from '../useLessonDetailScreen';

/**
 * The path is a literal because the React Native bundler resolves image assets at build time.
 */
const COPY = require('@/assets/icons/ic_copy.png');

/** The lesson's reference links: their addresses to open or copy only while the caller has the controls. */
export function LessonReferenceSource() {
  const { lesson, showControl } = useLessonDetailScreen();
  const { copyToClipboard } = useClipboard();
  const sources = lesson.reference_sources ?? [];
  if (sources.length === 0) return <EmptyResult text="Chưa có nguồn tham khảo" />;
  // The row keys join the address and the index, so two sources with the same address, or with
  // none, still get distinct keys.
  return (
    <View testID="lesson-references">
      {sources.map((source, index) => (
        <View key={`${source.url}-${index}`}>
          <View style={styles.row}>
            <Typography style={styles.icon}>🔗</Typography>
            <View style={styles.text}>
              <Typography variant="mediumSemiBold">{source.title ?? ''}</Typography>
              {showControl && source.url ? (
                <Touchable accessibilityRole="link" onPress={() => void openLessonLink(source.url)}>
                  <Typography color={Colors.blue} numberOfLines={1}>
                    {source.url}
                  </Typography>
                </Touchable>
              ) : null}
            </View>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={`Sao chép ${source.title ?? 'liên kết'}`}
              disabled={!showControl}
              onPress={() => void copyToClipboard(source.url ?? '')}
            >
              <Image source={COPY} style={styles.copy} accessibilityIgnoresInvertColors />
            </Touchable>
          </View>
          <View style={styles.dash} />
        </View>
      ))}
    </View>
  );
}

/**
 * The negative margin lets the dashed line run 12 points past the row on both sides.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  icon: { width: 24, fontSize: 18, textAlign: 'center' },
  text: { flex: 1, gap: 4 },
  copy: { width: 24, height: 24 },
  dash: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: Colors.borderGray, marginHorizontal: -12 },
});
