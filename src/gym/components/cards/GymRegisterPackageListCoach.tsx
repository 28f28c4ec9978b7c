/*
 * Lists a package's coaches as horizontally scrolling cards and moves a thumb under them. The list
 * reports its content width, which is kept in a ref; each scroll event then turns the offset and
 * that width into a thumb position, written to an Animated.Value that the indicator reads.
 * Scrolling therefore moves the thumb without rendering the list again.
 */
import { useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { trainingSubjectNames } from '../../gymText';
import { useGetListTrainingSubject } from '../../queries';
import type { GymCoachOption } from '../../schemas';
import { GlobePicture, PhonePicture, UserHeartPicture } from '../GymPictures';
import { IconRow } from './GymClassInformationCard';
import { HorizontalScrollIndicator, thumbOffset } from './HorizontalScrollIndicator';
import { TrainerCard } from './TrainerCard';

/**
 * Used for both the thumb's offset and the track's drawn width. The two must agree, or the thumb
 * would drift from the scroll position.
 */
const TRACK_WIDTH = 60;

/** A package's coaches side by side, with a scroll indicator when there are several. */
export function GymRegisterPackageListCoach({ data }: { data: readonly GymCoachOption[] }) {
  // Cards take 80% of the window, so on a 400-wide window each is 320 and part of the next one
  // shows.
  const { width } = useWindowDimensions();
  const { data: subjects } = useGetListTrainingSubject();
  // A ref, since a new width needs no render. It starts at 1 so that a scroll event before the
  // first measurement does not divide by zero.
  const contentWidth = useRef(1);
  // Moved from the scroll events on the script side, as the content width is known only there.
  const [position] = useState(() => new Animated.Value(0));

  return (
    <View>
      <FlatList
        horizontal
        data={data}
        keyExtractor={(entry) => String(entry.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        onContentSizeChange={(contentW) => {
          // An empty measurement also becomes 1, keeping the divisor usable.
          contentWidth.current = contentW || 1;
        }}
        onScroll={({ nativeEvent }) => {
          // On a 400-wide window three cards give 3 * 320 + 2 * 15 + 2 * 20 = 1030 of content and
          // a last offset of 630. The thumb then sits at 630 * 60 / 1030, about 36.7.
          position.setValue(thumbOffset(nativeEvent.contentOffset.x, contentWidth.current, TRACK_WIDTH));
        }}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <TrainerCard shadow={false} style={{ width: width * 0.8 }}>
            <TrainerCard.TrainerCardContent style={styles.body}>
              <TrainerCard.TrainerCardTitle title={item.coach.name} />
              <IconRow
                icon={<UserHeartPicture />}
                text={trainingSubjectNames(item.coach.training_subject_ids ?? [], subjects)}
              />
              {/* A coach's phone and nationality may be unknown: their rows are left out then. */}
              {item.coach.phone_number ? (
                <IconRow icon={<PhonePicture />} text={item.coach.phone_number} />
              ) : null}
              {item.coach.staff_nationality ? (
                <IconRow icon={<GlobePicture />} text={item.coach.staff_nationality} />
              ) : null}
            </TrainerCard.TrainerCardContent>
            <TrainerCard.TrainerCardImage imageUri={item.coach.image} />
          </TrainerCard>
        )}
      />
      {data.length > 1 ? (
        <View style={styles.indicator}>
          <HorizontalScrollIndicator
            scrollIndicatorPosition={position}
            scrollbar_width={TRACK_WIDTH}
            count={data.length}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 20 },
  separator: { width: 15 },
  body: { width: '52%' },
  indicator: { alignItems: 'center' },
});
