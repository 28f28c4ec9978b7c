/*
 * Draws the logo and a spinner through a portal, so the layer appears where the matching host is
 * mounted and not where this component is placed.
 */
import { Portal } from '@gorhom/portal';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';

/**
 * The width is three times this, giving a 300 by 100 box in which `contain` fits the logo
 * undistorted.
 */
const LOGO_HEIGHT = 100;

/**
 * The portal host must be mounted under this same name.
 */
export const SPLASH_VIEW_HOST = 'splash-view';

/** A full-screen layer over every screen, sheet and toast while the first posts load. */
export function SplashView() {
  return (
    <Portal hostName={SPLASH_VIEW_HOST}>
      <View style={styles.container} testID="splash-view">
        <Image
          source={require('@/assets/images/logo.png')}
          style={{ height: LOGO_HEIGHT, width: LOGO_HEIGHT * 3 }}
          resizeMode="contain"
        />
        <ActivityIndicator accessibilityLabel="Đang tải" size="small" style={styles.indicator} />
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary[200],
  },
  indicator: { marginTop: 16 },
});
