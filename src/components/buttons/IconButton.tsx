/*
 * Draws a round pressable holding an icon, an optional badge and any children. The icon is
 * resolved to an image source and the handler is wrapped before rendering, while the box style is
 * worked out again whenever the pressed state changes. Whether a handler was given decides both
 * the button role and whether the control takes touches.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PlainImage } from '../image/PlainImage';
import type { PlainImageProps } from '../image/plainImageTypes';
import { Typography } from '../typography/Typography';
import { badgeSize, iconButtonLook, iconTint, type IconButtonVariant } from './iconButtonLook';
import { resolveIcon, type IconName } from './icons';
import { useGatedPress } from './pressGate';

export type IconButtonProps = {
  /**
   * A value that resolves to no source draws no image, and the button keeps its size.
   */
  icon?: IconName | ImageSourcePropType;
  variant?: IconButtonVariant;
  color?: string;
  /** Width and height of the button. */
  size?: number;
  resizeMode?: PlainImageProps['resizeMode'];
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  hitSlop?: Insets | number;
  style?: StyleProp<ViewStyle>;
  /**
   * Tested for truthiness: 0 and an empty string show no badge and add nothing to the spoken name,
   * but the string '0' does both.
   */
  badge?: string | number;
  badgeStyle?: StyleProp<ViewStyle>;
  badgeColor?: string;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

const DEFAULT_HIT_SLOP = { top: 8, left: 8, bottom: 8, right: 8 };

/**
 * Width, height and right come from `badgeSize`, which is applied after `badgeStyle`; a caller can
 * therefore recolour the badge or change its top, but not resize one of one to three characters.
 */
const badgeBase: ViewStyle = {
  position: 'absolute',
  top: -6,
  borderRadius: 99,
  aspectRatio: 1,
  backgroundColor: 'red',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 1,
};

/**
 * The icon fills the padded box within limits: an outlined button of size 36 leaves 36 - 8 padding
 * - 2 border = 26, while size 60 leaves 50, cut to 28.
 */
const iconImage = {
  width: '100%',
  height: '100%',
  minWidth: 13,
  minHeight: 13,
  maxWidth: 28,
  maxHeight: 28,
  zIndex: 1,
} as const;

/**
 * A circular icon button. Presses are not debounced, but the tail of another control's tap is
 * refused (`useGatedPress`); without `onPress` it lets touches through.
 */
export function IconButton({
  icon,
  variant,
  color,
  size,
  resizeMode = 'contain',
  onPress,
  disabled = false,
  hitSlop = DEFAULT_HIT_SLOP,
  style,
  badge,
  badgeStyle,
  badgeColor = 'white',
  children,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  const source = resolveIcon(icon);
  const press = useGatedPress(onPress);
  // The badge is text on screen, so the name says it too ("Thông báo 3"): what a reader hears then
  // holds what a sighted user sees.
  const name = accessibilityLabel && badge ? `${accessibilityLabel} ${badge}` : accessibilityLabel;
  // `pointerEvents` comes after the whole look, so the caller's `style` cannot turn touches back
  // on for a button without a handler.
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={name}
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={press}
      disabled={disabled}
      hitSlop={hitSlop}
      style={({ pressed }) => [
        iconButtonLook({ variant, color, size, pressed, disabled, style }),
        { pointerEvents: onPress ? 'auto' : 'none' },
      ]}
    >
      {source ? (
        <PlainImage
          source={source}
          resizeMode={resizeMode}
          style={[iconImage, { tintColor: iconTint(color) }]}
        />
      ) : null}
      {badge ? (
        <View testID="icon-button-badge" style={[badgeBase, badgeStyle, badgeSize(badge)]}>
          <Typography variant="xsmallRegular" color={badgeColor}>
            {badge}
          </Typography>
        </View>
      ) : null}
      {children}
    </Pressable>
  );
}
