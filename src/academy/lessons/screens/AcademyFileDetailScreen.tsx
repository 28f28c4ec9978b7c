/*
 * Shows one lesson file in a PDF viewer, under a cover that stays until the load cover hook says
 * the wait is over. The file query supplies the address, and the viewer's load and error both feed
 * the same report, so a failed file also ends the wait.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { Colors } from '@/components/theme/colors';
import { PdfView } from '@/platform/pdfView';

import { FileCover } from '../components/FileCover';
import { LessonHeader } from '../components/LessonHeader';
import { LessonLoading } from '../components/LessonLoading';
import { useGetFile } from '../queries';
import { useLoadCover } from '../useLoadCover';

/** One document file of the lesson on screen, as PDF; back is held until the document has shown. */
export function AcademyFileDetailScreen({ navigation, route }: AppScreenProps<typeof Routes.AcademyFileDetailScreen>) {
  const file = useGetFile(route.params.id);
  const { isLoaded, onReport } = useLoadCover('info');

  useEffect(() => {
    // The swipe back is turned on only after the cover has gone, in step with the hardware back.
    if (isLoaded) navigation.setOptions({ gestureEnabled: true });
  }, [isLoaded, navigation]);

  // A query that is not enabled stays pending while idle, so testing `isPending` alone would keep
  // the loading view up for good.
  if (file.isPending && file.fetchStatus !== 'idle') return <LessonLoading />;
  return (
    <View style={styles.container} testID="academy-file-detail-screen">
      <LessonHeader onGoBack={() => navigation.goBack()} />
      <PdfView uri={file.data?.url} onLoadComplete={onReport} onError={onReport} style={styles.viewer} testID="file-pdf" />
      {isLoaded ? null : <FileCover />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundWhite },
  viewer: { flex: 1, width: '100%' },
});
