/*
 * Draws one lesson row and decides what a tap on it does. The functions from `courseLessonRules`
 * settle whether the lesson is enabled, whether the gear shows and where a tap leads; the row
 * combines their answers with the viewer's role. A tap on an enabled lesson first writes a lesson
 * opening and then navigates, while a student's tap on a locked one ends in a toast.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ACADEMY_USER_ROLE, type AcademyUserRole } from '@/app/constants';
import type { CourseListContext } from '@/app/navigation/types';
import { Touchable } from '@/components/buttons/Touchable';
import { useShowToast } from '@/components/toast/useShowToast';
import { CustomImage } from '@/components/image/CustomImage';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import {
  isLessonEnabled,
  lessonControl,
  lessonDestination,
  lockedLessonReason,
  showsLessonGear,
} from '../../courseLessonRules';
import { useWriteLessonOpening } from '../../lessonOpeningPort';
import type { Course, Lesson, LessonTypeEntry } from '../../schemas';
import { useCoursePermission } from '../../useCoursePermission';
import { CourseLessonStudentStatus, CourseLessonTeacherStatus } from './CourseLessonStatus';

/**
 * Both icons are tinted where they are drawn, so their colour is set by `tintColor` and not by the
 * image file.
 */
const GEAR = require('@/assets/icons/ic_settings_white.png');
const CHECK = require('@/assets/icons/ic_check.png');

export type LessonItemProps = {
  lesson: Lesson;
  lessonType: LessonTypeEntry[];
  role: AcademyUserRole | '';
  tab: CourseListContext | '';
  course: Partial<Course>;
  navigation: { navigate: (name: never, params?: never) => void };
  onSettingPress: (lesson: Lesson) => void;
};

/**
 * For a disabled lesson, a student gets `isLockedForStudent` true, so `disabled` is false and the
 * tap reaches the toast; for a teacher it is false, so the row takes no taps. The gear is a button
 * within the row's button, and React Native gives the press to the inner one, so opening the
 * settings does not open the lesson. Teachers and assistants get the status line in any case, a
 * student only when the order says `is_enable_course`.
 */
function LessonItemRow({ lesson, lessonType, role, tab, course, navigation, onSettingPress }: LessonItemProps) {
  const writeLessonOpening = useWriteLessonOpening();
  const { hasPermission } = useCoursePermission(course);
  const enabled = isLessonEnabled(lesson, course, role);
  // Only an explicit true from `hasPermission` grants the right; any other answer is passed on as
  // false.
  const gear = showsLessonGear(lesson, course, role, hasPermission('product_ac.active_lesson') === true);
  // A lesson whose type has no entry in the list leaves this undefined, and the image is then
  // drawn without a source.
  const icon = lessonType.find((entry) => entry.key === lesson.type)?.image;
  const isStudent = role === ACADEMY_USER_ROLE.student;
  const { showInfoToast } = useShowToast();
  // A student's locked row stays dimmed, but a tap on it says why it does not open.
  const isLockedForStudent = isStudent && !enabled;

  const onPress = () => {
    // This stops the tap before anything is written or opened. The row still looks enabled and no
    // toast explains it.
    if (course.order?.status === 'AD') return;
    const destination = lessonDestination(lesson);
    // The opening is written ahead of the `navigate` call, because it carries the lesson and its
    // control apart from the route params. `isScoring` is false for a student and left undefined
    // for other roles, and the test result goes along only when the exam summary is the
    // destination.
    writeLessonOpening({
      showControl: lessonControl(lesson, course, role),
      lesson,
      backTo: 'course_detail',
      isScoring: isStudent ? false : undefined,
      result: destination.name === 'AcademyExamSummaryScreen' ? lesson.detail?.test : undefined,
    });
    navigation.navigate(destination.name as never, destination.params as never);
  };

  // Two spellings count as done, 'completed' and 'C'. Any other status, or a lesson without
  // `processing`, leaves the check mark grey.
  const completed = lesson.processing?.status === 'completed' || lesson.processing?.status === 'C';
  return (
    <Touchable
      disabled={!enabled && !isLockedForStudent}
      onPress={isLockedForStudent ? () => showInfoToast(lockedLessonReason(course)) : onPress}
      style={[styles.row, isLockedForStudent ? styles.locked : undefined]}
      accessibilityRole="button"
      accessibilityLabel={lesson.name}
      testID={`lesson-item-${lesson.id}`}
    >
      <CustomImage source={icon ? { uri: icon } : undefined} style={styles.icon} />
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <Typography variant="smallSemiBold" style={styles.name}>
            {lesson.name}
          </Typography>
          {gear ? (
            <Touchable
              onPress={() => onSettingPress(lesson)}
              accessibilityRole="button"
              accessibilityLabel="Cài đặt bài học"
              testID={`lesson-gear-${lesson.id}`}
              style={styles.gear}
            >
              <Image source={GEAR} style={styles.gearIcon} tintColor={Colors.textGrayDark} />
            </Touchable>
          ) : null}
          {isStudent && tab === 'doing' ? (
            <Image
              source={CHECK}
              style={styles.check}
              tintColor={completed ? Colors.greenSuccess : Colors.borderGray}
              testID={completed ? 'lesson-done' : 'lesson-not-done'}
            />
          ) : null}
        </View>
        {role === ACADEMY_USER_ROLE.teacher || role === ACADEMY_USER_ROLE.assistant ? (
          <CourseLessonTeacherStatus lesson={lesson} />
        ) : isStudent && course.order?.extra?.is_enable_course === true ? (
          <CourseLessonStudentStatus lesson={lesson} />
        ) : null}
      </View>
    </Touchable>
  );
}

export const LessonItem = memo(LessonItemRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  locked: { opacity: 0.5 },
  icon: { width: 50, height: 50, borderRadius: 25 },
  column: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  gear: { padding: 4 },
  gearIcon: { width: 20, height: 20 },
  check: { width: 18, height: 18 },
});
