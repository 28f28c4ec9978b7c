import { PortalHost } from '@gorhom/portal';
import { StyleSheet, Text, View } from 'react-native';

import { SPLASH_VIEW_HOST } from '@/app/root/SplashView';

/** The app shell; the navigator and the app-wide overlays mount here. */
export function App() {
  return (
    <View style={styles.fill} testID="app-root">
      <Text>TOVIRA</Text>
      <PortalHost name={SPLASH_VIEW_HOST} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
