/*
 * Shows a lesson's submissions as tabs over a pager, one infinite list per page. The selected role
 * decides which tabs are drawn, and the totals in the queries' metadata fill their labels.
 * Pressing a tab moves the pager, and a page change in the pager reports back to the same
 * active-tab state. Opening a submission first puts the shared exam and lesson state into grading
 * mode, then navigates to the result screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { getMetaFromInfiniteList } from '@/app/query';
import { useAppDispatch, useTypedSelector } from '@/app/store';
import { TabItem } from '@/components/controls/TabItem';
import { HeaderBack } from '@/components/header/HeaderBack';
import { InfiniteFlashList } from '@/components/lists/InfiniteFlashList';
import { Screen } from '@/components/screen/Screen';
import { Colors } from '@/components/theme/colors';
import { Pager, type PagerHandle } from '@/platform/pager';

import type { AcademyTest } from '@/academy/courses';

import { _setIsScoring } from '../../examSlice';
import { _setShowControl } from '../../lessonDetailScreenSlice';
import { useGetStudentNotSubmittedLesson, useGetStudentSubmittedLesson } from '../../queries';
import { submissionTabs } from '../submissionRules';
import { ParticipantRow, SubmissionRow, type Participant } from '../components/SubmissionRows';

const submissionKey = (row: AcademyTest) => String(row.id);
/**
 * Participants have no id in their type, so the index keeps the keys distinct when two members
 * share a name or have none.
 */
const participantKey = (row: Participant, index: number) => `${index}-${row.name ?? ''}`;

/** A lesson's submissions by state, for its graders: handed in, not handed in, and done. */
export function AcademyStudentTestStatus({ navigation, route }: AppScreenProps<typeof Routes.AcademyStudentTestStatus>) {
  const { lessonId, initialTabIndex = 0 } = route.params;
  const dispatch = useAppDispatch();
  const role = useTypedSelector((state) => state.academy.selectedRole);
  // All three queries are set up whichever tab is active, because the labels need the totals of
  // lists not yet looked at.
  const submitted = useGetStudentSubmittedLesson({ id: lessonId, is_get_last_test: true, type: 'submitted' });
  const done = useGetStudentSubmittedLesson({ id: lessonId, is_get_last_test: true, type: 'done' });
  const participants = useGetStudentNotSubmittedLesson(lessonId);
  const [activeTab, setActiveTab] = useState(initialTabIndex);
  const pager = useRef<PagerHandle>(null);

  // Coming back from a grading shows the handed-in list as it is now; the others wait for a pull.
  const refetchSubmitted = submitted.refetch;
  // `addListener` returns its unsubscribe function, which the effect returns as cleanup. With
  // `cancelRefetch: false`, a focus during a running fetch, such as the first load, leaves that
  // fetch going instead of restarting it.
  useEffect(
    () => navigation.addListener('focus', () => void refetchSubmitted({ cancelRefetch: false })),
    [navigation, refetchSubmitted],
  );

  // Both flags are dispatched before navigating, so the result screen already finds grading mode
  // and the control on when it first reads the store.
  const openSubmission = useCallback(
    (item: AcademyTest) => {
      dispatch(_setIsScoring(true));
      dispatch(_setShowControl(true));
      // A row without its own `lesson_id` falls back to the lesson this screen was opened for.
      navigation.navigate(Routes.AcademyExamResultScreen, { lesson_id: item.lesson_id ?? lessonId, user_id: item.user_id });
    },
    [dispatch, navigation, lessonId],
  );
  // The chain of stable callbacks, from `openSubmission` to this renderer, keeps the props of the
  // memoized rows unchanged when only the active tab changes.
  const renderSubmission = useCallback(
    ({ item }: { item: AcademyTest }) => <SubmissionRow item={item} onPress={openSubmission} />,
    [openSubmission],
  );
  const renderParticipant = useCallback(({ item }: { item: Participant }) => <ParticipantRow item={item} />, []);

  // `total_item` counts the whole list on the server, not the rows loaded so far; it reads 0 until
  // a first page is there.
  const tabs = submissionTabs(role, {
    submitted: getMetaFromInfiniteList(submitted.data)?.total_item ?? 0,
    notSubmitted: getMetaFromInfiniteList(participants.data)?.total_item ?? 0,
    done: getMetaFromInfiniteList(done.data)?.total_item ?? 0,
  });

  return (
    <Screen backgroundColor={Colors.textWhite} testID="academy-student-test-status">
      <HeaderBack text="Danh sách thành viên" />
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((tab) => (
          <View key={tab.page} style={styles.tab}>
            <TabItem
              title={tab.label}
              isActive={tab.page === activeTab}
              onPress={() => {
                // The highlight changes at once, without waiting for the pager to report its new
                // page.
                setActiveTab(tab.page);
                // `tab.page` is a position among the Pager's children, so their order must stay
                // handed in (0), not handed in (1), done (2) to match `submissionTabs`.
                pager.current?.setPage(tab.page);
              }}
            />
          </View>
        ))}
      </View>
      <Pager ref={pager} initialPage={0} onPageSelected={setActiveTab} style={styles.pager} testID="submissions-pager">
        <InfiniteFlashList<AcademyTest>
          query={submitted}
          gap={16}
          keyExtractor={submissionKey}
          renderItem={renderSubmission}
          testID="submissions-submitted"
        />
        <InfiniteFlashList<Participant>
          query={participants}
          gap={16}
          keyExtractor={participantKey}
          renderItem={renderParticipant}
          testID="submissions-not-submitted"
        />
        <InfiniteFlashList<AcademyTest>
          query={done}
          gap={16}
          keyExtractor={submissionKey}
          renderItem={renderSubmission}
          testID="submissions-done"
        />
      </Pager>
    </Screen>
  );
}

/**
 * Equal flex gives the tabs equal widths, whether two or three are shown.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.borderGray },
  tab: { flex: 1, alignItems: 'center' },
  pager: { flex: 1 },
});
