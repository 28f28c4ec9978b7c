/*
 * Draws a centred title between a back control and an optional right-hand block, on a bar of a
 * chosen colour. The navigation object comes from context rather than from a prop, and a caller's
 * own handler takes precedence over it. The back control's colour is worked out from the bar's
 * colours unless one is given.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { IconButton } from '../buttons/IconButton';
import type { IconButtonVariant } from '../buttons/iconButtonLook';
import type { IconName } from '../buttons/icons';
import { Touchable } from '../buttons/Touchable';
import { headerHeight } from '../theme/screen';
import { Typography } from '../typography/Typography';
import type { TypographyVariant } from '../typography/variants';
import { headerForeground } from './headerForeground';
import { useScreenTitle } from './useScreenTitle';

export type HeaderBackProps = {
  text?: ReactNode;
  /**
   * Colours the title directly, and is also passed with the background when the back control's
   * colour is derived.
   */
  color?: string;
  variantText?: TypographyVariant;
  bgColor?: string;
  icon?: IconName | ImageSourcePropType;
  /** The back control's colour; by default the bar's foreground (see `headerForeground`). */
  tintColor?: string;
  variantLeft?: IconButtonVariant;
  /**
   * Sizes the back control and also sets the title's side margins to `size + 4`, so the default 30
   * keeps 34 clear on each side and the title stays centred.
   */
  size?: number;
  onGoback?: () => void;
  /**
   * Placed at the right edge, outside the row's flow; the title's margin follows `size`, not the
   * width of this content.
   */
  children?: ReactNode;
};

/** A title bar whose back control is always shown and goes back in the screen's own stack. */
export function HeaderBack({
  text,
  color,
  variantText = 'largeSemiBold',
  bgColor = 'white',
  icon = 'arrow-left',
  tintColor,
  variantLeft = 'transparent',
  size = 30,
  onGoback,
  children,
}: HeaderBackProps) {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw. The bar can then still be drawn, and a press without `onGoback` does nothing.
  const navigation = useContext(NavigationContext);
  useScreenTitle(text);
  const goBack = () => {
    // The handler replaces the navigation step, so a caller that passes one decides whether the
    // screen is left.
    if (onGoback) onGoback();
    else navigation?.goBack();
  };
  return (
    <View style={{ backgroundColor: bgColor }}>
      <View
        style={{
          position: 'relative',
          marginHorizontal: 10,
          paddingVertical: 10,
          marginBottom: 2,
          height: headerHeight,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Touchable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          style={{ position: 'absolute', left: 0, zIndex: 1 }}
        >
          <IconButton
            icon={icon}
            variant={variantLeft}
            size={size}
            color={tintColor ?? headerForeground(bgColor, color)}
          />
        </Touchable>
        {/* A long title keeps clear of the back control rather than covering it. */}
        <Typography
          variant={variantText}
          color={color}
          style={{ marginHorizontal: size + 4, textAlign: 'center' }}
        >
          {text}
        </Typography>
        <View style={{ position: 'absolute', right: 0 }}>{children}</View>
      </View>
    </View>
  );
}
