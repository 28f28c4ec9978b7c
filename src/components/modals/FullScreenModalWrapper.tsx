import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStatusBar } from '../header/AppStatusBar';
import { LoadingOverlay } from '../screen/LoadingOverlay';
import { Colors } from '../theme/colors';

export type FullScreenModalWrapperProps = {
  children?: ReactNode;
  backgroundColor?: string;
  loading?: boolean;
};

/**
 * The frame of the full-screen pickers and editors that open as modals. The modal stack centres
 * each modal in a box that takes its size from the modal, so the frame sets the window's size
 * itself: a body longer than the screen then scrolls inside the frame, from its top.
 */
export function FullScreenModalWrapper({
  children,
  backgroundColor = Colors.backgroundWhite,
  loading = false,
}: FullScreenModalWrapperProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={{ width, height }} testID="full-screen-modal">
      <AppStatusBar />
      {loading ? <LoadingOverlay /> : null}
      <SafeAreaView style={[styles.body, { backgroundColor }]}>{children}</SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
