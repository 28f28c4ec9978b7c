import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlViewProps = {
  /** A complete HTML page; it is shown with scripting turned off. */
  html: string;
  /**
   * Called when the member presses a web (http or https) link in the page. The view itself never
   * leaves the page it was given: without this, a press does nothing.
   */
  onLinkPress?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type HtmlView = ComponentType<HtmlViewProps>;
