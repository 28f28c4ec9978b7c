import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, KeyboardAvoidingView, Screen, SubmitOnEnter, useScreenTitle } from '@/components';

import { AnimatedLogo } from './AnimatedLogo';

export const LOGO_BAND_HEIGHT = 175;

export type AuthFormLayoutProps = {
  children?: ReactNode;
  /** Drawn under the scrolling form, pinned to the bottom edge (hidden by the caller while typing). */
  footer?: ReactNode;
  bottomBackgroundColor?: string;
  testID?: string;
  /** The form's main press, which Enter in its fields also makes (browser). */
  onSubmit?: () => void;
  isSubmitDisabled?: boolean;
  /** The browser tab's title, where the screen's fixed one does not fit (it changes with the road). */
  title?: string;
};

const doNothing = () => undefined;

/** The frame of the account screens: the logo header behind, a keyboard-aware form over it. */
export function AuthFormLayout({
  children,
  footer,
  bottomBackgroundColor,
  testID,
  onSubmit,
  isSubmitDisabled,
  title,
}: AuthFormLayoutProps) {
  useScreenTitle(title);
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
        <SubmitOnEnter onSubmit={onSubmit ?? doNothing} isDisabled={!onSubmit || isSubmitDisabled}>
          {children}
        </SubmitOnEnter>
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
