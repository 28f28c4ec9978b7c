/*
 * Draws a fixed-height title bar with a back button that calls the caller's onBack.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

/** The primary-coloured bar of the member screens and the block list. */
export function MemberHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <IconButton
        icon="chevron-left"
        variant="transparent"
        color={Colors.backgroundWhite}
        size={32}
        accessibilityLabel="Quay lại"
        onPress={onBack}
        style={styles.back}
      />
      <Typography variant="largeSemiBold" color={Colors.backgroundWhite} center>
        {title}
      </Typography>
    </View>
  );
}

/**
 * The back button is positioned absolutely, so it takes no width from the title, which stays
 * centred on the whole bar. Its zIndex keeps it above the title, where it can still be pressed.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.Primanycolor, height: 48, justifyContent: 'center' },
  back: { position: 'absolute', left: 8, zIndex: 1 },
});
