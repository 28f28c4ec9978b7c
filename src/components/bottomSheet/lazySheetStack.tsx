import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { Pressable } from '../box/Pressable';
import { lazyComponent } from '../states/lazyComponent';
import { RetryState } from '../states/RetryState';
import type { DesignSystemDispatch } from '../storeTypes';
import { Colors } from '../theme/colors';
import { Typography } from '../typography/Typography';

import { _closeAllSheets } from './sheetActions';

/**
 * Drawn in place of the sheets when their code could not be fetched (the connection dropped on the
 * first opening of a visit): a panel at the foot of the screen with a retry, over a veil that closes
 * it, so the screen below stays usable.
 */
function SheetStackLoadFailed({ retry }: { retry: () => void }) {
  const dispatch = useDispatch<DesignSystemDispatch>();
  const { bottom } = useSafeAreaInsets();
  const close = () => void dispatch(_closeAllSheets());
  return (
    <View style={StyleSheet.absoluteFill} testID="sheet-load-failed">
      <Pressable
        style={styles.veil}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
      />
      <View style={[styles.panel, { paddingBottom: bottom + 16 }]}>
        <RetryState onRetry={retry} style={styles.retry} />
        <Pressable onPress={close} accessibilityRole="button" style={styles.close} testID="sheet-load-close">
          <Typography variant="mediumSemiBold" color="textGray" center>
            Đóng
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}

/** The sheet stack, loaded when the first sheet opens (tests load it with the host). */
export const LazySheetStack = lazyComponent(
  'SheetStack',
  () => import('./SheetStack').then((module) => module.SheetStack),
  {
    // Until the sheet code has arrived (the first opening only) nothing is drawn over the screen.
    loading: () => null,
    failed: (retry) => <SheetStackLoadFailed retry={retry} />,
  },
);

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    backgroundColor: Colors.backgroundWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
  },
  retry: { flex: 0, paddingVertical: 24 },
  close: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 24 },
});
