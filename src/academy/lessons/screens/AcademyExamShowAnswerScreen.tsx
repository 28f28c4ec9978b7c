/*
 * Shows the stored exam result as a list of questions under three tabs. The questions are numbered
 * once, and the chosen tab picks the list component that receives them, so the filtering is left
 * to that component. Nothing is fetched here: the result and the lesson must already be in the
 * store when the screen opens.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useTypedSelector } from '@/app/store';
import { HeaderBack } from '@/components/header/HeaderBack';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { ShowAllAnswer, ShowCorrectAnswer, ShowInCorrectAnswer, type NumberedSubmission } from '../exam/review/AnswerLists';
import { numberedQuestions, REVIEW_TABS, type ReviewTab } from '../exam/review/answerReview';
import { useLessonDetailScreen } from '../useLessonDetailScreen';

/**
 * Keyed by the tab codes. A code added to ReviewTab without an entry here fails to type-check
 * where the table is indexed.
 */
const LISTS = { ALL: ShowAllAnswer, 'IN-CORRECT': ShowInCorrectAnswer, CORRECT: ShowCorrectAnswer } as const;

/** A handed-in quiz, question by question: what was chosen and, where the lesson allows, what was right. */
export function AcademyExamShowAnswerScreen({ navigation }: AppScreenProps<typeof Routes.AcademyExamShowAnswerScreen>) {
  const result = useTypedSelector((state) => state.examScreen.result);
  const { lesson } = useLessonDetailScreen();
  const [tab, setTab] = useState<ReviewTab>('ALL');
  // Numbers are attached to the full list before any tab filters it, so wrong answers at places 1
  // and 3 stay "Câu 1" and "Câu 3" on their tab. The result is copied, not changed, because it
  // belongs to the store, and the memo keeps the same object across tab changes.
  const data = useMemo<NumberedSubmission>(
    () => ({ ...result, content: { ...result.content, questions: numberedQuestions(result) } }),
    [result],
  );
  // The capital letter matters: JSX would read a lower-case name as a host element. Each tab is a
  // different component, so switching mounts a fresh list.
  const List = LISTS[tab];

  return (
    <View style={styles.container} testID="academy-exam-show-answer-screen">
      <HeaderBack
        bgColor={Colors.Primanycolor}
        tintColor={Colors.textWhite}
        icon="chevron-left"
        onGoback={() => navigation.goBack()}
        text={
          <Typography variant="largeSemiBold" color="textWhite" numberOfLines={1} center>
            {lesson.name ?? ''}
          </Typography>
        }
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {REVIEW_TABS.map(({ code, label }) => {
          // An inactive tab keeps its underline and just makes it transparent. Removing it would
          // take away 14 points (3 of height and 11 of margin) and shift the row.
          const active = code === tab;
          return (
            <Pressable
              key={code}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => setTab(code)}
              style={styles.tab}
            >
              <Typography variant="mediumSemiBold" style={{ color: active ? Colors.Primanycolor : Colors.textGray }}>
                {label}
              </Typography>
              <View style={[styles.underline, !active && styles.hidden]} />
            </Pressable>
          );
        })}
      </View>
      <List data={data} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundWhite },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.gray[100] },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  underline: {
    alignSelf: 'stretch',
    height: 3,
    marginTop: 11,
    marginHorizontal: 16,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    backgroundColor: Colors.Primanycolor,
  },
  hidden: { backgroundColor: 'transparent' },
});
