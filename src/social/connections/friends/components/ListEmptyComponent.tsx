/*
 * Draws a centred column for a list without rows, with the picture first and the optional parts
 * below it in a fixed order.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Typography } from '@/components';

/**
 * `satisfies` checks that each value is an image source while the literal keys survive, so
 * `EmptyIcon` follows this table: a new entry is at once a valid `icon`.
 */
const EMPTY_IMAGES = {
  comment: require('@/assets/images/no-comments.png'),
  box: require('@/assets/images/img_empty.png'),
  message: require('@/assets/images/ic_oop.png'),
  search: require('@/assets/icons/ic_search_post.png'),
  list: require('@/assets/images/empty-list.png'),
} as const satisfies Record<string, ImageSourcePropType>;

type EmptyIcon = keyof typeof EMPTY_IMAGES;

export type ListEmptyComponentProps = {
  icon?: EmptyIcon;
  containerStyle?: StyleProp<ViewStyle>;
  /** The message's text style. */
  style?: StyleProp<TextStyle>;
  /**
   * An empty string draws no text, as if it were left out.
   */
  message?: string;
  renderMessage?: () => ReactNode;
  children?: ReactNode;
};

/** The empty block of a list: a picture, then the message, what `renderMessage` gives and `children`. */
export function ListEmptyComponent({
  icon = 'list',
  containerStyle,
  style,
  message,
  renderMessage,
  children,
}: ListEmptyComponentProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Image source={EMPTY_IMAGES[icon]} style={styles.image} resizeMode="contain" accessible={false} />
      {message ? (
        <Typography variant="mediumRegular" color="textGray" center style={style}>
          {message}
        </Typography>
      ) : null}
      {renderMessage?.()}
      {children}
    </View>
  );
}

/**
 * `flexGrow` takes the parent's spare height, which gives `justifyContent` room to centre the
 * block; without spare height only the 60-point padding sets it off.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 60 },
  image: { height: 80, width: 80, maxHeight: 80 },
});
