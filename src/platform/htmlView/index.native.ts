import { createElement, useMemo } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import { decideNavigation, type NavigationRequest } from './navigationDecision';
import { isSecurityPolicy, withoutHttpEquivMetas } from './shared';
import type { HtmlView as HtmlViewType, HtmlViewProps } from './types';

export { withoutHttpEquivMetas } from './shared';

// Server HTML never gets a JavaScript context, so it can neither run code nor reach the bridge.
// Every address passes the web view's own origin list, which would otherwise hand whatever it
// refuses to the system opener; the decision below is the only one. Links that ask for a new
// window load in this one, so that they too come to that decision.
export const HtmlView: HtmlViewType = ({ html, onLinkPress, style, testID }: HtmlViewProps) => {
  const page = useMemo(() => withoutHttpEquivMetas(html, isSecurityPolicy), [html]);
  return createElement(WebView, {
    source: { html: page },
    javaScriptEnabled: false,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: (request: NavigationRequest) => {
      const decision = decideNavigation(request, Platform.OS === 'ios' ? 'ios' : 'android');
      if (decision.link) onLinkPress?.(decision.link);
      return decision.isLoaded;
    },
    style,
    testID,
  });
};
