/*
 * Lists the submissions before the latest one under a header that folds the list. Each entry
 * builds the media list of its own submission, and its links open the preview screen on the page
 * that belongs to the student, the lecturer or the assistant. The review cards come from
 * `TeacherReview`, which gets only the submission and the two link handlers.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LESSON_TYPE } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';
import { Touchable } from '@/components/buttons/Touchable';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { lessonStatus, type AcademyTest, type Lesson } from '@/academy/courses';

import { momentText } from '../../onlineLessonRules';
import { fileNameOf, historyTitle, mediaListOf, previewPage } from '../resultRules';
import { TeacherReview } from './TeacherReview';
import { VideoLink } from './VideoLink';

/**
 * Narrowed to the one call made here, so a caller can pass anything whose `navigate` accepts the
 * preview route with these params.
 */
export type PreviewNavigation = {
  navigate: (
    route: typeof Routes.MediaPreviewScreen,
    params: { media: readonly string[]; active?: number },
  ) => void;
};

type HistoryItemProps = {
  item: Partial<AcademyTest>;
  lesson: Partial<Lesson>;
  index: number;
  navigation: PreviewNavigation;
};

/** One earlier submission: its number, time and status, its video and its reviews. */
export function HistoryItem({ item, lesson, index, navigation }: HistoryItemProps) {
  // The same list goes to the preview screen and to `previewPage`, so the page number refers to
  // the list that is actually shown.
  const media = mediaListOf(item);
  const open = (kind: 'student' | 'lecturer' | 'assistant') =>
    navigation.navigate(Routes.MediaPreviewScreen, { media, active: previewPage(kind, media) });
  // Uses this entry's own test status with the shared lesson type, so two entries of one lesson
  // can carry different labels.
  const status = lessonStatus({ is_active: true, testStatus: item.status, type: lesson.type }, 'student');
  return (
    <View style={styles.item} testID={`history-${index}`}>
      <View style={styles.head}>
        <Typography variant="smallBold" style={styles.grow}>
          {`${historyTitle(index)}: ${momentText(item.created_at)}`}
        </Typography>
        <Typography variant="smallBold" color={status.color}>
          {status.label}
        </Typography>
      </View>
      {lesson.type === LESSON_TYPE.PV ? (
        <VideoLink name={fileNameOf(item.content?.answer)} onPress={() => open('student')} />
      ) : null}
      {item.lecturer || item.assistant ? (
        <TeacherReview
          data={item}
          onPressLecturerLink={() => open('lecturer')}
          onPressAssistantLink={() => open('assistant')}
        />
      ) : null}
    </View>
  );
}

export type SubmitHistoryProps = {
  /** Every submission, oldest first; the last one is the latest and is not listed. */
  items: readonly Partial<AcademyTest>[];
  /**
   * Supplies only its `type` here: for the status label and for whether an entry has a video link.
   */
  lesson: Partial<Lesson>;
  navigation: PreviewNavigation;
};

/** The earlier submissions, in a list that folds away. */
export function SubmitHistory({ items, lesson, navigation }: SubmitHistoryProps) {
  // The list starts open, and the choice is local, so it is open again after a remount.
  const [folded, setFolded] = useState(false);
  // Dropping the last item keeps the positions of the others: three submissions list indexes 0 and
  // 1, while one or none leaves just the header. The index numbers the title and stands in as the
  // key when an item has no id.
  return (
    <View style={styles.frame}>
      <Touchable
        onPress={() => setFolded((held) => !held)}
        debounceTime={0}
        style={styles.header}
        accessibilityRole="button"
        aria-expanded={!folded}
      >
        <Typography>🕘</Typography>
        <Typography variant="mediumBold" style={styles.grow}>
          Lịch sử nộp bài
        </Typography>
        <Typography>{folded ? '▸' : '▾'}</Typography>
      </Touchable>
      {folded
        ? null
        : items
            .slice(0, -1)
            .map((item, index) => (
              <HistoryItem
                key={String(item.id ?? index)}
                item={item}
                lesson={lesson}
                index={index}
                navigation={navigation}
              />
            ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  grow: { flex: 1 },
  item: {
    gap: 6,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderGray,
    paddingBottom: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
