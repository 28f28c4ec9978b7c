import { forwardRef } from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the one place that wraps it
import { Text, type TextProps } from 'react-native';

/**
 * The platform text with font scaling off by default, so the app keeps its type sizes whatever text
 * size the user chose in the system settings. React Native 0.85 has no app-wide default for it
 * (function components take no defaultProps), so every text of the app is drawn through this one.
 */
export const AppText = forwardRef<Text, TextProps>(function AppText(props, ref) {
  return <Text allowFontScaling={false} {...props} ref={ref} />;
});
