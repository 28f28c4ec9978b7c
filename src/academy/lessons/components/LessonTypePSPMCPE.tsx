/*
 * Lays out one scrolling page for the lesson in the detail state and puts a start button below it
 * when the viewer may begin. The lesson, navigation and control flag come from the detail hook and
 * the role from the academy state; role and flag together decide on the button. Starting itself is
 * left to useStartAttempt, which takes the navigation and gives back the start function and its
 * pending flag. Pulling the page down calls the parent's onReload.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACADEMY_USER_ROLE } from '@/app/constants';
import { useTypedSelector } from '@/app/store';
import { AppIcon } from '@/components/icons';
import { RefreshControl } from '@/components/header/RefreshControl';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { QuizInfoRows } from '../exam/components/QuizInfoRows';
import { quizInfoRows } from '../exam/quizInfo';
import { useStartAttempt } from '../exam/useStartAttempt';
import { useLessonDetailScreen } from '../useLessonDetailScreen';
import { LessonDocument } from './LessonDocument';
import { LessonHeader } from './LessonHeader';
import type { LessonViewProps } from './lessonViewProps';
import { StartFooterButton } from './StartFooterButton';

/**
 * The list is fixed, so the position of a rule can serve as its key when the list is mapped below.
 */
const RULES: React.ReactNode[] = [
  'Nhập câu trả lời vào ô bên dưới câu hỏi',
  <>
    Nhấn <Typography variant="mediumBold">{'>'}</Typography> để qua câu hỏi tiếp theo
  </>,
  <>
    Nhấn <Typography variant="mediumBold">{'<'}</Typography> để quay lại câu hỏi trước đó
  </>,
  'Nhấp vào “Nộp bài” nếu bạn chắc chắn muốn hoàn thành tất cả các câu đố',
];

/** A quiz or an exercise: what the test holds, its rules and, for a student, the start. */
export function LessonTypePSPMCPE({ onReload }: LessonViewProps) {
  const { lesson, navigation, showControl } = useLessonDetailScreen();
  const role = useTypedSelector((state) => state.academy.selectedRole);
  // The press handler drops the promise of start with void, so nothing here waits for it; progress
  // reaches the button through isPending.
  const { start, isPending } = useStartAttempt(navigation as never);
  const { bottom } = useSafeAreaInsets();
  // Both conditions are needed: a lecturer gets no button even with showControl true, and neither
  // does a student with it false. The same flag adds the bottom padding of 70 plus the safe-area
  // inset, so an inset of 34 leaves 104 free below the last rule.
  const canStart = role === ACADEMY_USER_ROLE.student && showControl;
  // A missing list and an empty one both give false. The lesson's description sits inside the
  // block this opens, so it is drawn only along with documents.
  const hasDocuments = Boolean(lesson.document_files?.length);

  return (
    <View style={styles.container} testID="lesson-type-quiz">
      <LessonHeader />
      <ScrollView
        contentContainerStyle={[styles.body, canStart ? { paddingBottom: 70 + bottom } : undefined]}
        refreshControl={<RefreshControl onRefresh={onReload} />}
      >
        <Typography variant="largeBold">Thông tin bài kiểm tra</Typography>
        <QuizInfoRows rows={quizInfoRows(lesson, 'lesson')} />
        {hasDocuments ? (
          <>
            <Typography variant="largeBold">Nội dung bài tập</Typography>
            {lesson.description ? (
              <Typography style={styles.justified}>{lesson.description}</Typography>
            ) : null}
            <LessonDocument />
          </>
        ) : null}
        <Typography variant="largeBold">Quy tắc bài kiểm tra</Typography>
        {RULES.map((rule, at) => (
          <View key={at} style={styles.rule}>
            <AppIcon
              name="play"
              size={12}
              color={Colors.Primanycolor}
              strokeWidth={2}
              style={styles.ruleMark}
            />
            <Typography style={styles.ruleText}>{rule}</Typography>
          </View>
        ))}
      </ScrollView>
      {canStart ? (
        <StartFooterButton
          label="Bắt đầu làm bài"
          testID="start-attempt"
          isPending={isPending}
          onPress={() => void start()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundWhite },
  body: { padding: 16, gap: 16 },
  justified: { textAlign: 'justify' },
  rule: {
    flexDirection: 'row',
    gap: 8,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderBottomColor: Colors.borderGray,
  },
  ruleMark: { marginTop: 4 },
  ruleText: { flex: 1 },
});
