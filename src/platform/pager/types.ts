import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PagerHandle = {
  /** Turns to a page, with the platform's animation. */
  setPage(index: number): void;
};

export type PagerProps = {
  initialPage: number;
  /** Told the index of each page that becomes the selected one. */
  onPageSelected?: (index: number) => void;
  /** One child per page; each is drawn as large as the pager. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagerHandle>;
  testID?: string;
  /** Horizontal unless said otherwise. */
  orientation?: 'horizontal' | 'vertical';
  /** False: the pager does not follow the finger and turns only through `setPage`. */
  scrollEnabled?: boolean;
};

/** A pager with one page per child, horizontal or vertical. */
export type PagerComponent = ComponentType<PagerProps>;
