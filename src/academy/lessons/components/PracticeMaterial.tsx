import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/typography/Typography';
import { CustomVideo, YoutubePlayer } from '@/media';

import { useLessonDetailScreen } from '../useLessonDetailScreen';
import { LessonDocument } from './LessonDocument';

/**
 * "Nội dung bài tập" of a practice lesson. The lesson view shows it for a description alone; the
 * submission screen only with documents.
 */
export function PracticeMaterial({ needsDocuments = false }: { needsDocuments?: boolean }) {
  const { lesson } = useLessonDetailScreen();
  const hasDocuments = Boolean(lesson.document_files?.length);
  if (!hasDocuments && (needsDocuments || !lesson.description)) return null;
  return (
    <View style={styles.block}>
      <Typography variant="largeBold">Nội dung bài tập</Typography>
      {lesson.description ? <Typography style={styles.justified}>{lesson.description}</Typography> : null}
      {hasDocuments ? <LessonDocument /> : null}
    </View>
  );
}

/** The lesson's YouTube reference and its uploaded one, under one heading. */
export function ReferenceVideos({ youtubeId, fileUrl }: { youtubeId?: string; fileUrl?: string }) {
  const { navigation } = useLessonDetailScreen();
  if (!youtubeId && !fileUrl) return null;
  return (
    <View style={styles.block}>
      <Typography variant="largeBold">Video tham khảo</Typography>
      {youtubeId ? <YoutubePlayer videoId={youtubeId} testID="reference-youtube" /> : null}
      {fileUrl ? (
        <View style={styles.video} testID="reference-video">
          <CustomVideo source={{ uri: fileUrl }} navigation={navigation as never} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  justified: { textAlign: 'justify' },
  video: { minHeight: 224 },
});
