/*
 * Draws a pressable row with the user's avatar, a prompt and a gallery icon, and calls `onPress`
 * when tapped. An accepted tap turns the row off and starts a timer that turns it on again;
 * leaving the screen cancels that timer.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useMyProfileQuery } from '@/auth';
import { Avatar, Colors, Pressable, Typography } from '@/components';

const GALLERY_ICON = require('@/assets/icons/ic_gallery.png');

/** How long the row stays off after a tap, so a double tap opens the editor once. */
export const STATUS_ROW_PAUSE_MS = 700;

export type YourStatusProps = { onPress: () => void; placeholder?: string };

/** The "what are you thinking" row that opens the post editor. */
export const YourStatus = memo(function YourStatus({ onPress, placeholder }: YourStatusProps) {
  const { data: me } = useMyProfileQuery();
  const [isPaused, setIsPaused] = useState(false);
  // Kept in a ref so that storing the timer draws nothing anew and the unmount cleanup can still
  // reach it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reads the ref at unmount, so it clears the timer started last.
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = () => {
    if (isPaused) return;
    setIsPaused(true);
    onPress();
    // Taps during the pause never get here and so don't lengthen it: after taps at 0 and 500 ms
    // the row is back at 700 ms.
    timer.current = setTimeout(() => setIsPaused(false), STATUS_ROW_PAUSE_MS);
  };

  return (
    <Pressable
      onPress={press}
      disabled={isPaused}
      style={styles.row}
      accessibilityRole="button"
      testID="your-status"
    >
      <Avatar source={me?.avatar ? { uri: me.avatar } : null} style={styles.avatar} />
      <Typography variant="smallRegular" color="textGray" style={styles.text} numberOfLines={1}>
        {placeholder ?? 'Bạn đang nghĩ gì?'}
      </Typography>
      <Image source={GALLERY_ICON} style={styles.gallery} resizeMode="contain" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 57,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    backgroundColor: Colors.backgroundWhite,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  text: { flex: 1 },
  gallery: { width: 17, height: 17, tintColor: Colors.secondary[500] },
});
