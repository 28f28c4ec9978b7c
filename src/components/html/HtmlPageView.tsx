import type { StyleProp, ViewStyle } from 'react-native';

import { HtmlView } from '@/platform/htmlView';

import { appendCSSToHTML, PAGE_FONT } from '../format/appendCSSToHTML';
import { htmlFontFaces } from '../theme/fonts';

export type HtmlPageViewProps = {
  /** An HTML fragment from a back end (a description, a notification body). */
  html?: string | null;
  /**
   * Follows a web link the member pressed in the page. Screens pass the app's opener of links in
   * server HTML (`openHtmlLink`), so that every such link meets the app's one link rule; the view
   * itself never leaves its page.
   */
  onLinkPress: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Shows server HTML as a page of its own, with the house styles and no scripting. */
export function HtmlPageView({ html, onLinkPress, style, testID }: HtmlPageViewProps) {
  return <HtmlView html={appendCSSToHTML(html, htmlFontFaces(PAGE_FONT))} onLinkPress={onLinkPress} style={style} testID={testID} />;
}
