/*
 * Draws a centred title with a back control and a right-hand block laid over the row's two ends.
 * Both are positioned absolutely, so their widths do not shift the title. A press on the back
 * control goes to the caller's handler first and to the navigation object otherwise.
 */
import type { ReactNode } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { IMAGES } from '../buttons/icons';
import { Touchable } from '../buttons/Touchable';
import { Colors } from '../theme/colors';
import { headerHeight } from '../theme/screen';
import { Typography } from '../typography/Typography';
import { useScreenTitle } from './useScreenTitle';

export type EcomHeaderProps = {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default style as a whole: passing only a width also drops the brand tint unless
   * it is repeated. It has no effect when `leftBlock` is given.
   */
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Takes the place of the arrow inside the pressable area, so it still goes back when pressed;
   * with `is_goback` false it is not shown.
   */
  leftBlock?: ReactNode;
  rightBlock?: ReactNode;
  navigation?: { goBack: () => void };
  is_goback?: boolean;
  /**
   * Takes over completely: `navigation.goBack` is not called as well, so the handler must leave
   * the screen itself if that is wanted.
   */
  onGoBack?: () => void;
};

const defaultIconStyle: ImageStyle = { tintColor: Colors.Primanycolor };

/** The shop's white title bar. Without `navigation` or `onGoBack` the back control does nothing. */
export function EcomHeader({
  title,
  titleStyle,
  containerStyle,
  iconStyle = defaultIconStyle,
  leftBlock,
  rightBlock,
  navigation,
  is_goback = true,
  onGoBack,
}: EcomHeaderProps) {
  useScreenTitle(title);
  const goBack = () => {
    if (onGoBack) onGoBack();
    else navigation?.goBack();
  };
  return (
    <View
      style={[{ backgroundColor: Colors.backgroundWhite, position: 'relative', zIndex: 9 }, containerStyle]}
    >
      <View
        style={{
          marginHorizontal: 10,
          height: headerHeight,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {is_goback ? (
          <Touchable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            style={{ position: 'absolute', left: 0 }}
          >
            {leftBlock ?? <Image source={IMAGES.arrowLeft} style={[{ width: 24, height: 24 }, iconStyle]} />}
          </Touchable>
        ) : null}
        <Typography variant="largeSemiBold" style={titleStyle}>
          {title}
        </Typography>
        <View style={{ position: 'absolute', right: 0 }}>{rightBlock}</View>
      </View>
    </View>
  );
}
