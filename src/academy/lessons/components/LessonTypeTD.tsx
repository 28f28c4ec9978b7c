/*
 * Shows the lesson's PDF in a scroll view, with a cover drawn over it until isLoaded is set and a
 * completion footer for those who may use it. The file id in the lesson leads to a query, the
 * query's address goes to PdfView, and its load and error events both go to the hook that controls
 * the cover. A press on the footer is handed to useCompleteLesson.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACADEMY_USER_ROLE } from '@/app/constants';
import { useTypedSelector } from '@/app/store';
import { RefreshControl } from '@/components/header/RefreshControl';
import { Colors } from '@/components/theme/colors';
import { PdfView } from '@/platform/pdfView';

import { useGetFile } from '../queries';
import { useCompleteLesson } from '../useCompleteLesson';
import { useLessonDetailScreen } from '../useLessonDetailScreen';
import { useLoadCover } from '../useLoadCover';
import { CompleteLessonFooter, COMPLETE_FOOTER_HEIGHT } from './CompleteLessonFooter';
import { FileCover } from './FileCover';
import { LessonHeader } from './LessonHeader';
import type { LessonViewProps } from './lessonViewProps';

/** A document lesson: its PDF over the screen and, for a student who has not completed it, "Hoàn thành". */
export function LessonTypeTD({ onReload }: LessonViewProps) {
  const { lesson, navigation } = useLessonDetailScreen();
  const role = useTypedSelector((state) => state.academy.selectedRole);
  const file = useGetFile(lesson.detail?.content?.file?.id);
  const { isLoaded, onReport } = useLoadCover('error');
  const { completeLesson } = useCompleteLesson();
  const { bottom } = useSafeAreaInsets();
  // Zero means not measured yet. Once layout reports a height, say 600, the viewer gets that as
  // its minimum and fills the visible area.
  const [viewerHeight, setViewerHeight] = useState(0);

  const url = file.data?.url ?? undefined;
  // Stands after all the hooks, so that their order is the same on renders that return here.
  if (!url && !navigation) return null;
  // The viewer is given the address only once the file query has answered, so that a file still
  // loading is not reported as a missing address.
  const isFileSettled = file.status !== 'pending' || file.fetchStatus === 'idle';
  // A lesson without a test passes the first check, since undefined is not 'C'; a missing setting
  // fails the last one, which wants exactly true. showControl plays no part.
  const canComplete =
    lesson.test?.status !== 'C' && role === ACADEMY_USER_ROLE.student && lesson.setting?.is_active === true;

  const refresh = async () => {
    // The lesson is reloaded after the file has been asked for again. By default refetch resolves
    // even when the request fails, so onReload still follows.
    await file.refetch();
    onReload();
  };

  return (
    <View style={styles.container} testID="lesson-type-td">
      <LessonHeader />
      <ScrollView
        contentContainerStyle={[styles.body, canComplete && { paddingBottom: COMPLETE_FOOTER_HEIGHT + bottom }]}
        refreshControl={<RefreshControl onRefresh={() => void refresh()} />}
        onLayout={(event) => setViewerHeight(event.nativeEvent.layout.height)}
      >
        {isFileSettled ? (
          <PdfView
            uri={url}
            onLoadComplete={onReport}
            onError={onReport}
            style={[styles.viewer, viewerHeight > 0 && { minHeight: viewerHeight }]}
            testID="lesson-pdf"
          />
        ) : null}
      </ScrollView>
      {canComplete ? <CompleteLessonFooter onPress={completeLesson} /> : null}
      {isLoaded ? null : <FileCover />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundWhite },
  body: { flexGrow: 1 },
  viewer: { flex: 1, width: '100%' },
});
