/*
 * Draws the ranking tab from the `ranks` list held in the course detail slice; nothing is fetched
 * for the ranking here. The list's order is the ranking: a place is the row's index plus one, and
 * no code here sorts. The podium, the user's own row and the full list read the same entries, and
 * the helpers in `courseMembers` decide what an entry without progress shows. The profile query
 * only supplies the id that finds the user's own row.
 */
import { StyleSheet, View } from 'react-native';

import { useTypedSelector } from '@/app/store';
import { useMyProfileQuery } from '@/auth';
import { CustomImage } from '@/components/image/CustomImage';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { hasProgress, podium, rankPlace, roundPercent } from '../../courseMembers';
import type { CourseRankEntry } from '../../schemas';
import { CourseItemProgressCircle } from '../CourseItemProgressCircle';

/**
 * `rankPlace` types a medal's place as 1, 2 or 3, so a lookup here needs no fallback as long as
 * these keys match that union.
 */
const MEDALS = { 1: '🥇', 2: '🥈', 3: '🥉' } as const;

/**
 * `place` counts from 1. An entry without progress shows "-" even at the top, and the rows after
 * it keep their own numbers: with no progress at place 3, the next row still shows 4.
 */
function Place({ entry, place }: { entry: CourseRankEntry; place: number }) {
  const shown = rankPlace(entry, place);
  // The check narrows `shown.place` to a key of `MEDALS`. The emoji carries a spoken label, such
  // as "Hạng 1", for screen readers.
  if (shown.kind === 'medal') {
    return (
      <Typography style={styles.medal} accessibilityLabel={`Hạng ${shown.place}`}>
        {MEDALS[shown.place]}
      </Typography>
    );
  }
  // Only the 'none' and 'number' kinds get here. This style and the medal's share a width of 28,
  // which keeps the avatars of all rows in line.
  return (
    <Typography variant="largeBold" style={styles.place}>
      {shown.kind === 'none' ? '-' : String(shown.place)}
    </Typography>
  );
}

/**
 * The user's own entry is drawn twice, once highlighted at the top and once in the list, so `own`
 * also switches the test id to keep the two apart.
 */
function RankRow({ entry, place, own }: { entry: CourseRankEntry; place: number; own?: boolean }) {
  return (
    <View style={[styles.row, own ? styles.ownRow : undefined]} testID={own ? 'rank-own' : `rank-row-${place}`}>
      <Place entry={entry} place={place} />
      <CustomImage source={entry.avatar ? { uri: entry.avatar } : undefined} style={styles.rowAvatar} />
      <View style={styles.rowText}>
        <Typography variant="smallBold">{entry.name}</Typography>
        <Typography variant="xsmallRegular" color="textGray">
          {entry.phone_number}
        </Typography>
      </View>
      {hasProgress(entry) ? <CourseItemProgressCircle percent={roundPercent(entry.percent_complete ?? 0)} /> : null}
    </View>
  );
}

/** The course ranking: a podium of the first three, the user's own place and every row. */
export function CourseRaking() {
  const ranks = useTypedSelector((state) => state.courseDetailScreen.ranks);
  const me = useMyProfileQuery().data;
  // Both ids go through `Number`, so "12" matches 12. A profile not loaded yet and a user missing
  // from the ranking both end as -1, which hides the own row.
  const ownPlace = me?.id === undefined ? -1 : ranks.findIndex((entry) => Number(entry.id) === Number(me.id));
  // The columns run second, first, third, so index 1 is the winner and indexes 0 and 2 take medals
  // 2 and 3. An empty column is still drawn at its fixed width, which keeps the winner in the
  // centre.
  const columns = podium(ranks);

  return (
    <View style={styles.tab}>
      <View style={styles.podium}>
        {columns.map((entry, column) => (
          <View key={column} style={[styles.column, column === 1 ? styles.first : undefined]} testID={`podium-${column}`}>
            {entry ? (
              <>
                <Typography style={column === 1 ? styles.firstMedal : styles.podiumMedal}>
                  {MEDALS[column === 1 ? 1 : column === 0 ? 2 : 3]}
                </Typography>
                <CustomImage source={entry.avatar ? { uri: entry.avatar } : undefined} style={styles.podiumAvatar} />
              </>
            ) : null}
          </View>
        ))}
      </View>
      <View style={styles.panel}>
        <View style={styles.labels}>
          <Typography variant="smallSemiBold" color="primary">
            Xem thể lệ
          </Typography>
          <View style={styles.bar} />
          <Typography variant="smallSemiBold" color="primary">
            Giải thưởng
          </Typography>
        </View>
        {ownPlace >= 0 && ranks[ownPlace] ? <RankRow entry={ranks[ownPlace]} place={ownPlace + 1} own /> : null}
        {ranks.map((entry, index) => (
          <View key={`${entry.id}-${index}`} style={index < ranks.length - 1 ? styles.divided : undefined}>
            <RankRow entry={entry} place={index + 1} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The podium aligns its columns at the bottom, so the bottom margin of `first` is what raises the
 * winner above the other two.
 */
const styles = StyleSheet.create({
  tab: { paddingTop: 16 },
  podium: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', gap: 16 },
  column: { width: 80, alignItems: 'center', minHeight: 110 },
  first: { marginBottom: 24 },
  firstMedal: { fontSize: 48, lineHeight: 60 },
  podiumMedal: { fontSize: 40, lineHeight: 50 },
  podiumAvatar: { width: 60, height: 60, borderRadius: 30 },
  panel: {
    marginTop: 8,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: Colors.Primanycolor,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  labels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12, paddingBottom: 8 },
  bar: { width: 1, height: 14, backgroundColor: Colors.Primanycolor },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  ownRow: { backgroundColor: Colors.primary100, borderRadius: 8, paddingHorizontal: 8 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.borderGray },
  place: { width: 28, textAlign: 'center' },
  medal: { width: 28, fontSize: 20, lineHeight: 25, textAlign: 'center' },
  rowAvatar: { width: 40, height: 40, borderRadius: 20 },
  rowText: { flex: 1 },
});
