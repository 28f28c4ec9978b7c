import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The frame of a card: a white box with 12 of space above and below its parts. */
export function PostCard({ children }: { children?: ReactNode }) {
  return <View style={{ backgroundColor: 'white', paddingVertical: 12 }}>{children}</View>;
}
