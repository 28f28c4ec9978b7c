import { HeaderBack } from '@/components/header/HeaderBack';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { useLessonDetailScreen } from '../useLessonDetailScreen';

/**
 * The lesson views' title bar: the lesson name, and a back through the lesson screen's navigation
 * (or `onGoBack`, for a screen of its own).
 */
export function LessonHeader({ onGoBack }: { onGoBack?: () => void }) {
  const { lesson, navigation } = useLessonDetailScreen();
  return (
    <HeaderBack
      bgColor={Colors.Primanycolor}
      tintColor={Colors.textWhite}
      icon="chevron-left"
      onGoback={onGoBack ?? (navigation ? () => navigation.goBack() : undefined)}
      text={
        <Typography variant="largeSemiBold" color="textWhite" numberOfLines={1} center>
          {lesson.name ?? ''}
        </Typography>
      }
    />
  );
}
