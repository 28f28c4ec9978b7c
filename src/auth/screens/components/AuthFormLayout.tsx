import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, KeyboardAvoidingView, Screen } from '@/components';

import { AnimatedLogo } from './AnimatedLogo';

export const LOGO_BAND_HEIGHT = 175;

export type AuthFormLayoutProps = {
  children?: ReactNode;
  /** Drawn under the scrolling form, pinned to the bottom edge (hidden by the caller while typing). */
  footer?: ReactNode;
  bottomBackgroundColor?: string;
  testID?: string;
};

/** The frame of the account screens: the logo header behind, a keyboard-aware form over it. */
export function AuthFormLayout({ children, footer, bottomBackgroundColor, testID }: AuthFormLayoutProps) {
  return (
    <Screen
      backgroundColor={Colors.backgroundWhite}
      safeArea
      bottomBackgroundColor={bottomBackgroundColor}
      testID={testID}
    >
      <AnimatedLogo />
      <KeyboardAvoidingView containerStyle={styles.transparent} contentContainerStyle={styles.content}>
        <View style={styles.band} />
        {children}
      </KeyboardAvoidingView>
      {footer}
    </Screen>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  band: { height: LOGO_BAND_HEIGHT },
});
