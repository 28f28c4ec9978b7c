import { StyleSheet, View } from 'react-native';

import { Pressable, Typography } from '@/components';

export type ProfileStatsProps = {
  followers: number;
  posts: number;
  reactions: number;
  onPressFollowers: () => void;
  /** The own page scrolls to its posts; another user's count does nothing. */
  onPressPosts?: () => void;
};

/** Followers, posts and reactions in three equal columns; only the followers open a list. */
export function ProfileStats({ followers, posts, reactions, onPressFollowers, onPressPosts }: ProfileStatsProps) {
  const columns = [
    { label: 'Người theo dõi', value: followers, onPress: onPressFollowers },
    { label: 'Bài viết', value: posts, onPress: onPressPosts },
    { label: 'Lượt thích', value: reactions },
  ];
  return (
    <View style={styles.row} testID="profile-stats">
      {columns.map((column) => (
        <Pressable key={column.label} style={styles.column} onPress={column.onPress} disabled={!column.onPress}>
          <Typography variant="mediumBold" center>
            {String(column.value)}
          </Typography>
          <Typography variant="smallRegular" center>
            {column.label}
          </Typography>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  column: { flex: 1, alignItems: 'center' },
});
