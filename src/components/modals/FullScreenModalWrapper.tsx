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

/** The frame of the full-screen pickers and editors that open as modals. */
export function FullScreenModalWrapper({
  children,
  backgroundColor = Colors.backgroundWhite,
  loading = false,
}: FullScreenModalWrapperProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.frame, { width }]}>
      <AppStatusBar />
      {loading ? <LoadingOverlay /> : null}
      <SafeAreaView style={[styles.frame, { width, backgroundColor }]}>{children}</SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { height: '100%' } });
