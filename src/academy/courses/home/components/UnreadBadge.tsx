import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { badgeSize, badgeText } from '../badge';

/** The red count at the top right of a tile's icon; nothing when there is no unread row. */
export function UnreadBadge({ count }: { count: number | null | undefined }) {
  const text = badgeText(count);
  if (text === null) return null;
  return (
    <View style={[styles.badge, badgeSize(text)]} testID="academy-unread-badge">
      <Typography variant="xsmallSemiBold" color="textWhite">
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    borderRadius: 10,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
