import { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { computeBoxStyle, type BoxShorthandProps } from '../box/computeBoxStyle';
import { LoadingOverlay } from './LoadingOverlay';
import { ScreenScrollContextProvider } from './ScreenScrollContext';
import { useStatusBarControl } from './StatusBarContext';
import { useScreenFocus } from './useScreenFocus';

export type ScreenProps = BoxShorthandProps & {
  backgroundColor?: string;
  /** Pad the bottom by the bottom safe-area inset. */
  safeArea?: boolean;
  /** With `safeArea`: a strip in this colour, as high as the bottom inset, along the bottom edge. */
  bottomBackgroundColor?: string;
  loading?: boolean;
  loadingDescription?: string;
  /** Hide the app's coloured status bar while this screen has focus. */
  hideStatusBar?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The root of every screen: background, system-bar paddings, status-bar choice and loading cover. */
export function Screen({
  backgroundColor,
  safeArea = false,
  bottomBackgroundColor,
  loading,
  loadingDescription,
  hideStatusBar,
  style,
  children,
  testID,
  ...shorthands
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const { isStatusBarShown: showStatusBar, setStatusBarShown } = useStatusBarControl();
  const isFocused = useScreenFocus();

  // The focused screen keeps the flag at its own choice, and restores it if anything else changes it.
  useEffect(() => {
    if (!isFocused) return;
    if (hideStatusBar && showStatusBar) {
      setStatusBarShown(false);
    } else if (!hideStatusBar && !showStatusBar) {
      setStatusBarShown(true);
    }
  }, [isFocused, hideStatusBar, showStatusBar, setStatusBarShown]);

  const frame: ViewStyle = {
    flex: 1,
    backgroundColor,
    paddingBottom: safeArea ? insets.bottom : undefined,
    paddingTop: showStatusBar ? insets.top : undefined,
  };

  return (
    <ScreenScrollContextProvider>
      {/* The screen's body is the page's main landmark on the web; the tab bar sits outside it. */}
      <View testID={testID} role="main" style={[frame, computeBoxStyle(shorthands), style]}>
        {children}
        {safeArea && bottomBackgroundColor ? (
          <View
            testID="screen-bottom-strip"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: insets.bottom,
              backgroundColor: bottomBackgroundColor,
            }}
          />
        ) : null}
        {loading ? <LoadingOverlay description={loadingDescription} /> : null}
      </View>
    </ScreenScrollContextProvider>
  );
}
