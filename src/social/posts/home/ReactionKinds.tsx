/*
 * Turns the keys of a post's reaction counts into a row of small icons, matching each key by name
 * in the app's emoticon list and taking its picture from the icon table.
 */
import { Image, StyleSheet, View } from 'react-native';

import { list_emoticon } from '@/app/constants';

import { TABLE_ICONS } from '../assets/icons';
import type { PostLike } from '../schemas';

/** The icons of the reaction kinds a post received, in the order its record names them. */
export function ReactionKinds({ counts }: { counts?: PostLike['count_reaction_types'] | null }) {
  // A kind missing from either lookup yields an empty array and drops out. Only the keys matter: a
  // kind recorded with count 0 still gets its icon.
  const icons = Object.keys(counts ?? {}).flatMap((kind) => {
    const emoticon = list_emoticon.find((candidate) => candidate.name === kind);
    const icon = emoticon && TABLE_ICONS[emoticon.icon];
    return icon ? [{ kind, icon, label: emoticon.label }] : [];
  });
  if (icons.length === 0) return null;
  return (
    <View style={styles.row} testID="hot-news-reaction-kinds">
      {icons.map(({ kind, icon, label }) => (
        <Image key={kind} source={icon} style={styles.icon} accessibilityLabel={label} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { width: 14, height: 14, marginRight: -2 },
});
