import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@/components';

import { RECONNECTING_TEXT } from '../roomAccess';

/** Shown while the chat store's connection is being brought back; what was shown stays below it. */
export function ReconnectingBand() {
  return (
    <View style={styles.band} testID="chat-reconnecting" accessibilityLiveRegion="polite">
      <ActivityIndicator size="small" color={Colors.textGray} />
      <Typography variant="smallRegular" color="textGray">
        {RECONNECTING_TEXT}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 6,
    backgroundColor: Colors.gray[50],
  },
});
