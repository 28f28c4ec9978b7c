/*
 * Lays out a coloured bar with a back button, a title that fills the middle and an empty view on
 * the right; going back is left to the caller's callback.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

/** The bar of the event management screens: a white back chevron and, optionally, a centred title. */
export function ManagementHeader({ title, onBack }: { title?: string; onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <IconButton
        icon="chevron-left"
        color={Colors.textWhite}
        variant="transparent"
        size={32}
        accessibilityLabel="Quay lại"
        onPress={onBack}
      />
      <Typography variant="largeBold" color="textWhite" numberOfLines={1} style={styles.title}>
        {title ?? ''}
      </Typography>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The empty side view is as wide as the back button, 32, so the title is centred on the whole bar
 * and not on the space left over.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 8,
    backgroundColor: Colors.Primanycolor,
  },
  title: { flex: 1, textAlign: 'center' },
  side: { width: 32 },
});
