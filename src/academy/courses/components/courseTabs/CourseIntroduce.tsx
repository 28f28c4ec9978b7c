import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HtmlPageView } from '@/components/html/HtmlPageView';
import { openHtmlLink } from '@/app/linking/openExternalLink';
import { useTypedSelector } from '@/app/store';

/** The screen's margin on either side of the description, as around the course page's other tabs. */
const INTRODUCE_MARGIN = 16;

/** The course's description as a page of its own, within the screen's margins; empty without one. */
export function CourseIntroduce() {
  const description = useTypedSelector((state) => state.courseDetailScreen.course.description);
  const { width, height } = useWindowDimensions();
  if (description === undefined || description === '') return null;
  return (
    <View testID="course-introduce" style={styles.margins}>
      <HtmlPageView
        html={description}
        onLinkPress={(url) => void openHtmlLink(url)}
        style={{ width: width - 2 * INTRODUCE_MARGIN, minHeight: height / 2 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  margins: { paddingHorizontal: INTRODUCE_MARGIN, paddingVertical: 12 },
});
