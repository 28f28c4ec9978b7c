/*
 * Builds the editors' title bar from `HeaderComponent`: a back button at the left, the title in
 * the centre and one optional element at the right. It holds no state; the caller decides through
 * the props what fills the right end and whether "Xong" can be pressed.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, HeaderComponent, ICONS, Touchable, Typography } from '@/components';

export type ProfileHeaderProps = {
  goBack: () => void;
  title: string;
  /** Drawn at the right end in place of "Xong". */
  right?: ReactNode;
  /**
   * Without it, and without `right`, the right end stays empty.
   */
  onPressDone?: () => void;
  /** Asked at each drawing: while it returns true, "Xong" is dimmed and ignores presses. */
  allowToUpdate?: () => boolean;
};

/** The title bar of the profile field editors: back chevron, centred title, and "Xong" or `right`. */
export function ProfileHeader({ goBack, title, right, onPressDone, allowToUpdate }: ProfileHeaderProps) {
  // Evaluated while drawing, so the caller must redraw the header for a new answer to take effect.
  // Without the function the button is enabled.
  const isDoneDisabled = allowToUpdate?.() ?? false;
  let end: ReactNode = right ?? null;
  // Tests for any falsy `right`, not only an absent one: `right={cond && <X />}` with `cond` false
  // still shows "Xong" when `onPressDone` is given.
  if (!right && onPressDone) {
    end = (
      <Touchable
        onPress={onPressDone}
        disabled={isDoneDisabled}
        accessibilityRole="button"
        accessibilityLabel="Xong"
        accessibilityState={{ disabled: isDoneDisabled }}
        style={styles.done}
        testID="profile-header-done"
      >
        <Typography variant="mediumSemiBold" color="primary">
          Xong
        </Typography>
      </Touchable>
    );
  }
  return (
    <HeaderComponent style={styles.bar}>
      <View style={styles.left}>
        <Touchable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          style={styles.back}
        >
          <Image source={ICONS['chevron-left']} style={styles.chevron} resizeMode="contain" />
        </Touchable>
      </View>
      <HeaderComponent.Center text={title} variant="largeBold" color="textBlack" center />
      {end ? <HeaderComponent.Right>{end}</HeaderComponent.Right> : null}
    </HeaderComponent>
  );
}

/**
 * Absolute positioning takes the back button out of the row, so its width of 40 does not push the
 * title aside; `zIndex` keeps it above the title for presses.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.backgroundWhite },
  left: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 24, height: 24, tintColor: Colors.textBlack },
  done: { paddingHorizontal: 12, paddingVertical: 6 },
});
