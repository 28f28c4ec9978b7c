import { StatusBar } from 'expo-status-bar';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../theme/colors';
import { barHight } from '../theme/screen';

/**
 * The app's coloured status bar: light content over a strip in the brand colour. Android draws
 * edge to edge, so it needs the strip as much as iOS; a browser has no status bar to colour.
 */
export function AppStatusBar() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      {Platform.OS === 'web' ? null : (
        <View
          testID="app-status-bar"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            zIndex: 1,
            height: top || barHight,
            backgroundColor: Colors.Primanycolor,
          }}
        />
      )}
    </>
  );
}
