/*
 * Draws a tab bar over the lesson held by the lesson detail hook and, below it, the content of the
 * selected tab. The selected tab is worked out on each render from the stored pick and the lesson
 * itself, so no effect has to reset it. A press stores the tab code together with a key of the
 * lesson it was made for, and the pick counts as long as that key still matches.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyResult } from '@/components/states/EmptyResult';
import { Touchable } from '@/components/buttons/Touchable';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { availableLessonTabs, initialLessonTab, type LessonTabCode } from '../lessonTabs';
import { useLessonDetailScreen } from '../useLessonDetailScreen';
import { LessonDocument } from './LessonDocument';
import { LessonReferenceSource } from './LessonReferenceSource';

/** The documents and reference sources of the lesson, as two tabs. */
export function LessonTab() {
  const { lesson } = useLessonDetailScreen();
  // The starting object has no shown key, so it cannot equal the string built below; its 'TLU' is
  // therefore not taken as a pick, and the first render goes by initialLessonTab.
  const [selection, setSelection] = useState<{ shown?: string; code: LessonTabCode }>({ code: 'TLU' });
  // Every lesson shown anew opens on its first tab with content; a refetch of the same one keeps the pick.
  const shown = `${lesson.id}:${lesson.document_files?.length ?? 0}:${lesson.reference_sources?.length ?? 0}`;
  // A pick made under "5:2:1" survives a refetch that yields the same key; if the lesson then has
  // three documents the key becomes "5:3:1" and the selection falls back to initialLessonTab.
  const selected = selection.shown === shown ? selection.code : initialLessonTab(lesson);
  const tabs = availableLessonTabs(lesson);
  if (tabs.length === 0) return <EmptyResult text="Chưa có tài liệu" />;
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist" contentContainerStyle={styles.bar}>
        {tabs.map((tab) => {
          const isActive = tab.code === selected;
          return (
            <Touchable
              key={tab.code}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected: isActive }}
              debounceTime={0}
              onPress={() => setSelection({ shown, code: tab.code })}
              style={styles.tab}
            >
              <Typography variant="mediumSemiBold" color={isActive ? 'primary' : 'textGray'}>
                {tab.label}
              </Typography>
              {isActive ? <View style={styles.underline} /> : null}
            </Touchable>
          );
        })}
      </ScrollView>
      <View style={styles.dash} />
      <View style={styles.content} testID={`lesson-tab-${selected}`}>
        {selected === 'TLU' ? <LessonDocument /> : <LessonReferenceSource />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 24 },
  tab: { paddingTop: 8, alignItems: 'center' },
  underline: {
    marginTop: 6,
    height: 3,
    alignSelf: 'stretch',
    backgroundColor: Colors.Primanycolor,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
  dash: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: Colors.borderGray },
  content: { marginTop: 16 },
});
