import { StyleSheet } from 'react-native';

import { useTypedSelector } from '@/app/store';
import { CustomImage } from '@/components/image/CustomImage';

/** The icon of a lesson's type from the lesson-type setting, round at 50; a placeholder without one. */
export function LessonTypeIcon({ type }: { type: string | null | undefined }) {
  const image = useTypedSelector(
    (state) => state.courseDetailScreen.lessonType?.find((entry) => entry.key === type)?.image,
  );
  return <CustomImage source={image ? { uri: image } : null} style={styles.icon} />;
}

const styles = StyleSheet.create({ icon: { width: 50, height: 50, borderRadius: 25 } });
