import { createElement } from 'react';
import { WebView } from 'react-native-webview';

import type { HtmlView as HtmlViewType, HtmlViewProps } from './types';

// Server HTML never gets a JavaScript context, so it can neither run code nor reach the bridge.
export const HtmlView: HtmlViewType = ({ html, style, testID }: HtmlViewProps) =>
  createElement(WebView, {
    source: { html },
    javaScriptEnabled: false,
    javaScriptCanOpenWindowsAutomatically: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    originWhitelist: ['about:*', 'data:*'],
    style,
    testID,
  });
