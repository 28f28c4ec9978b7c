/*
 * Draws a small label with the app version at the bottom edge of the screen, or nothing, depending
 * on the build's flavour and bucket.
 */
import { Platform, StyleSheet } from 'react-native';

import { Config } from '@/app/config';
import { getAppVersion } from '@/app/version';
import { Typography } from '@/components/typography/Typography';

import { showsVersionBadge, versionLabel } from './versionLabel';

/** The build's name and version in small print, for testers; store builds show nothing. */
export function VersionNumber() {
  if (!showsVersionBadge(Config.FLAVOR, Config.AWS_BUCKET)) return null;
  const label = versionLabel(Platform.OS, Config.FLAVOR, Config.AWS_BUCKET);
  // With `pointerEvents` set to none, touches pass through to whatever the badge covers, which
  // matters because its `zIndex` puts it on top.
  return (
    <Typography style={styles.badge} pointerEvents="none" testID="version-number">
      {`${label} ${getAppVersion()}`}
    </Typography>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: 0,
    left: Platform.OS === 'ios' ? 40 : 0,
    zIndex: 999,
    fontSize: 9,
    backgroundColor: 'transparent',
  },
});
