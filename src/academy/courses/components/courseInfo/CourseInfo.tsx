/*
 * Summarises a course: title, dates, rating, lecturer and a few counts, with progress, price and
 * certificate added for a student. Both role wrappers read the course from the store and pass it
 * to one shared block, whose student flag switches the extra parts on. The block also reads the
 * separate course detail, which supplies the lesson count and the id for the certificate. Which
 * price row appears is decided by studentCourseState; the code here only draws the result.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { useTypedSelector } from '@/app/store';
import { Touchable } from '@/components/buttons/Touchable';
import { Star } from '@/components/controls/Star';
import { formatCurrency } from '@/components/format/formatCurrency';
import { CustomImage } from '@/components/image/CustomImage';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import {
  courseProgress,
  formatCourseDate,
  lessonCount,
  PAYMENT_AWAITING_CONFIRMATION_TEXT,
  studentCourseState,
  type StudentPriceRow,
} from '../../courseInfo';
import type { Course } from '../../schemas';
import { CourseItemProgressCircle } from '../CourseItemProgressCircle';

/**
 * Loaded with require because the bundler resolves static images from a literal path; tintColor
 * recolours them when drawn.
 */
const PEOPLE = require('@/assets/icons/ic_group_share_black.png');
const VIDEO = require('@/assets/icons/ic_video_play.png');
const CERTIFICATE = require('@/assets/icons/ic_user-check-outline.png');

/**
 * Parameters typed never let navigators with differing route types fit this shape; the price is
 * the casts at the call below.
 */
type Navigation = { navigate: (name: never, params?: never) => void };

/**
 * An icon with a caption. It becomes a touchable link only when onPress is given, so plain counts
 * are not announced as something to press.
 */
function Item({ icon, label, onPress }: { icon: ImageSourcePropType; label: string; onPress?: () => void }) {
  const body = (
    <View style={styles.item}>
      <Image source={icon} style={styles.itemIcon} tintColor={Colors.Primanycolor} />
      <Typography variant="smallRegular">{label}</Typography>
    </View>
  );
  return onPress ? (
    <Touchable onPress={onPress} accessibilityRole="link">
      {body}
    </Touchable>
  ) : (
    body
  );
}

/**
 * Draws one of the price states, told apart by kind. Inside each case TypeScript knows which
 * fields the row has, such as struck or isAwaitingConfirmation.
 */
function PriceRow({ row }: { row: StudentPriceRow }) {
  switch (row.kind) {
    // The struck price is compared with undefined instead of tested for truth, so a value of 0
    // would still be drawn.
    case 'price':
      return (
        <View style={styles.priceRow}>
          {row.struck !== undefined ? (
            <Typography variant="smallRegular" color="textGray" style={styles.struck}>
              {formatCurrency(row.struck, true)}
            </Typography>
          ) : null}
          <Typography variant="mediumBold" color="primary">
            {formatCurrency(row.price, true)}
          </Typography>
        </View>
      );
    // The price of an order, with a note beneath it while the payment awaits confirmation.
    case 'orderPrice':
      return (
        <View>
          <Typography variant="mediumBold" color="primary">
            {formatCurrency(row.price, true)}
          </Typography>
          {row.isAwaitingConfirmation ? (
            <Typography variant="smallSemiBold" color="textGrayDark" testID="course-payment-awaiting">
              {PAYMENT_AWAITING_CONFIRMATION_TEXT}
            </Typography>
          ) : null}
        </View>
      );
    // A reserved course shows this state in place of an amount.
    case 'reserved':
      return (
        <Typography variant="smallSemiBold" color={Colors.greenSuccess}>
          Đã bảo lưu
        </Typography>
      );
    // Remaining kinds take no space in the block.
    default:
      return null;
  }
}

/**
 * Navigation is optional because the lecturer's wrapper passes none; the one item that needs it is
 * drawn for students only.
 */
