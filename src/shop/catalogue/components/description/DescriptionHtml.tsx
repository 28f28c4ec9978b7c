import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { appendCSSToHTML } from '@/components';

type DescriptionHtmlProps = { html: string; onHeight: (height: number) => void };

export const DescriptionHtml = memo(function DescriptionHtml({ html, onHeight }: DescriptionHtmlProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: appendCSSToHTML(html) }), [html]);
  return (
    <View onLayout={({ nativeEvent }) => onHeight(nativeEvent.layout.height)}>
      <RenderHtml source={source} contentWidth={width} />
    </View>
  );
});
