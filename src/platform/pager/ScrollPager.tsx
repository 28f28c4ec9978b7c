import { Children, isValidElement, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerProps } from './types';

/** A pager on a paging scroll view, for platforms without a native pager. */
export function ScrollPager({ initialPage, onPageSelected, children, style, ref, testID }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width } = size;
  const selected = useRef(initialPage);
  const pages = Children.toArray(children);

  useImperativeHandle(
    ref,
    () => ({ setPage: (index: number) => scroll.current?.scrollTo({ x: index * width, animated: true }) }),
    [width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / width);
    // Only a page at rest counts as selected, not one passed on the way.
    if (Math.abs(x - index * width) > 1 || index === selected.current) return;
    selected.current = index;
    onPageSelected?.(index);
  };

  return (
    <View
      style={[styles.fill, style]}
      testID={testID}
      onLayout={(event) => {
        const { width: nextWidth, height: nextHeight } = event.nativeEvent.layout;
        if (nextWidth === size.width && nextHeight === size.height) return;
        setSize({ width: nextWidth, height: nextHeight });
        requestAnimationFrame(() =>
          scroll.current?.scrollTo({ x: selected.current * nextWidth, animated: false }),
        );
      }}
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        // A keyboard reaches the pages even when the shown one holds nothing to focus.
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: initialPage * width, y: 0 }}
      >
        {pages.map((page, index) => (
          <View
            key={isValidElement(page) && page.key !== null ? page.key : index}
            style={{ width: width || undefined, height: size.height || undefined }}
          >
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
