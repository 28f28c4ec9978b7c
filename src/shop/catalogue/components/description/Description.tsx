import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/app/navigation/lazyComponent';
import { RetryState, Skeleton, Touchable, Typography } from '@/components';

// The renderer is a large library: it loads with the first description shown, not with this index.
// A failed load (the connection lost) offers its retry in the description's place.
const DescriptionHtml = lazyComponent(
  'DescriptionHtml',
  () => import('./DescriptionHtml').then((module) => module.DescriptionHtml),
  {
    loading: () => <Skeleton height={60} />,
    failed: (retry) => <RetryState onRetry={retry} testID="description-retry" />,
  },
);

/** Past this measured height the description opens collapsed. */
const DESCRIPTION_COLLAPSE_ABOVE = 2000;
const DESCRIPTION_COLLAPSED_HEIGHT = 250;

export type DescriptionProps = {
  /** An HTML fragment from the shop or gym server. */
  description?: string | null;
  /** An empty title draws no title line and no side inset. */
  title?: string;
};

/**
 * A product's or a facility's description. The fragment is drawn natively at screen width (no web
 * view, so no script of the server's runs) and its drawn height decides whether it starts collapsed.
 */
export function Description({ description, title = 'MÔ TẢ SẢN PHẨM' }: DescriptionProps) {
  const [height, setHeight] = useState(0);
  const [isOpen, setIsOpen] = useState(false);
  const isLong = height > DESCRIPTION_COLLAPSE_ABOVE;
  const isCollapsed = isLong && !isOpen;
  return (
    <View style={title ? styles.inset : undefined} testID="description">
      {title ? (
        <Typography variant="mediumSemiBold" style={styles.title}>
          {title}
        </Typography>
      ) : null}
      <View style={isCollapsed ? styles.collapsed : undefined}>
        <DescriptionHtml html={description ?? ''} onHeight={setHeight} />
      </View>
      {isLong ? (
        <Touchable onPress={() => setIsOpen((open) => !open)} style={styles.toggle}>
          <Typography variant="smallSemiBold" color="Primanycolor">
            {isOpen ? 'Thu gọn' : 'Xem thêm'}
          </Typography>
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 15 },
  title: { marginBottom: 8 },
  collapsed: { height: DESCRIPTION_COLLAPSED_HEIGHT, overflow: 'hidden' },
  toggle: { alignSelf: 'center', paddingVertical: 8 },
});
