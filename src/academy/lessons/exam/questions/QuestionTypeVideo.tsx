/*
 * Draws a practical exercise answered with a video: the task, optional documents, reference
 * videos, then the learner's own clip with an upload row. The chosen clip lives in the question
 * through updateQuestion; local state only tracks whether a pick is running. Grading keeps the
 * clip playable but removes the upload row and the drop button.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';
import { CustomVideo, selectMediaLibrary, YoutubePlayer } from '@/media';

import { LessonDocument } from '../../components/LessonDocument';
import { useGetFile } from '../../queries';
import { useExamScreen } from '../../useExamScreen';
import { useLessonDetailScreen } from '../../useLessonDetailScreen';

export function QuestionTypeVideo() {
  const { currentQuestion, updateQuestion, isScoring } = useExamScreen();
  const { lesson, navigation } = useLessonDetailScreen();
  const question = currentQuestion ?? {};
  // The reference video is known by id and its address comes from this query, so that player
  // appears once a url has arrived.
  const file = useGetFile(question.video?.id);
  const [picking, setPicking] = useState(false);
  const referenceUrl = file.data?.url ?? undefined;
  // Missing, null and empty answers all become an empty text, so the checks below need a single
  // comparison.
  const answer = question.answer === undefined || question.answer === null ? '' : String(question.answer);

  // Runs one pick from start to end. The stored answer is touched only after a file comes back, so
  // a cancelled or failed pick leaves the earlier clip in place.
  const onClickUpload = async () => {
    setPicking(true);
    try {
      const picked = await selectMediaLibrary({
        mediaType: 'video',
        checkFileSize: true,
        formatAsMp4: true,
        module: 'academy',
      });
      // No result and an empty assets list both end as undefined here, and the update is skipped.
      const first = picked?.assets[0];
      // The uri becomes the answer, which feeds the player and makes isAnswered true; the full
      // asset goes beside it in answer_video. Both fields change together, here and when the clip
      // is dropped.
      if (first) updateQuestion({ data: { ...question, answer: first.uri, answer_video: first } });
    } catch (error) {
      // A refused or failed pick keeps the previous answer; nothing is shown.
      console.warn('video pick failed', error);
    } finally {
      // Placed in finally so that the spinner stops after success, cancellation and failure alike.
      setPicking(false);
    }
  };

  // Decides who wears the dashed frame. With a clip or a running pick it surrounds the whole
  // answer area; otherwise the upload row draws it alone, so two frames never nest.
  const outlined = answer !== '' || picking;
  // Null while grading, which leaves no way to start a pick.
  const uploadRow = isScoring ? null : (
    <View style={[styles.uploadRow, !outlined && styles.outline]}>
      <Typography style={styles.uploadText}>
        Upload bài thực hành (loại tập tin cho phép <Typography variant="mediumBold">MP4</Typography>)
      </Typography>
      <Pressable
        accessibilityRole="button"
        onPress={() => void onClickUpload()}
        style={styles.pick}
        testID="pick-video"
      >
        <AppIcon name="upload" size={16} color={Colors.textWhite} strokeWidth={2} />
        <Typography color="textWhite">Chọn tệp tin</Typography>
      </Pressable>
    </View>
  );

  // The document check is a ternary rather than a bare length test, since React Native would try
  // to render a length of 0 as text outside a text component.
  return (
    <View style={styles.block} testID="question-video">
      <Typography variant="mediumBold">{question.name ?? ''}</Typography>
      <Typography variant="mediumBold">Nội dung bài tập</Typography>
      <Typography>Thực hiện các bài tập theo nội dung yêu cầu</Typography>
      {lesson.document_files?.length ? <LessonDocument /> : null}
      {question.url || referenceUrl ? (
        <View style={styles.block}>
          <Typography variant="mediumBold">Video tham khảo</Typography>
          {question.url ? <YoutubePlayer videoId={question.url} /> : null}
          {referenceUrl ? (
            <View style={styles.video}>
              <CustomVideo source={{ uri: referenceUrl }} navigation={navigation as never} />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={outlined ? styles.outline : undefined}>
        {answer !== '' ? (
          <View style={styles.video} testID="answer-video">
            <CustomVideo source={{ uri: answer }} navigation={navigation as never} />
            {isScoring ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Xóa video"
                testID="drop-video"
                style={styles.close}
                onPress={() => updateQuestion({ data: { ...question, answer: '', answer_video: undefined } })}
              >
                <Typography color="textWhite">✕</Typography>
              </Pressable>
            )}
          </View>
        ) : null}
        {picking ? <ActivityIndicator testID="picking" color={Colors.Primanycolor} /> : null}
        {uploadRow}
      </View>
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it lies over the clip's corner without taking up
 * layout space.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  video: { minHeight: 224 },
  outline: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderGray,
    borderRadius: 8,
    padding: 8,
    gap: 8,
  },
  uploadRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  uploadText: { flex: 1 },
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.Primanycolor,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
