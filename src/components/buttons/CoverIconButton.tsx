import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { IconButton, type IconButtonProps } from './IconButton';

export type CoverIconButtonProps = {
  icon: IconButtonProps['icon'];
  /** What a screen reader says; the button shows no text. */
  label: string;
  onPress: () => void;
  badge?: string;
};

/** A round white-outlined button over a cover picture, on a dark veil so it reads on any image. */
export function CoverIconButton({ icon, label, onPress, badge }: CoverIconButtonProps) {
  return (
    <IconButton
      icon={icon}
      variant="outlined"
      color={Colors.textWhite}
      size={36}
      style={styles.button}
      badge={badge}
      accessibilityLabel={label}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: 'rgba(0,0,0,0.35)', borderRadius: 18 },
});
