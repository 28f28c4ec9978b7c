/*
 * Draws an outlined button that carries only an icon, tinted in the secondary text colour like its
 * border.
 */
import { Image, StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Colors } from '@/components/theme/colors';

import type { EventRecord } from '../schemas';
import type { EventNavigation } from '../useEventStatus';
import { EVENT_ICONS } from './eventIcons';

/** A share button that no screen places yet; its press does nothing. */
export function EventCardShareButton(_params: {
  event?: EventRecord | null;
  navigation?: EventNavigation | null;
}) {
  // With no title to read out, the accessibility label is what gives a screen reader the button's
  // name. The props are accepted but not read, hence the underscore.
  return (
    <Button
      variant="outlined"
      onPress={() => undefined}
      style={styles.button}
      Left={<Image source={EVENT_ICONS.returnArrow} style={styles.icon} tintColor={Colors.textSecondary} />}
      accessibilityLabel="Chia sẻ"
    />
  );
}

const styles = StyleSheet.create({
  button: { borderColor: Colors.textSecondary, paddingHorizontal: 10 },
  icon: { width: 18, height: 18 },
});
