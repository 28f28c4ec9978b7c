/*
 * Pins its children to the bottom edge of the nearest positioned parent and pads them by the
 * device's bottom inset.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type ScreenFooterProps = {
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The bar of a screen's main action, fixed to the bottom edge above the home indicator. */
export function ScreenFooter({ backgroundColor, style, children, testID }: ScreenFooterProps) {
  const { bottom } = useSafeAreaInsets();
  // Background and padding come after `style`, so values for them in `style` lose. An inset of 34
  // pads by 34; 0 falls through `||` to 6.
  return (
    <View
      testID={testID}
      style={[
        { position: 'absolute', left: 0, right: 0, bottom: 0 },
        style,
        { backgroundColor, paddingBottom: bottom || 6 },
      ]}
    >
      <View
        style={{
          width: '100%',
          paddingTop: 8,
          boxShadow: '0px -3px 3px 0px rgba(0, 0, 0, 0.08)',
        }}
      >
        {children}
      </View>
    </View>
  );
}
