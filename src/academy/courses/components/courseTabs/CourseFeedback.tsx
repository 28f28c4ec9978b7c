/*
 * Draws a summary row with stars above a list of review cards mapped from a constant. It takes no
 * props and reads no store; the clock is its one changing input. The reviewer names serve as React
 * keys, so they have to stay distinct.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { Star } from '@/components/controls/Star';
import { CustomImage } from '@/components/image/CustomImage';
import { Typography } from '@/components/typography/Typography';

// The reviews tab is not offered yet: its content is a fixed sample that asks the back end nothing.
const SAMPLE_REVIEWS = [
  { name: 'Nguyễn Thu Hà', star: 4, comment: 'Sự kiện rất thú vị' },
  { name: 'Trần Minh Khoa', star: 5, comment: 'Sự kiện rất tuyệt vời' },
  { name: 'Lê Bảo Ngọc', star: 4, comment: 'Sự kiện rất thú vị' },
  { name: 'Phạm Quang Vinh', star: 5, comment: 'Sự kiện rất tuyệt vời' },
] as const;

/** The course reviews: a fixed placeholder that the tab bar never shows. */
export function CourseFeedback() {
  // Taken once per render, so all the cards show the same moment, and a later render moves it on.
  // 8:00 on 5 March 2026 reads "05/03/2026 | 08:00".
  const now = dayjs().format('DD/MM/YYYY | HH:mm');
  // The score and the number of reviews in the summary are literals and do not follow the sample,
  // whose stars average (4 + 5 + 4 + 5) / 4 = 4.5.
  return (
    <View style={styles.container} testID="course-feedback">
      <View style={styles.summary}>
        <Star star={5} />
        <Typography variant="mediumBold">5</Typography>
        <Typography color="textGray">/5</Typography>
        <Typography color="textGray"> (1212 đánh giá)</Typography>
      </View>
      {SAMPLE_REVIEWS.map((review) => (
        <View key={review.name} style={styles.review}>
          <CustomImage source={undefined} style={styles.avatar} />
          <View style={styles.body}>
            <Typography variant="smallBold">{review.name}</Typography>
            <Star star={review.star} size={14} />
            <Typography>{review.comment}</Typography>
            <Typography variant="xsmallRegular" color="textGray">
              {now}
            </Typography>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle; `flex: 1` on the body lets a long
 * comment wrap beside it.
 */
const styles = StyleSheet.create({
  container: { padding: 16, gap: 16 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  review: { flexDirection: 'row', gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  body: { flex: 1, gap: 4 },
});
