import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { openHtmlLink } from '@/app/linking/openExternalLink';
import { appendCSSToHTML } from '@/components';

type DescriptionHtmlProps = { html: string; onHeight: (height: number) => void };

// The renderer would hand a pressed link to the system as it stands (scripts, intents, the app's
// own scheme): every link goes through the app's rule for links in server HTML instead.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openHtmlLink(href) },
};

export const DescriptionHtml = memo(function DescriptionHtml({ html, onHeight }: DescriptionHtmlProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: appendCSSToHTML(html) }), [html]);
  return (
    <View onLayout={({ nativeEvent }) => onHeight(nativeEvent.layout.height)}>
      <RenderHtml source={source} contentWidth={width} renderersProps={RENDERERS_PROPS} />
    </View>
  );
});
