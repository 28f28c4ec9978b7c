/*
 * Draws a ratings summary, a short scrolling list of reviews and a closing button, all from
 * constants in this module. Both the summary rows and the reviews get their star icons from one
 * helper, which takes the number and size. No event is passed in and no request is made; the only
 * action is `closeModal`.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { SCROLL_REGION_TAB_INDEX } from '@/components/lists/scrollRegion';
import type { ModalContentProps } from '@/components/modals/types';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { EVENT_ICONS } from '../components/eventIcons';

/**
 * `undefined` in the registry means the modal is opened by name alone, with no params to read.
 */
declare module '@/components/modals/modalParams' {
  interface ModalParamsRegistry {
    EventReviewModal: undefined;
  }
}

/**
 * The tint given to each star icon, in the summary and in the reviews alike.
 */
const STAR_ON = '#f6c944';
const SAMPLE_REVIEWS = Array.from({ length: 4 }, (_, index) => index);

/**
 * Returns an array of `count` images, so the caller supplies the row that lays them out; a count
 * of 0 gives an empty array. Index keys are enough because the icons are identical and never
 * reordered.
 */
const stars = (count: number, size: number) =>
  Array.from({ length: count }, (_, index) => (
    <Image key={index} source={EVENT_ICONS.star} style={{ width: size, height: size }} tintColor={STAR_ON} />
  ));

/** A drawn reviews summary with fixed sample content; it only closes itself. */
export function EventReviewModal({ modal: { closeModal } }: ModalContentProps<'EventReviewModal'>) {
  return (
    <View style={styles.card} testID="event-review-modal">
      <Typography variant="largeBold" center>
        Đánh giá
      </Typography>
      <View style={styles.summary}>
        <Typography variant="largeBold">4.5/5</Typography>
        <View style={styles.bars}>
          {[5, 4, 3, 2, 1].map((star) => (
            <View key={star} style={styles.barRow}>
              <View style={styles.starRow}>{stars(star, 10)}</View>
              <View style={styles.barLine}>
                <View style={styles.bar} />
              </View>
            </View>
          ))}
        </View>
      </View>
      <ScrollView tabIndex={SCROLL_REGION_TAB_INDEX} style={styles.list}>
        {SAMPLE_REVIEWS.map((row) => (
          <View key={row} style={styles.review}>
            <Typography variant="mediumBold">Trần Thị Bình</Typography>
            <View style={styles.starRow}>{stars(5, 14)}</View>
            <Typography variant="mediumRegular">Sự kiện rất tuyệt vời, tổ chức chu đáo.</Typography>
          </View>
        ))}
      </ScrollView>
      <Button title="Đóng" onPress={() => closeModal()} />
    </View>
  );
}

/**
 * `starRow` has a fixed width so that the bars beside it start at the same place. In the summary,
 * five stars of 10 with four gaps of 2 take 58 of the 60; three stars take 34 and, aligned to the
 * end, leave the spare 26 on the left.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.backgroundWhite, borderRadius: 12, padding: 16, marginHorizontal: 16 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 12 },
  bars: { flex: 1 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 2 },
  starRow: { flexDirection: 'row', gap: 2, width: 60, justifyContent: 'flex-end' },
  barLine: { flex: 1, height: 6, borderRadius: 3, backgroundColor: Colors.gray[100] },
  bar: { width: '50%', height: 6, borderRadius: 3, backgroundColor: '#2ebd59' },
  list: { maxHeight: 320 },
  review: { paddingVertical: 8 },
});
