/*
 * Draws a single pressable row in the screen footer, made of an icon slot and a label. It keeps no
 * state of its own: the caller owns the pending flag and the press handler, and the flag does no
 * more than choose between spinner and play icon in the same slot.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Pressable } from '@/components/box/Pressable';
import { AppIcon } from '@/components/icons';
import { ScreenFooter } from '@/components/header/ScreenFooter';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

/**
 * The testID lands on the pressable itself and not on the footer around it, so a test can press
 * the element it finds.
 */
type Props = { label: string; isPending: boolean; onPress: () => void; testID?: string };

/** The footer button that starts a student's attempt, with a spinner while the attempt is created. */
export function StartFooterButton({ label, isPending, onPress, testID }: Props) {
  return (
    <ScreenFooter backgroundColor={Colors.backgroundWhite}>
      <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.start}>
        {isPending ? (
          <ActivityIndicator color={Colors.textWhite} />
        ) : (
          <AppIcon name="play" size={16} color={Colors.textWhite} strokeWidth={2} />
        )}
        <Typography variant="mediumBold" color="textWhite">
          {label}
        </Typography>
      </Pressable>
    </ScreenFooter>
  );
}

const styles = StyleSheet.create({
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Colors.Primanycolor,
  },
});
