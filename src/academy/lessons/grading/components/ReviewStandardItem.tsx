/*
 * Renders a criterion card whose pass mark is saved in two stages: a press changes the local
 * `shown` value and starts a colour move, and the mark goes to `updateReviewStandard` when a timer
 * of the same length fires. In between, the mark is held in the pending marks under the
 * criterion's index, and a ref keeps the timer so that a new press or an unmount can settle it.
 * Comments skip this delay and are stored as soon as the modal confirms them. The selected role
 * decides which review is read and written.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTypedSelector } from '@/app/store';
import { AppIcon } from '@/components/icons';
import { Touchable } from '@/components/buttons/Touchable';
import { useAppModal } from '@/components/modals/modalAccessors';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import type { ReviewStandard } from '@/academy/courses';

import { useExamScreen } from '../../useExamScreen';
import { usePendingMarks } from '../pendingMarks';
import { Switch } from './Switch';
import { UpdateReviewModal } from './UpdateReviewModal';

/** The head row's colour move; the mark is stored when it ends. */
export const CRITERION_COLOR_MS = 500;

const FOLDED_LINES = 2;

/** One criterion of a grading: the grader's own mark, the description and the grader's comment. */
export function ReviewStandardItem({ standard, index }: { standard: ReviewStandard; index: number }) {
  const selectedRole = useTypedSelector((state) => state.academy.selectedRole);
  const { updateReviewStandard } = useExamScreen();
  const { openModal } = useAppModal();
  const pending = usePendingMarks();
  // A role other than these two becomes null, which leaves `review` undefined and makes the card
  // render nothing.
  const role = selectedRole === 'lecturer' || selectedRole === 'assistant' ? selectedRole : null;
  const review = role ? standard[`${role}_review`] : undefined;
  const isPass = review?.is_pass === true;
  const [shown, setShown] = useState(isPass);
  // A stored mark that changes (a new submission, a finished move) replaces the one shown.
  const [followed, setFollowed] = useState(isPass);
  // Setting state during render makes React render again before the old mark is painted.
  // `followed` has to take the new value as well, or this condition would stay true and the render
  // would loop.
  if (isPass !== followed) {
    setFollowed(isPass);
    setShown(isPass);
  }
  const [unfolded, setUnfolded] = useState(false);
  // Set to true but never back, so the fold link stays once the text has measured longer than two
  // lines.
  const [longText, setLongText] = useState(false);
  // Starts at the stored mark, so a criterion already passed opens in its final colour without a
  // visible move.
  const head = useSharedValue(isPass ? 1 : 0);
  // The mark whose head row is still changing colour, with the step that stores it.
  const waiting = useRef<{ timer: ReturnType<typeof setTimeout>; store: () => void } | undefined>(undefined);

  useEffect(() => {
    head.set(withTiming(shown ? 1 : 0, { duration: CRITERION_COLOR_MS }));
  }, [shown, head]);
  // Leaving the grading screen mid-move keeps the mark: it is stored at once.
  useEffect(
    () => () => {
      // An empty ref means no mark is waiting, so unmounting after a finished move stores nothing
      // twice.
      if (!waiting.current) return;
      clearTimeout(waiting.current.timer);
      waiting.current.store();
    },
    [],
  );

  const headStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(head.value, [0, 1], [Colors.primary[200], Colors.secondary[200]]),
  }));

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render, also when the role changes.
  if (!role) return null;

  const mark = (value: boolean) => {
    setShown(value);
    pending?.hold(index, value);
    // A new press cancels the earlier timer, so only the last side is stored: true at 0 ms and
    // false at 200 ms store just false, at 700 ms.
    clearTimeout(waiting.current?.timer);
    const store = () => {
      // Emptied first, so the unmount cleanup finds nothing left to store.
      waiting.current = undefined;
      pending?.release(index);
      updateReviewStandard({ index, role, key: 'is_pass', value });
    };
    waiting.current = { timer: setTimeout(store, CRITERION_COLOR_MS), store };
  };

  const editComment = () =>
    openModal('EcomModal', {
      title: '',
      children: (
        <UpdateReviewModal
          data={{ name: standard.criteria_name, content: review?.content ?? '' }}
          onConfirm={(text) => updateReviewStandard({ index, role, key: 'content', value: text })}
        />
      ),
    });

  const comment = review?.content;
  return (
    <View style={styles.card} testID={`criterion-${index}`}>
      <Animated.View style={[styles.head, headStyle]}>
        <Typography variant="mediumBold" style={styles.name}>
          {`${index + 1}/ ${standard.criteria_name ?? ''}`}
        </Typography>
        <Switch value={shown} onChange={mark} testID={`criterion-switch-${index}`} />
      </Animated.View>
      <View style={styles.body}>
        {standard.description ? (
          <View style={styles.block}>
            <Typography variant="smallBold">Mô tả</Typography>
            <Typography
              numberOfLines={unfolded ? undefined : FOLDED_LINES}
              onTextLayout={({ nativeEvent }) => {
                if (!unfolded && nativeEvent.lines.length > FOLDED_LINES) setLongText(true);
              }}
            >
              {standard.description}
            </Typography>
            {longText ? (
              <Touchable onPress={() => setUnfolded((held) => !held)} debounceTime={0}>
                <Typography color="primary">{unfolded ? 'Thu gọn' : 'Xem thêm'}</Typography>
              </Touchable>
            ) : null}
            <View style={styles.dash} />
          </View>
        ) : null}
        <View style={styles.commentHead}>
          <Typography variant="smallBold">Nhận xét</Typography>
          <Touchable
            onPress={editComment}
            accessibilityRole="button"
            accessibilityLabel={`Sửa nhận xét ${index + 1}`}
          >
            <AppIcon name="ic_edit_black" size={16} color={Colors.Primanycolor} strokeWidth={2} />
          </Touchable>
        </View>
        {comment ? <Typography>{comment}</Typography> : <Typography color="textGray">Không có</Typography>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Colors.borderGray, borderRadius: 8, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  name: { flex: 1 },
  body: { padding: 10, gap: 6 },
  block: { gap: 4 },
  dash: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: Colors.borderGray, marginVertical: 6 },
  commentHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
