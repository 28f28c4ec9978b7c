/*
 * Builds the video lesson view from two sources: the lesson held by the lesson screen and a file
 * looked up by the id in the lesson's content. The YouTube player depends on the lesson alone,
 * while the uploaded video appears once the file lookup has brought its address. One flag, worked
 * out from role, test status and activation, controls both the completion footer and the room left
 * for it under the content.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACADEMY_USER_ROLE } from '@/app/constants';
import { useTypedSelector } from '@/app/store';
import { Star } from '@/components/controls/Star';
import { RefreshControl } from '@/components/header/RefreshControl';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';
import { CustomVideo, YoutubePlayer } from '@/media';

import { useGetFile } from '../queries';
import { useCompleteLesson } from '../useCompleteLesson';
import { useLessonDetailScreen } from '../useLessonDetailScreen';
import { CompleteLessonFooter, COMPLETE_FOOTER_HEIGHT } from './CompleteLessonFooter';
import { LessonHeader } from './LessonHeader';
import { LessonTab } from './LessonTab';
import type { LessonViewProps } from './lessonViewProps';

const STAR_YELLOW = '#FFC107';

/** A video lesson: its YouTube video and its uploaded video, its material and, for a student, "Hoàn thành". */
export function LessonTypeTV({ onReload }: LessonViewProps) {
  const { lesson, navigation } = useLessonDetailScreen();
  const role = useTypedSelector((state) => state.academy.selectedRole);
  // The id is undefined for a lesson without an uploaded file, and no file is fetched then.
  const file = useGetFile(lesson.detail?.content?.file?.id);
  const { completeLesson } = useCompleteLesson();
  const { bottom } = useSafeAreaInsets();
  // Goes to the player as its video id just as it stands; nothing is parsed out of it here.
  const youtubeId = lesson.detail?.content?.url;
  // Undefined until the file has arrived, which keeps the video player unmounted; a null address
  // is treated the same way.
  const videoUrl = file.data?.url ?? undefined;
  const hasMaterial = Boolean(lesson.document_files?.length || lesson.reference_sources?.length);
  // All three must hold. The strict comparison with true means that a lesson without a setting, or
  // without the flag in it, offers no completion. The status is read from lesson.test, not from
  // the test inside lesson.detail.
  const canComplete =
    role === ACADEMY_USER_ROLE.student && lesson.test?.status !== 'C' && lesson.setting?.is_active === true;

  // The bottom padding is the footer's height plus the safe area inset, so the end of the material
  // has room above the footer. It hangs on the same flag as the footer; change the two together.
  return (
    <View style={styles.container} testID="lesson-type-tv">
      <LessonHeader />
      <ScrollView
        contentContainerStyle={canComplete ? { paddingBottom: COMPLETE_FOOTER_HEIGHT + bottom } : undefined}
        refreshControl={<RefreshControl onRefresh={onReload} />}
      >
        {youtubeId ? <YoutubePlayer videoId={youtubeId} testID="lesson-youtube" /> : null}
        {videoUrl ? (
          <View style={styles.video} testID="lesson-video">
            <CustomVideo source={{ uri: videoUrl }} navigation={navigation as never} autoPlay minusHeight={130} />
          </View>
        ) : null}
        <View style={styles.title}>
          <Typography variant="xlargeBold">{lesson.name ?? ''}</Typography>
          <View style={styles.rating}>
            <Star star={5} size={16} color={STAR_YELLOW} />
            <Typography color="textGray">(0)</Typography>
          </View>
        </View>
        <View style={styles.body}>
          {lesson.description ? <Typography style={styles.justified}>{lesson.description}</Typography> : null}
          {hasMaterial ? <LessonTab /> : null}
        </View>
      </ScrollView>
      {canComplete ? <CompleteLessonFooter onPress={completeLesson} /> : null}
    </View>
  );
}

/**
 * The minimum height of the video box holds its place in the layout whatever height the player
 * takes at first.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundWhite },
  video: { minHeight: 224 },
  title: { padding: 16, gap: 6, borderBottomWidth: 1, borderBottomColor: Colors.borderGray },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  body: { padding: 16, gap: 16 },
  justified: { textAlign: 'justify' },
});
