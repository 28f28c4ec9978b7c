/*
 * Draws the chapters held in the `courseDetailScreen` slice as foldable blocks of lesson rows. The
 * list component reads the chapters alone; a chapter then takes the course, role and tab from the
 * store itself and passes them to its rows as props. Whether a chapter is folded is local state,
 * so it starts unfolded again after a remount. A gear press travels back up from the row through
 * `onSettingPress` and ends in a bottom sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTypedSelector } from '@/app/store';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { Touchable } from '@/components/buttons/Touchable';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import type { AcademyCourse, Lesson } from '../../schemas';
import { LessonItem, type LessonItemProps } from './LessonItem';

type Chapter = NonNullable<AcademyCourse['detail']>[number];

/** One chapter: a header that folds its lessons away, and the lesson rows. */
export function CourseLessonItem({ data }: { data: Chapter }) {
  const [collapsed, setCollapsed] = useState(false);
  // The cast narrows the navigation object to the loose `navigate` that the rows declare, so the
  // compiler checks no route name or params from here on.
  const navigation = useNavigation() as unknown as LessonItemProps['navigation'];
  const { openSheet } = useBottomSheetContext();
  const { course, courseDetail, lessonType, tab } = useTypedSelector((state) => state.courseDetailScreen);
  const role = useTypedSelector((state) => state.academy.selectedRole) ?? '';
  // A chapter without lessons counts as an empty one: its header reads "0 bài" and no rows follow.
  const lessons = data.lessons ?? [];
  const color = collapsed ? 'textBlack' : 'primary';

  // The sheet gets the id of `courseDetail`, not of `course`, which the slice holds separately.
  // While the detail has no id, the press does nothing.
  const onSettingPress = (lesson: Lesson) => {
    if (courseDetail.id === undefined) return;
    openSheet('CourseLessonSetting', { course_id: courseDetail.id, lesson, navigation });
  };

  return (
    <View style={styles.chapter}>
      <Touchable
        onPress={() => setCollapsed((held) => !held)}
        // Folding writes nothing: every press counts.
        debounceTime={0}
        style={styles.header}
        accessibilityRole="button"
        aria-expanded={!collapsed}
      >
        <Typography variant="mediumSemiBold" color={color} style={styles.title}>
          {data.name}
        </Typography>
        <Typography variant="smallRegular" color={color}>
          {`${lessons.length} bài`}
        </Typography>
        <Typography variant="smallRegular" color={color}>
          {collapsed ? ' ▸' : ' ▾'}
        </Typography>
      </Touchable>
      <View style={[styles.dash, { borderColor: collapsed ? Colors.textGrayDark : Colors.Primanycolor }]} />
      {collapsed
        ? null
        : lessons.map((lesson) => (
            <LessonItem
              key={lesson.id}
              lesson={lesson}
              lessonType={lessonType ?? []}
              role={role}
              tab={tab ?? ''}
              course={course}
              navigation={navigation}
              onSettingPress={onSettingPress}
            />
          ))}
    </View>
  );
}

/** The lessons tab: the chapters of the academy course, each with its lessons. */
export function CourseLesson() {
  // The fallback stays outside the selector: a fresh array made inside it would look like a
  // changed value whenever the selector ran.
  const chapters = useTypedSelector((state) => state.courseDetailScreen.courseDetail.detail) ?? [];
  return (
    <View style={styles.list}>
      {chapters.map((chapter) => (
        <CourseLessonItem key={chapter.id} data={chapter} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  chapter: { marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { flex: 1 },
  dash: { borderBottomWidth: 1, borderStyle: 'dashed', marginBottom: 4 },
});