function InfoBlock({ course, student, navigation }: { course: Partial<Course>; student: boolean; navigation?: Navigation }) {
  // Held apart from course in the slice, so it can still lack an id or chapters when the course is
  // already there.
  const courseDetail = useTypedSelector((state) => state.courseDetailScreen.courseDetail);
  // Computed for both roles, but used only under the student flag. The ring receives the progress
  // rounded down, so 99.6 shows as 99% and 100% appears only once it is reached.
  const { showsProgress, price } = studentCourseState(course);
  // A course without a rating shows 0: as (0) for a student and as 0 for a lecturer.
  const rating = course.rating ?? 0;
  const openCertificate = () => {
    // A press before the detail has an id does nothing, instead of opening the certificate screen
    // without a course.
    if (courseDetail.id === undefined) return;
    // The casts are needed because the local Navigation type accepts no concrete route name or
    // params.
    navigation?.navigate(Routes.AcademyCourseCertificateScreen as never, { courseId: courseDetail.id } as never);
  };

  return (
    <View style={styles.block} testID="course-info">
      <View style={styles.titleRow}>
        <Typography variant="largeBold" style={styles.flex}>
          {course.name}
        </Typography>
        {student && showsProgress ? (
          <CourseItemProgressCircle percent={Math.floor(courseProgress(course.order))} />
        ) : null}
      </View>
      <View style={styles.sides}>
        <View style={styles.flex}>
          <Typography variant="smallBold" color="textGrayDark">
            Thời gian (dự kiến):
          </Typography>
          <Typography variant="smallRegular">
            {`${formatCourseDate(course.date_opening)} - ${formatCourseDate(course.date_closing)}`}
          </Typography>
          <View style={styles.stars}>
            <Star star={5} size={14} />
            <Typography variant="smallRegular" color="textGray" ml={4}>
              {student ? `(${rating})` : String(rating)}
            </Typography>
          </View>
          {student ? <PriceRow row={price} /> : null}
        </View>
        <View style={styles.lecturer}>
          <CustomImage source={course.lecturer_avatar ? { uri: course.lecturer_avatar } : undefined} style={styles.avatar} />
          <View style={styles.flex}>
            <Typography variant="smallBold" numberOfLines={2}>
              {course.lecturer_name}
            </Typography>
            <Typography variant="xsmallRegular" color="textGray">
              Giảng viên
            </Typography>
          </View>
        </View>
      </View>
      <View style={styles.items}>
        <Item icon={PEOPLE} label={`${course.count_participants ?? 0} học viên`} />
        <Item icon={VIDEO} label={`${lessonCount(courseDetail.detail)} Bài học`} />
        {student ? <Item icon={CERTIFICATE} label="Chứng chỉ" onPress={openCertificate} /> : null}
      </View>
    </View>
  );
}

/**
 * Connects the student's view to the store and passes navigation on for the certificate link.
 */
function CourseInfoStudent({ navigation }: { navigation: Navigation }) {
  const course = useTypedSelector((state) => state.courseDetailScreen.course);
  // The slice's course may have no id; drawing nothing then avoids a block of empty names and zero
  // counts.
  if (course.id === undefined) return null;
  return <InfoBlock course={course} student navigation={navigation} />;
}

/**
 * Takes no navigation, since the lecturer's view has no item that opens a screen.
 */
function CourseInfoTeacher() {
  const course = useTypedSelector((state) => state.courseDetailScreen.course);
  if (course.id === undefined) return null;
  return <InfoBlock course={course} student={false} />;
}

/** The course page's summary block, by role. */
export const CourseInfo = { Student: CourseInfoStudent, Teacher: CourseInfoTeacher };

/**
 * The title and both side columns share the flex style, so long text wraps within its own part of
 * the row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.gray[50], padding: 16, gap: 12 },
  flex: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sides: { flexDirection: 'row', gap: 12 },
  stars: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  struck: { textDecorationLine: 'line-through' },
  lecturer: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  items: { flexDirection: 'row', justifyContent: 'space-between' },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  itemIcon: { width: 18, height: 18 },
});
