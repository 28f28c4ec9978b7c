/*
 * Wraps the icon button that the card menus share, fixing its look and place; what a press does is
 * up to the caller.
 */
import { StyleSheet } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { Colors } from '@/components/theme/colors';

import { EVENT_ICONS } from './eventIcons';

/** The white three-dot button over the card's top right corner. */
export function MenuButton({ onPress }: { onPress?: () => void }) {
  return (
    <IconButton
      icon={EVENT_ICONS.menuDots}
      color={Colors.textWhite}
      variant="transparent"
      size={28}
      onPress={onPress ?? (() => undefined)}
      style={styles.button}
      accessibilityLabel="Tuỳ chọn sự kiện"
      testID="event-menu-button"
    />
  );
}

/**
 * It is placed absolutely, so it takes no room in its parent's layout; radius 14 is half of size
 * 28.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', top: 8, right: 8, backgroundColor: 'rgba(0,0,0,0.35)', borderRadius: 14 },
});
