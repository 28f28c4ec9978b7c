import type { StyleProp, ViewStyle } from 'react-native';

import { HtmlView } from '@/platform/htmlView';

import { appendCSSToHTML } from '../format/appendCSSToHTML';

export type HtmlPageViewProps = {
  /** An HTML fragment from a back end (a description, a notification body). */
  html?: string | null;
  /**
   * Opens a web link the member pressed in the page; screens pass the app's external-link
   * opener. The view never leaves its page, so without this a press does nothing.
   */
  onLinkPress?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Shows server HTML as a page of its own, with the house styles and no scripting. */
export function HtmlPageView({ html, onLinkPress, style, testID }: HtmlPageViewProps) {
  return <HtmlView html={appendCSSToHTML(html)} onLinkPress={onLinkPress} style={style} testID={testID} />;
}
