/*
 * Draws the heading used by the choice, free text and numeric views. An empty image string counts
 * as no picture, and a missing name leaves the text blank.
 */
import { StyleSheet, View } from 'react-native';

import { CustomImage } from '@/components/image/CustomImage';
import { Typography } from '@/components/typography/Typography';

import type { Question } from '@/academy/courses';

/** The question in bold and, when it has one, its picture across the width. */
export function QuestionTitle({ question, withImage = true }: { question: Partial<Question>; withImage?: boolean }) {
  return (
    <View style={styles.block}>
      <Typography variant="mediumBold">{question.name ?? ''}</Typography>
      {withImage && question.image ? (
        <CustomImage source={{ uri: question.image }} style={styles.image} contentFit="cover" testID="question-image" />
      ) : null}
    </View>
  );
}

/**
 * The height is fixed, so a picture of other proportions is cropped by the cover fit.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  image: { width: '100%', height: 220, borderRadius: 8 },
});
