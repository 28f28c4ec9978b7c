import { Image } from 'react-native';

import type { PlainImageProps } from './plainImageTypes';

/**
 * A picture that only shows itself: an icon, a still in a list row. It reports no load and no
 * layout, so a long list that draws many of them does nothing more for each. On phones it is React
 * Native's image; in the browser it is the box's own background (`PlainImage.web.tsx`).
 */
export function PlainImage({
  source,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
  testID,
}: PlainImageProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
