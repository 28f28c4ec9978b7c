/*
 * Draws one row of a lesson's submission lists: a member who handed work in, or one who did not.
 * Both rows share the same avatar handling and styles, and only the submission row has a date,
 * counters and a button. That button hands the whole item back to the parent, so the row itself
 * neither navigates nor touches the store.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Avatar } from '@/components/image/Avatar';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import type { AcademyTest } from '@/academy/courses';

import { submissionCounters } from '../submissionRules';

/**
 * An empty, null or non-string avatar becomes a null source, so the Avatar is not given a blank
 * uri.
 */
const avatarOf = (uri: unknown) => (typeof uri === 'string' && uri !== '' ? { uri } : null);

/**
 * `onPress` receives the item, so a list can pass one stable callback to all its rows and `memo`
 * can skip the unchanged ones.
 */
export type SubmissionRowProps = { item: AcademyTest; onPress: (item: AcademyTest) => void };

/** A member's submission of the lesson, with the counters when the server sent both. */
export const SubmissionRow = memo(function SubmissionRow({ item, onPress }: SubmissionRowProps) {
  // The cast checks nothing at run time: the optional chaining covers a missing user, and
  // `avatarOf` tests the avatar itself.
  const user = item.user as { avatar?: unknown; name?: string | null } | null | undefined;
  // Null here hides the whole counter line, so a row never shows only part of it.
  const counters = submissionCounters(item);
  return (
    <View style={styles.row} testID={`submission-${String(item.id)}`}>
      <Avatar source={avatarOf(user?.avatar)} style={styles.avatar} containerStyle={styles.avatarFrame} />
      <View style={styles.middle}>
        <Typography variant="smallBold" numberOfLines={1}>
          {user?.name}
        </Typography>
        {item.created_at ? (
          <Typography variant="xsmallRegular" color="textGray">
            {dayjs(String(item.created_at)).format('DD/MM/YYYY HH:mm')}
          </Typography>
        ) : null}
        {counters ? (
          <Typography variant="xsmallRegular" testID="submission-counters">
            {`Đã nộp: ${counters.total} `}
            <Typography variant="xsmallRegular" color={Colors.warning}>{`Chờ chấm: ${counters.waiting} `}</Typography>
            <Typography variant="xsmallRegular" color="#22A45D">{`Đã chấm: ${counters.scored}`}</Typography>
          </Typography>
        ) : null}
      </View>
      <Button title="Xem" size="small" onPress={() => onPress(item)} />
    </View>
  );
});

export type Participant = { name?: string | null; avatar?: string | null };

/** A member who has handed in nothing. */
export const ParticipantRow = memo(function ParticipantRow({ item }: { item: Participant }) {
  return (
    <View style={styles.row}>
      <Avatar source={avatarOf(item.avatar)} style={styles.avatar} containerStyle={styles.avatarFrame} />
      <Typography variant="smallBold" style={styles.middle}>
        {item.name}
      </Typography>
    </View>
  );
});

/**
 * A radius of 23 is half of the 46 frame, which makes a circle, and the hidden overflow clips the
 * square image to it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  avatarFrame: { width: 46, height: 46, borderRadius: 23, overflow: 'hidden' },
  avatar: { width: 46, height: 46 },
  middle: { flex: 1, marginHorizontal: 12 },
});
