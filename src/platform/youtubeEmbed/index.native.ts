import { createElement } from 'react';
import { Linking, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { EMBED_PAGE_ORIGIN, isYoutubeHost, youtubeEmbedPage } from './shared';
import type { YoutubeEmbedProps, YoutubeEmbedComponent } from './types';

export type * from './types';

// The page only frames YouTube's player: the frame may load what YouTube needs, while a link the
// user taps out of it ("watch on YouTube") opens outside the app.
export const YoutubeEmbed: YoutubeEmbedComponent = ({
  videoId,
  height,
  width,
  style,
  testID,
  ...settings
}: YoutubeEmbedProps) =>
  createElement(
    View,
    { style: [{ height, width, overflow: 'hidden', backgroundColor: 'black' }, style], testID },
    createElement(WebView, {
      source: { html: youtubeEmbedPage(videoId, settings), baseUrl: EMBED_PAGE_ORIGIN },
      style: { flex: 1, backgroundColor: 'black' },
      originWhitelist: ['https://*', 'about:*'],
      javaScriptEnabled: true,
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
      mediaPlaybackRequiresUserAction: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      scrollEnabled: false,
      onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => {
        if (request.url === 'about:blank' || request.url.startsWith(EMBED_PAGE_ORIGIN)) return true;
        if (request.isTopFrame === false && isYoutubeHost(request.url)) return true;
        if (isYoutubeHost(request.url)) void Linking.openURL(request.url).catch(() => {});
        return false;
      },
    }),
  );
