/*
 * Collects a star score and a written comment for an event and sends them as a review. Score and
 * text are local state; submitting checks the text, awaits the write and, only after success,
 * shows a toast, closes the sheet and navigates to the event's reviews. Any earlier stop leaves
 * the sheet open with its input kept, so the user can correct it or send again.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { SheetContentProps } from '@/components/bottomSheet/types';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { Button } from '@/components/buttons/Button';
import { AppTextInput } from '@/components/primitives/AppTextInput';
import { Touchable } from '@/components/buttons/Touchable';
import { Colors } from '@/components/theme/colors';
import { useShowToast } from '@/components/toast/useShowToast';
import { Typography } from '@/components/typography/Typography';

import { useCreateEventReview } from '../mutations';
import type { EventRecord } from '../schemas';
import type { EventNavigation } from '../useEventStatus';
import { EVENT_ICONS } from '../components/eventIcons';

export type ReviewEventSheetParams = {
  event: EventRecord;
  navigation?: EventNavigation | null;
  /** Passed by the event page; the sheet does not call it. */
  onClose?: () => void;
};

declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    ReviewEventSheet: ReviewEventSheetParams;
  }
}

/**
 * Tint of the stars up to the score. With a score of 3, stars 1 to 3 get this colour and stars 4
 * and 5 the gray one.
 */
const STAR_ON = '#f6c944';

/** One to five stars and a comment for an event that is over; always a new review. */
export function ReviewEventSheet({ event, navigation }: SheetContentProps<ReviewEventSheetParams>) {
  // All five stars are lit at the start, so a score always exists and submitting needs no check
  // for it. Pressing a star sets the score to that number; pressing the same star again changes
  // nothing.
  const [score, setScore] = useState(5);
  const [content, setContent] = useState('');
  const { closeSheet } = useBottomSheetContext();
  const { showErrorToast, showSuccessToast } = useShowToast();
  const { mutateAsync, isPending } = useCreateEventReview();

  const handleSubmit = async () => {
    // The button is disabled while a review is being sent, and this check also stops a submit that
    // reaches the handler in that state.
    if (isPending) return;
    if (!content) {
      showErrorToast('Vui lòng nhập nội dung nhận xét.');
      return;
    }
    // The loose comparison covers both null and undefined, while an id of 0 would still pass.
    if (event.id == null) return;
    try {
      // The promise form is awaited so that the toast, the close and the navigation below run only
      // once the write has succeeded.
      await mutateAsync({ event_id: event.id, content, score });
    } catch {
      // A failed write ends here with the sheet still open and the stars and text untouched. The
      // catch also keeps the rejection from escaping, since the button's handler discards the
      // promise.
      return;
    }
    showSuccessToast('Bạn đã đánh giá thành công sự kiện');
    closeSheet();
    // The reviews screen is given the whole event record, not just its id. Without a navigation
    // object the sheet simply closes.
    navigation?.navigate(Routes.EventReviewsScreen, { event });
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={styles.panel} testID="review-event-sheet">
      <Typography variant="largeBold" center>
        Bạn cảm thấy sự kiện này như thế nào?
      </Typography>
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((n) => (
          <Touchable
            key={n}
            onPress={() => setScore(n)}
            accessibilityRole="button"
            accessibilityLabel={`${n} sao`}
            aria-pressed={n <= score}
          >
            <Image
              source={EVENT_ICONS.star}
              style={styles.star}
              tintColor={n <= score ? STAR_ON : Colors.gray[100]}
            />
          </Touchable>
        ))}
      </View>
      <AppTextInput
        value={content}
        onChangeText={setContent}
        placeholder="Nhận xét"
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        style={styles.comment}
        accessibilityLabel="Nhận xét"
      />
      <Button title="Gửi" onPress={() => void handleSubmit()} disabled={isPending} style={styles.send} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.backgroundWhite, paddingHorizontal: 16, paddingVertical: 16 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 16 },
  star: { width: 36, height: 36 },
  comment: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: Colors.gray[100],
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
  },
  send: { marginTop: 16, marginBottom: 8 },
});
