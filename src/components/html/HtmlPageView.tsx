import type { StyleProp, ViewStyle } from 'react-native';

import { HtmlView } from '@/platform/htmlView';

import { appendCSSToHTML } from '../format/appendCSSToHTML';

export type HtmlPageViewProps = {
  /** An HTML fragment from a back end (a description, a notification body). */
  html?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Shows server HTML as a page of its own, with the house styles and no scripting. */
export function HtmlPageView({ html, style, testID }: HtmlPageViewProps) {
  return <HtmlView html={appendCSSToHTML(html)} style={style} testID={testID} />;
}
