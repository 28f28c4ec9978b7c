/*
 * Builds the review cards of one submission, one for each grader present. `TeacherReview` decides
 * which cards appear, and `ReviewCard` reads the fields of its grader by putting the role into the
 * key names. The pass label is the exception: it reads one flag of the submission, so both cards
 * show the same outcome. Video links go back to the caller, while the detail link navigates by
 * itself.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { Touchable } from '@/components/buttons/Touchable';
import { Avatar } from '@/components/image/Avatar';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import type { AcademyTest } from '@/academy/courses';

import { momentText } from '../../onlineLessonRules';
import { useLessonDetailScreen } from '../../useLessonDetailScreen';
import { fileNameOf } from '../resultRules';
import { PASS_GREEN, VideoLink } from './VideoLink';

type Submission = Partial<AcademyTest>;
/**
 * These strings are also parts of field names such as `lecturer_review`, so renaming one breaks
 * the lookups in `ReviewCard`.
 */
type Role = 'lecturer' | 'assistant';

/**
 * Null for a missing or empty address, so the avatar never gets a source with an empty `uri`.
 */
const avatarOf = (uri: unknown) => (typeof uri === 'string' && uri !== '' ? { uri } : null);

/** The pass label that both graders' cards share: the submission's one pass flag. */
export function PassLabel({ isPass }: { isPass: boolean | undefined }) {
  // Only an explicit true counts as passed; an undefined flag shows the same label as false.
  return (
    <Typography variant="smallBold" color={isPass === true ? PASS_GREEN : Colors.Primanycolor}>
      {isPass === true ? 'Đạt' : 'Không đạt'}
    </Typography>
  );
}

/**
 * Describes just the one call the card makes; the navigation in the lesson state is cast to it, so
 * the compiler does not check that the two agree.
 */
type NavigateToDetail = {
  navigate: (route: typeof Routes.AcademyExamScoringDetailScreen, params: object) => void;
};

function ReviewCard({ data, role, onPressLink }: { data: Submission; role: Role; onPressLink?: () => void }) {
  // The result screen leaves its navigation in the lesson state.
  const navigation = useLessonDetailScreen().navigation as unknown as NavigateToDetail | undefined;
  // For the role 'assistant' these three read `assistant`, `assistant_review` and
  // `assistant_video`. The review text sits on the submission itself, but the video and the review
  // time sit under `content.extra`, which may be absent.
  const person = data[role];
  const text = data[`${role}_review`];
  const video = data.content?.extra?.[`${role}_video`];
  return (
    <View style={styles.card} testID={`review-${role}`}>
      <View style={styles.row}>
        <Avatar source={avatarOf(person?.avatar)} style={styles.avatar} containerStyle={styles.avatar} />
        <View style={styles.grow}>
          <Typography variant="smallBold" numberOfLines={1}>
            {person?.name ?? ''}
          </Typography>
          <Typography variant="xsmallRegular" color="textGray">
            {role === 'lecturer' ? 'Giảng viên' : 'Trợ giảng'}
          </Typography>
        </View>
        <View style={styles.right}>
          <Typography variant="xsmallRegular" color="textGray">
            {momentText(data.content?.extra?.[`${role}_review_at`])}
          </Typography>
          <PassLabel isPass={data.content?.result?.is_pass} />
        </View>
      </View>
      {text ? <Typography numberOfLines={2}>{text}</Typography> : null}
      <Touchable
        onPress={() => navigation?.navigate(Routes.AcademyExamScoringDetailScreen, { role, data })}
        accessibilityRole="link"
        accessibilityLabel={`Xem chi tiết ${role === 'lecturer' ? 'giảng viên' : 'trợ giảng'}`}
      >
        <Typography color="primary">Xem chi tiết</Typography>
      </Touchable>
      {video ? <VideoLink name={fileNameOf(video)} onPress={onPressLink} /> : null}
    </View>
  );
}

export type TeacherReviewProps = {
  data: Submission;
  /**
   * Separate handlers let the caller open a different video for each grader; each is used only
   * when that grader's card has a video.
   */
  onPressLecturerLink?: () => void;
  onPressAssistantLink?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The graders' review cards of one submission: the lecturer's first, then the assistant's. */
export function TeacherReview({
  data,
  onPressLecturerLink,
  onPressAssistantLink,
  style,
}: TeacherReviewProps) {
  // The presence of the grader, not of a review text, brings up a card, so a grader who wrote
  // nothing still gets one with the pass label.
  const byLecturer = !!data.lecturer;
  const byAssistant = !!data.assistant;
  // Without this return, a submission with no grader would show the heading above an empty space.
  if (!byLecturer && !byAssistant) return null;
  return (
    <View style={[styles.frame, style]}>
      <Typography variant="mediumBold">Nhận xét</Typography>
      {byLecturer ? <ReviewCard data={data} role="lecturer" onPressLink={onPressLecturerLink} /> : null}
      {byAssistant ? <ReviewCard data={data} role="assistant" onPressLink={onPressAssistantLink} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: 8 },
  card: { borderWidth: 1, borderColor: Colors.borderGray, borderRadius: 8, padding: 10, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  grow: { flex: 1 },
  right: { alignItems: 'flex-end' },
});
