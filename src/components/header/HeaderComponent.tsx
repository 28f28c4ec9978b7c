/*
 * Lays out a title bar as a centred row, with side pieces pinned over its edges. The side pieces
 * are positioned absolutely, so they take no room in the row and the title stays centred with or
 * without them. Drawing the centre piece also passes its text to the screen-title hook, so the bar
 * can rename its screen.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { IconButton, type IconButtonProps } from '../buttons/IconButton';
import { headerHeight, SCREEN_WIDTH } from '../theme/screen';
import { Typography, type TypographyProps } from '../typography/Typography';
import { useScreenTitle } from './useScreenTitle';

export type HeaderComponentProps = {
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function HeaderRoot({ style, containerStyle, children }: HeaderComponentProps) {
  return (
    <View style={[{ position: 'relative' }, style]}>
      <View
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            marginHorizontal: 4,
            paddingVertical: 10,
            height: headerHeight,
          },
          containerStyle,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/** The left control; it only runs the caller's `onPress` (go back, close a modal, confirm first). */
export function Left({ size = 32, style, ...iconButtonProps }: IconButtonProps) {
  // The caller's `style` comes last, so it can override the left-edge placement.
  return <IconButton {...iconButtonProps} size={size} style={[{ position: 'absolute', left: 0 }, style]} />;
}

export type CenterProps = Omit<TypographyProps, 'children'> & { text?: ReactNode };

export function Center({ text, numberOfLines = 1, style, ...typographyProps }: CenterProps) {
  useScreenTitle(text);
  // A given `style` replaces the default width instead of merging with it, so `{ flex: 1 }` leaves
  // no fixed width.
  return (
    <Typography
      {...typographyProps}
      numberOfLines={numberOfLines}
      style={(style as StyleProp<TextStyle>) ?? { width: SCREEN_WIDTH - 80 }}
    >
      {text}
    </Typography>
  );
}

export function Right({ children }: { children?: ReactNode }) {
  return <View style={{ position: 'absolute', right: 0 }}>{children}</View>;
}

export const HeaderComponent = Object.assign(HeaderRoot, { Left, Center, Right });
