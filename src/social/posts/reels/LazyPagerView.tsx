import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/** One page frame; its content is mounted only while `isActive`, else the frame stays empty. */
export function LazyPagerView({
  _id,
  isActive,
  children,
  style,
  ...rest
}: ViewProps & { _id: number; isActive: boolean; children: ReactNode }) {
  return (
    <View style={[{ flex: 1, backgroundColor: 'black' }, style]} testID={`reel-page-${_id}`} {...rest}>
      {isActive ? children : null}
    </View>
  );
}
