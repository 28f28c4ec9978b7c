/*
 * Shows one month's calendar above the lessons of the chosen day. The month's bounds drive the
 * query, each new reply is merged into the day markings during render, and the markings and chosen
 * day then feed the calendar and the list. Pressing a day and changing the month both go through
 * `choose`, which keeps those two states in step.
 */
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useTypedSelector } from '@/app/store';
import { HeaderBack } from '@/components/header/HeaderBack';
import { RefreshControl } from '@/components/header/RefreshControl';
import { SCROLL_REGION_TAB_INDEX } from '@/components/lists/scrollRegion';
import { LoadingOverlay } from '@/components/screen/LoadingOverlay';
import { Screen } from '@/components/screen/Screen';
import { EmptyResult } from '@/components/states/EmptyResult';
import { Colors } from '@/components/theme/colors';

import { useLessonTypeSetting } from '../../exercises/queries';
import { ScheduleCalendar } from '../components/ScheduleCalendar';
import { ScheduleItem } from '../components/ScheduleItem';
import { useGetScheduleOfRole } from '../queries';
import {
  lessonsOfDay,
  markReplyDays,
  monthBounds,
  selectDay,
  shouldPreselect,
  type DayMarkings,
  type ScheduleLesson,
} from '../scheduleRules';

const lessonKey = (lesson: ScheduleLesson) => String(lesson.id);

/** The month's days with lessons, and the lessons of the chosen day. */
export function AcademyScheduleScreen({ navigation, route }: AppScreenProps<typeof Routes.AcademyScheduleScreen>) {
  const role = useTypedSelector((state) => state.academy.selectedRole);
  // The day the screen was opened on: "today" for the preselection.
  const [today] = useState(() => dayjs().format('YYYY-MM-DD'));
  // The same bounds filter the query and limit the calendar, so the days that can be pressed are
  // those of the month asked for.
  const [bounds, setBounds] = useState(() => monthBounds(today));
  const [selectedDay, setSelectedDay] = useState<string | null>(null);
  const [markings, setMarkings] = useState<DayMarkings>({});
  const query = useGetScheduleOfRole(role, { filter: bounds });
  useLessonTypeSetting();

  const reply = query.data;
  // Each reply marks its days once; a month seen before keeps its dots.
  const [markedReply, setMarkedReply] = useState<typeof reply>(undefined);
  // `markings` keeps its old value for the rest of this render, so the new dots travel on in
  // `shown`. The preselection below must build on it, or its own `setMarkings` would drop the dots
  // just added.
  let shown = markings;
  // Setting state while rendering makes React render again at once. This identity check ends the
  // loop, as the next pass finds the reply already marked.
  if (reply && reply !== markedReply) {
    setMarkedReply(reply);
    shown = markReplyDays(shown, reply, Colors.Primanycolor);
    setMarkings(shown);
  }
  // Today is chosen as soon as there is something marked and nothing chosen.
  if (shouldPreselect(shown, selectedDay)) {
    // Choosing a day makes the condition false from then on. An empty first reply marks nothing,
    // so no day is chosen.
    setMarkings(selectDay(shown, today));
    setSelectedDay(today);
  }

  const choose = useCallback((day: string) => {
    // The updater form reads the latest markings, so `choose` needs no dependencies and keeps its
    // identity.
    setMarkings((held) => selectDay(held, day));
    setSelectedDay(day);
  }, []);

  const changeMonth = useCallback(
    ({ dateString }: { dateString: string }) => {
      const next = monthBounds(dateString);
      setBounds(next);
      // Going from January to February 2027 asks for 2027-02-01 to 2027-02-28 and selects
      // 2027-02-01, whether or not it has lessons.
      choose(next.from_date);
    },
    [choose],
  );

  const renderItem = useCallback(
    ({ item }: { item: ScheduleLesson }) => <ScheduleItem item={item} navigation={navigation} />,
    [navigation],
  );
  // Null, for a missing reply or a day absent from it, brings up the empty text; a day present
  // with an empty list shows no text.
  const lessons = lessonsOfDay(reply, selectedDay);

  return (
    <Screen backgroundColor={Colors.textWhite} testID="academy-schedule-screen">
      <HeaderBack text={route.params?.screenTitle ?? 'Lịch'} bgColor={Colors.Primanycolor} color={Colors.textWhite} />
      <FlatList<ScheduleLesson>
        tabIndex={SCROLL_REGION_TAB_INDEX}
        data={lessons ?? []}
        keyExtractor={lessonKey}
        renderItem={renderItem}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={
          <View style={styles.header}>
            <ScheduleCalendar
              current={bounds.from_date}
              minDate={bounds.from_date}
              maxDate={bounds.to_date}
              markedDates={markings}
              onDayPress={({ dateString }) => choose(dateString)}
              onMonthChange={changeMonth}
            />
            <View style={styles.divider} />
          </View>
        }
        ListEmptyComponent={lessons === null ? <EmptyResult text="Chưa có lịch học" /> : null}
        refreshControl={<RefreshControl onRefresh={() => void query.refetch()} />}
      />
      {query.data === undefined && query.isPending ? <LoadingOverlay /> : null}
    </Screen>
  );
}

/**
 * The calendar is the list's sticky header, so it needs an opaque background to hide the lessons
 * scrolling beneath it.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.textWhite, paddingBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.textGrayLight },
});
