/*
 * Lists a course's assistants and participants from the store, narrowed by the chosen team, and
 * loads further participant pages. `filterMembers` works out the visible rows on each render,
 * while the store keeps the unfiltered list. Loading more appends a page to that list and moves
 * the page counter on, so the new rows pass through the same filter. The chosen team and the
 * loading state belong to the component and are gone once it unmounts.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useTypedSelector } from '@/app/store';
import { Touchable } from '@/components/buttons/Touchable';
import { CustomImage } from '@/components/image/CustomImage';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { fetchCourseParticipants } from '../../api';
import { _setParticipantPage, _setParticipants } from '../../courseDetailScreenSlice';
import { ALL_TEAMS, filterMembers } from '../../courseMembers';

/**
 * An empty `detail` draws no second line. That covers an assistant with neither phone nor email,
 * for whom the joined text is an empty string.
 */
function MemberRow({ avatar, name, detail }: { avatar?: string; name?: string; detail?: string }) {
  return (
    <View style={styles.row}>
      <CustomImage source={avatar ? { uri: avatar } : undefined} style={styles.avatar} />
      <View style={styles.rowText}>
        <Typography variant="smallBold">{name}</Typography>
        {detail ? (
          <Typography variant="xsmallRegular" color="textGray">
            {detail}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

/** The course's assistants and participants, by team, with further participant pages on demand. */
export function CourseMember() {
  const dispatch = useAppDispatch();
  const { course, assistants, participants, participantPage } = useTypedSelector((state) => state.courseDetailScreen);
  const [selected, setSelected] = useState(ALL_TEAMS);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas `loading` changes with the next render. The ref therefore stops
  // a second press made in between, and the state drives the spinner.
  const running = useRef(false);
  // The filter sees only the participants loaded so far. Pages are requested without a team, so a
  // new page may add few rows, or none, to the team on view.
  const shown = filterMembers(course, assistants, participants.data, selected);

  // With three rows held from page 1, a press asks for page 2; if that brings two rows, the store
  // ends with five rows and page 2. The rows and page number are those of the render in which the
  // press was made, and the `running` guard keeps a second load from starting out from the same
  // values.
  const loadMore = async () => {
    if (running.current || course.id === undefined) return;
    running.current = true;
    setLoading(true);
    try {
      const next = await fetchCourseParticipants({ id: course.id, page: participantPage + 1 });
      // Spreading `next` first brings in the new page's `meta`, which decides whether the button
      // stays; `data` is then replaced by the old rows followed by the new ones.
      dispatch(_setParticipants({ ...next, data: [...(participants.data ?? []), ...next.data] }));
      // The counter moves only after a successful answer, so a press after a failure asks for the
      // same page again.
      dispatch(_setParticipantPage(participantPage + 1));
    } catch {
      // Nothing changes: the same button asks again.
    } finally {
      // This runs after a failure too; were the ref left true, the button would never load again.
      running.current = false;
      setLoading(false);
    }
  };

  // Team ids become strings so that they can be compared with `selected`, which also holds
  // `ALL_TEAMS`. A course with no `team` gets no chips at all, while an empty list still gets the
  // one for everybody.
  const chips = course.team === undefined ? null : [{ id: ALL_TEAMS, name: 'Tất cả' }, ...course.team.map((team) => ({ id: String(team.id), name: team.name }))];
  // Only an explicit null ends the paging; a missing `meta` counts as more to come.
  const hasMore = participants.data !== undefined && participants.meta?.next_page !== null;

  // The text for an empty list waits on the data when all teams are chosen: until
  // `participants.data` is defined, nothing is shown, so a first load is not reported as an empty
  // course. With a team selected it appears as soon as both filtered lists are empty.
  return (
    <View style={styles.tab}>
      {chips ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist" contentContainerStyle={styles.chips}>
          {chips.map((chip) => {
            const active = chip.id === selected;
            return (
              <Touchable
                key={chip.id}
                onPress={() => setSelected(chip.id)}
                debounceTime={0}
                accessibilityRole="tab"
                aria-selected={active}
                style={[styles.chip, { backgroundColor: active ? Colors.primary100 : Colors.textWhite }]}
              >
                <Typography variant="smallRegular" color={active ? 'primary' : 'textBlack'}>
                  {chip.name}
                </Typography>
              </Touchable>
            );
          })}
        </ScrollView>
      ) : null}
      {shown.assistants.length > 0 ? (
        <View>
          <Typography variant="mediumSemiBold">Danh sách trợ giảng</Typography>
          <View style={styles.dash} />
          {shown.assistants.map((assistant) => (
            <MemberRow
              key={assistant.id}
              avatar={assistant.avatar}
              name={assistant.name}
              detail={[assistant.phone_number, assistant.email].filter(Boolean).join(' - ')}
            />
          ))}
        </View>
      ) : null}
      {shown.participants.length > 0 ? (
        <View>
          <Typography variant="mediumSemiBold">Danh sách học viên</Typography>
          <View style={styles.dash} />
          {shown.participants.map((participant) => {
            // Only null and undefined leave the line out, so a team 0 would still be shown: 2
            // gives "Tổ 2" and 0 gives "Tổ 0".
            const team = participant.course_information?.team;
            return (
              <MemberRow
                key={participant.id}
                avatar={participant.avatar}
                name={participant.name}
                detail={team === undefined || team === null ? undefined : `Tổ ${String(team)}`}
              />
            );
          })}
          {hasMore ? (
            <Touchable onPress={() => void loadMore()} style={styles.more} accessibilityRole="button">
              <Typography variant="smallSemiBold" color="primary">
                Xem thêm học viên
              </Typography>
              {loading ? <ActivityIndicator size="small" color={Colors.Primanycolor} /> : null}
            </Touchable>
          ) : null}
        </View>
      ) : null}
      {shown.assistants.length === 0 && shown.participants.length === 0 && (selected !== ALL_TEAMS || participants.data !== undefined) ? (
        <Typography color="textGray" center style={styles.empty}>
          Chưa có thành viên
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * The avatar's radius of 28 is just over half of its 55 side, enough for a full circle.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  chips: { gap: 8, paddingVertical: 4 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, borderWidth: 1, borderColor: Colors.borderGray },
  dash: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: Colors.Primanycolor, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.borderGray },
  avatar: { width: 55, height: 55, borderRadius: 28 },
  rowText: { flex: 1 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  empty: { paddingVertical: 24 },
});
