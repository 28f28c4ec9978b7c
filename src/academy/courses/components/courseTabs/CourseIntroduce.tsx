import { useWindowDimensions, View } from 'react-native';

import { HtmlPageView } from '@/components/html/HtmlPageView';
import { useTypedSelector } from '@/app/store';

/** The course's description as a page of its own; empty without one. */
export function CourseIntroduce() {
  const description = useTypedSelector((state) => state.courseDetailScreen.course.description);
  const { width, height } = useWindowDimensions();
  if (description === undefined || description === '') return null;
  return (
    <View testID="course-introduce">
      <HtmlPageView html={description} style={{ width, minHeight: height / 2 }} />
    </View>
  );
}
