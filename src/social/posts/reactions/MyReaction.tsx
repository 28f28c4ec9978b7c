/*
 * Shows a record's own reaction as a button, and the summary of all the reactions it received. A
 * tap or a choice from the bar ends in `apply`, which lets `reactionRequestFor` pick between
 * creating, updating and removing, then sends that one mutation. Nothing is changed locally: on
 * success `refetchPost` is called, and the new reaction arrives through `data`. The summary is
 * independent of this and draws only from the counts it is given.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { PlainImage } from '@/components/image/PlainImage';
import { Typography } from '@/components/typography/Typography';
import { useDebouncedPress } from '@/components/buttons/useDebouncedPress';

import {
  useCreateReactionMutation,
  useRemoveReactionMutation,
  useUpdateReactionMutation,
} from '../mutations';
import { POST_ICONS, TABLE_ICONS } from '../assets/icons';
import { useGuestGate } from '../card/useGuestGate';
import type { PostLike, ReactionType } from '../schemas';
import { emoticonOf, reactionRequestFor, tapKind } from './applyReaction';
import { Emoticon } from './Emoticon';

export type MyReactionProps = {
  data?: Pick<PostLike, 'id' | 'my_reaction'> | null;
  withIcon?: boolean;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  refetchPost?: () => unknown;
};

/**
 * The own reaction's button: a tap toggles it ("like" when there is none), a long press opens the
 * bar of kinds. What it shows changes only once the record has been read again.
 */
export const MyReaction = memo(function MyReaction({
  data,
  withIcon = false,
  textStyle,
  iconStyle,
  refetchPost,
}: MyReactionProps) {
  const gate = useGuestGate();
  const create = useCreateReactionMutation();
  const update = useUpdateReactionMutation();
  const remove = useRemoveReactionMutation();
  // Holds the id of the record whose bar is open rather than a flag, so a button reused for
  // another record does not show the bar opened for the previous one.
  const [pickerFor, setPickerFor] = useState<number | undefined>(undefined);
  const busy = create.isPending || update.isPending || remove.isPending;

  const apply = useCallback(
    (kind: ReactionType) => {
      // One request at a time: while any of the three mutations is pending, further taps and
      // choices are dropped, not queued, because `data` may still hold the reaction from before
      // the request.
      if (!data || busy) return;
      // With an own reaction of id 7 and type "love", a tap passes "love" and gets a remove, while
      // choosing "like" gets an update of id 7. A record without an id gives null and sends
      // nothing.
      const next = reactionRequestFor(data, kind);
      if (!next) return;
      const onSuccess = () => void refetchPost?.();
      if (next.kind === 'create') create.mutate(next.body, { onSuccess });
      else if (next.kind === 'update') update.mutate(next.body, { onSuccess });
      else remove.mutate(next.body, { onSuccess });
    },
    [data, busy, refetchPost, create, update, remove],
  );

  const onTap = useDebouncedPress(
    gate(() => {
      setPickerFor(undefined);
      if (data) apply(tapKind(data));
    }),
    500,
  );
  const onLongPress = gate(() => setPickerFor(data?.id));
  const closePicker = useCallback(() => setPickerFor(undefined), []);
  const choose = useCallback(
    (kind: ReactionType) => {
      // Closes the bar first, so it goes away even when `apply` returns without sending.
      setPickerFor(undefined);
      apply(kind);
    },
    [apply],
  );

  // A reaction without an id counts as none, and a type missing from the emoticon list finds no
  // entry; both fall back to the grey thumb and "Thích".
  const entry = emoticonOf(data?.my_reaction?.id ? data.my_reaction.type : undefined);
  // Without the check for undefined, a closed picker would equal the missing id of absent `data`
  // and open the bar.
  return (
    <Emoticon show={pickerFor !== undefined && pickerFor === data?.id} onPress={choose} onClose={closePicker}>
      <Pressable
        onPress={onTap}
        onLongPress={onLongPress}
        style={styles.button}
        accessibilityRole="button"
        testID="my-reaction"
      >
        {withIcon && (
          <PlainImage
            source={(entry && TABLE_ICONS[entry.icon]) || POST_ICONS.thumbUpGray}
            style={[styles.icon, iconStyle]}
            resizeMode="contain"
          />
        )}
        <Typography variant="mediumSemiBold" color={entry?.color ?? '#888888'} style={textStyle}>
          {entry?.label ?? 'Thích'}
        </Typography>
      </Pressable>
    </Emoticon>
  );
});

/** The kinds a record received, in the server's order, and their total. */
export const ReactionsCount = memo(function ReactionsCount({
  data,
}: {
  data?: Pick<PostLike, 'count_reaction_types' | 'count_reactions'> | null;
}) {
  const types = data?.count_reaction_types;
  // The server sends an empty map for a record nobody reacted to: nothing to sum up.
  if (!types || Object.keys(types).length === 0) return null;
  return (
    <View style={styles.summary}>
      {Object.keys(types).map((kind) => {
        // A kind without an entry or icon is left out of the row but not out of the total, which
        // is `count_reactions` as received, not a sum made here.
        const entry = emoticonOf(kind);
        const icon = entry && TABLE_ICONS[entry.icon];
        return icon ? (
          <PlainImage key={kind} source={icon} style={styles.summaryIcon} testID={`reaction-count-${kind}`} />
        ) : null;
      })}
      <Typography variant="smallSemiBold" style={{ marginLeft: 6 }}>
        {data?.count_reactions ?? 0}
      </Typography>
    </View>
  );
});

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 15, height: 15, marginRight: 4 },
  summary: { flexDirection: 'row', alignItems: 'center' },
  summaryIcon: { width: 18, height: 18 },
});
