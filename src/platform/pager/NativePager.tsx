/*
 * Wraps react-native-pager-view in the app's pager interface, unpacking the page index from its
 * native event.
 */
import { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

export function NativePager({
  initialPage,
  onPageSelected,
  children,
  style,
  ref,
  testID,
  orientation = 'horizontal',
  scrollEnabled = true,
}: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The handle looks the pager up at each call, so it can be made once with no dependencies; a
  // call while nothing is mounted does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={initialPage}
      orientation={orientation}
      scrollEnabled={scrollEnabled}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      testID={testID}
    >
      {children}
    </PagerView>
  );
}
