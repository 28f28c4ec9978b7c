/*
 * Builds the offline lesson view from the lesson held by the lesson screen; the reload callback is
 * the only prop it uses. The moment line is drawn for every lesson, with a status worked out from
 * the lesson's fields. Description, address and photos each depend on their own field, not on that
 * status, so a block without data disappears together with its heading.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomImage } from '@/components/image/CustomImage';
import { RefreshControl } from '@/components/header/RefreshControl';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { useGetLessonStatus } from '@/academy/courses';
import { useLessonDetailScreen } from '../useLessonDetailScreen';
import { LessonHeader } from './LessonHeader';
import { LessonMomentLine } from './LessonMomentLine';
import type { LessonViewProps } from './lessonViewProps';

/** An offline class: when and where it takes place, its description and photos of the place. */
export function LessonTypeTOF({ onReload }: LessonViewProps) {
  const { lesson } = useLessonDetailScreen();
  // The hook draws the view again when the window changes size, so the photo size below follows a
  // rotation.
  const { width } = useWindowDimensions();
  const status = useGetLessonStatus({
    is_active: lesson.setting?.is_active,
    processingStatus: lesson.processing?.status,
    testStatus: lesson.detail?.test?.status,
    type: lesson.type,
  });
  // An absent list becomes an empty one, so the length test and the map below need no further
  // check.
  const images = lesson.setting?.images ?? [];
  // Three photos to a row: the side padding (2 x 16) and two gaps (2 x 12) take 56, which is 18.67
  // for each photo, rounded up to 19. At a width of 390 a photo is 111, and 3 x 111 + 24 = 357
  // fits in the 358 available.
  const photoSize = width / 3 - 19;

  return (
    <View style={styles.container} testID="lesson-type-tof">
      <LessonHeader />
      <ScrollView contentContainerStyle={styles.body} refreshControl={<RefreshControl onRefresh={onReload} />}>
        <LessonMomentLine lesson={lesson} status={status} layout="one-line" />
        <View style={styles.rule} />
        {lesson.description ? (
          <>
            <Typography variant="mediumBold">Mô tả:</Typography>
            <Typography style={styles.justified}>{lesson.description}</Typography>
            <View style={styles.rule} />
          </>
        ) : null}
        {lesson.setting?.address ? (
          <>
            <Typography variant="mediumBold">Địa điểm:</Typography>
            <Typography>{lesson.setting.address}</Typography>
            <View style={styles.rule} />
          </>
        ) : null}
        {images.length ? (
          <>
            <Typography variant="mediumBold">Hình ảnh địa điểm:</Typography>
            <View style={styles.photos}>
              {images.map((uri, index) => (
                <CustomImage
                  key={`${uri}-${index}`}
                  source={{ uri }}
                  style={[styles.photo, { width: photoSize, height: photoSize }]}
                  accessibilityLabel={`Hình ảnh địa điểm ${index + 1}`}
                />
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The body padding of 16 and the photo gap of 12 are part of the photo size sum; raising either
 * without the 19 there can push the third photo onto the next row.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundWhite },
  body: { padding: 16, gap: 10 },
  rule: { height: 1, backgroundColor: Colors.borderGray },
  justified: { textAlign: 'justify' },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  photo: { borderRadius: 6 },
});
