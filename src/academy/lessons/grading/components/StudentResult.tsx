/*
 * Shows the submission held in the exam screen state as a card with its sender, time and status.
 * The lesson comes from the lesson detail state, and its type both feeds the status and decides
 * whether a link to the handed-in video is drawn below the card. Opening that video is left to the
 * caller through `onPressLink`.
 */
import { StyleSheet, View } from 'react-native';

import { LESSON_TYPE } from '@/app/constants';
import { Avatar } from '@/components/image/Avatar';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { momentText } from '../../onlineLessonRules';
import { useExamScreen } from '../../useExamScreen';
import { lessonStatus } from '@/academy/courses';
import { useLessonDetailScreen } from '../../useLessonDetailScreen';
import { fileNameOf } from '../resultRules';
import { VideoLink } from './VideoLink';

/**
 * Accepts an unknown value because the avatar may be absent: anything but a non-empty string gives
 * null, so no image source with an empty `uri` is built.
 */
const avatarOf = (uri: unknown) => (typeof uri === 'string' && uri !== '' ? { uri } : null);

/** The latest submission's card; its own status reads the lesson as active. */
export function StudentResult({ onPressLink }: { onPressLink?: () => void }) {
  // The result may be partial, or an empty object before one is set, hence the optional reads and
  // the empty name below.
  const { result } = useExamScreen();
  const { lesson } = useLessonDetailScreen();
  // The 'student' view is passed whoever is looking, so the label does not vary with the viewer's
  // role.
  const status = lessonStatus({ is_active: true, testStatus: result.status, type: lesson.type }, 'student');
  return (
    <View style={styles.frame}>
      <Typography variant="mediumBold">Bài nộp</Typography>
      <View style={styles.card} testID="student-result">
        <Avatar source={avatarOf(result.user?.avatar)} style={styles.avatar} containerStyle={styles.avatar} />
        <View style={styles.grow}>
          <Typography variant="smallBold" numberOfLines={1}>
            {result.user?.name ?? ''}
          </Typography>
          <Typography variant="xsmallRegular" color="textGray">
            {momentText(result.created_at)}
          </Typography>
        </View>
        <Typography variant="smallBold" color={status.color}>
          {status.label}
        </Typography>
      </View>
      {lesson.type === LESSON_TYPE.PV ? (
        <View style={styles.link}>
          <VideoLink name={fileNameOf(result.content?.answer)} onPress={onPressLink} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 8,
    padding: 10,
  },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  grow: { flex: 1 },
  link: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Colors.borderGray,
    paddingHorizontal: 10,
    marginTop: -8,
  },
});
