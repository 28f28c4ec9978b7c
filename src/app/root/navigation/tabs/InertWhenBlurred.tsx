import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

// React Native's View has no `inert` in its types; react-native-web hands it to the element.
const INERT = (Platform.OS === 'web' ? { inert: true } : {}) as ViewProps;

/**
 * Keeps a tab's screen, and what it holds, while another tab is shown. The bar already hides it from
 * screen readers there; in the browser it would still take the keyboard's focus, since it stays in
 * the page behind the shown tab, so it is made inert until its tab is back.
 */
function InertWhenBlurred({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <View style={styles.fill} {...(isFocused ? undefined : INERT)}>
      {children}
    </View>
  );
}

export const inertWhenBlurredLayout = ({ children }: { children: ReactNode }) => (
  <InertWhenBlurred>{children}</InertWhenBlurred>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
