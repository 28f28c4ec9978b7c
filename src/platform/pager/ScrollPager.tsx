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
export function ScrollPager({
  initialPage,
  onPageSelected,
  children,
  style,
  ref,
  testID,
  orientation = 'horizontal',
  scrollEnabled = true,
}: PagerProps) {
  const isVertical = orientation === 'vertical';
  const scroll = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The length of one page along the pager's direction.
  const step = isVertical ? size.height : size.width;
  const offset = (index: number, length = step) =>
    isVertical ? { x: 0, y: index * length } : { x: index * length, y: 0 };
  const selected = useRef(initialPage);
  // The page asked for last: a new size (a bar above the pager changing its height, say) puts the
  // pager there, even while a move to it is still under way.
  const wanted = useRef(initialPage);
  const pages = Children.toArray(children);
  // Whether the selected page has been scrolled to since the last size change. A browser clamps a
  // scroll past the content's end, so the move waits until the pages are laid out at their size.
  const placed = useRef(false);
  const contentLength = useRef(0);
  const place = (length: number) => {
    if (length === 0 || contentLength.current < (wanted.current + 1) * length - 1) return;
    scroll.current?.scrollTo({ ...offset(wanted.current, length), animated: false });
    placed.current = true;
  };

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        wanted.current = index;
        scroll.current?.scrollTo({ ...offset(index), animated: true });
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `offset` changes only with these.
    [step, isVertical],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (step === 0) return;
    const position = isVertical ? event.nativeEvent.contentOffset.y : event.nativeEvent.contentOffset.x;
    const index = Math.round(position / step);
    // Only a page at rest counts as selected, not one passed on the way.
    if (Math.abs(position - index * step) > 1 || index === selected.current) return;
    selected.current = index;
    wanted.current = index;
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
        placed.current = false;
        const nextStep = isVertical ? nextHeight : nextWidth;
        requestAnimationFrame(() => place(nextStep));
      }}
    >
      <ScrollView
        ref={scroll}
        horizontal={!isVertical}
        pagingEnabled
        scrollEnabled={scrollEnabled}
        // A keyboard reaches the pages even when the shown one holds nothing to focus.
        focusable
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={(width, height) => {
          contentLength.current = isVertical ? height : width;
          if (!placed.current) place(step);
        }}
        contentOffset={offset(initialPage)}
      >
        {pages.map((page, index) => (
          <View
            key={isValidElement(page) && page.key !== null ? page.key : index}
            style={{ width: size.width || undefined, height: size.height || undefined }}
          >
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
