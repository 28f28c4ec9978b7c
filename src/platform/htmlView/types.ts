import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlViewProps = {
  /** A complete HTML page; it is shown with scripting turned off. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type HtmlView = ComponentType<HtmlViewProps>;
