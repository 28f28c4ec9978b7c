/*
 * Lists the files attached to the lesson in the lesson detail state, with a row and a "Xem" button
 * for each, or an empty notice when there are none. A press hands that file's id to the screen's
 * navigation, which is read from the same shared state, so the component needs no props.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { Touchable } from '@/components/buttons/Touchable';
import { ICONS } from '@/components/buttons/icons';
import { EmptyResult } from '@/components/states/EmptyResult';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { useLessonDetailScreen } from '../useLessonDetailScreen';

/**
 * Narrows the stored `navigate` to the one route and numeric id used here.
 */
type OpenFile = (route: typeof Routes.AcademyFileDetailScreen, params: { id: number }) => void;

/** The lesson's document files, each opening the file viewer through the lesson screen's navigation. */
export function LessonDocument() {
  const { lesson, navigation } = useLessonDetailScreen();
  // A missing or null list counts as empty and gets the same notice.
  const files = lesson.document_files ?? [];
  if (files.length === 0) return <EmptyResult text="Chưa có tài liệu" />;
  // Without a navigation object this is undefined and a press does nothing. The function is called
  // detached from its object, so it must not rely on `this`.
  const openFile = navigation?.navigate as OpenFile | undefined;
  return (
    <View style={styles.list} testID="lesson-documents">
      {files.map((file, index) => (
        <View key={`${file.document_file_id}-${index}`}>
          <View style={styles.row}>
            <Image source={ICONS.file} style={styles.icon} accessibilityIgnoresInvertColors />
            <Typography style={styles.name}>{file.name ?? ''}</Typography>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={`Xem ${file.name ?? 'tài liệu'}`}
              onPress={() => openFile?.(Routes.AcademyFileDetailScreen, { id: file.document_file_id })}
            >
              <Typography color="primary">Xem</Typography>
            </Touchable>
          </View>
          <View style={styles.dash} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 28, height: 28 },
  name: { flex: 1 },
  dash: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: Colors.borderGray, marginTop: 20 },
});
