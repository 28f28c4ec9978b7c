import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler, Keyboard, StyleSheet, View, type ViewStyle } from 'react-native';
import { ReduceMotion, useReducedMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { modalfy } from 'react-native-modalfy';

import type { DesignSystemDispatch, DesignSystemState } from '../storeTypes';

import { _closeAllSheets, closeSheetAction } from './sheetActions';
import { isBareWrapper } from './sheetOptions';
import type { SheetOptions, SheetStackEntry } from './types';

// Under the entry's options, which win over them.
const HOST_DEFAULTS = {
  enableDynamicSizing: true,
  enablePanDownToClose: true,
  enableContentPanningGesture: true,
  keyboardBlurBehavior: 'restore',
  android_keyboardInputMode: 'adjustResize',
  // The standard animation runs even when the system asks for reduced motion.
  overrideReduceMotion: ReduceMotion.Never,
} as const satisfies SheetOptions;

function renderBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.5}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      enableTouchThrough
      pressBehavior="close"
    />
  );
}

function useBottomSpace(withPaddingBottom: boolean | undefined): number {
  const { bottom } = useSafeAreaInsets();
  if (withPaddingBottom === false) return 0;
  return bottom ? bottom + 12 : 32;
}

function SheetEntryView({ entry }: { entry: SheetStackEntry }) {
  const dispatch = useDispatch<DesignSystemDispatch>();
  const reducedMotion = useReducedMotion();
  const { name, component: Content, params } = entry;
  const { wrapperComponent: Wrapper, withPaddingBottom, variant, ...viewOptions } = entry.options;
  const bottomSpace = useBottomSpace(withPaddingBottom);

  const closeOwnSheet = useCallback(() => void dispatch(closeSheetAction({ name })), [dispatch, name]);
  const closeAllSheets = useCallback(() => void dispatch(_closeAllSheets()), [dispatch]);

  // Only a close made by the user (drag down, backdrop tap) reaches here: removal by an action
  // unmounts the sheet at once.
  const onClosedByUser = useCallback(() => {
    void dispatch(closeSheetAction({ name }));
    if (Keyboard.isVisible()) Keyboard.dismiss();
  }, [dispatch, name]);

  const content = Content ? (
    <Content closeSheet={closeOwnSheet} closeAllSheets={closeAllSheets} {...params} />
  ) : null;
  const containerStyle: ViewStyle = {
    flexGrow: 0,
    minHeight: 80,
    paddingTop: 8,
    paddingBottom: bottomSpace,
  };
  const dynamicSizing = viewOptions.enableDynamicSizing ?? true;

  let body;
  if (isBareWrapper(Wrapper)) {
    body = content;
  } else if (Wrapper) {
    body = <Wrapper style={containerStyle}>{content}</Wrapper>;
  } else {
    body = (
      <BottomSheetView style={[containerStyle, !dynamicSizing && styles.fill]}>{content}</BottomSheetView>
    );
  }

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={`sheet-${name}`}>
      <BottomSheet
        backdropComponent={renderBackdrop}
        onClose={onClosedByUser}
        {...HOST_DEFAULTS}
        {...viewOptions}
        {...(variant === 'ecom' ? { handleComponent: null } : null)}
        // Set last: neither the defaults nor an entry's options decide the opening animation.
        animateOnMount={!reducedMotion}
      >
        {body}
      </BottomSheet>
    </View>
  );
}

/**
 * Decides a hardware back press: the top sheet closes first; with no sheet the press goes back one
 * screen, and when there is none to go back to it is left to the system, so back can leave the app.
 */
function answerBackPress(
  sheetCount: number,
  dispatch: DesignSystemDispatch,
  goBackScreen: () => boolean,
): boolean {
  // An open modal is drawn above every sheet, so the press is the modal stack's to answer.
  if (modalfy().currentModal) return false;
  if (sheetCount > 0) {
    void dispatch(closeSheetAction({}));
    return true;
  }
  return goBackScreen();
}

const nowhereToGoBack = () => false;

export type AppBottomSheetProps = {
  /**
   * Goes back one screen when there is one to go back to, and says whether it did; the app's root
   * hands in its navigation's. Without it a back press with no sheet is left to the system.
   */
  goBackScreen?: () => boolean;
};

/** Draws the sheet stack of the store, one sheet per entry, the last on top. Mounted once. */
export function AppBottomSheet({ goBackScreen = nowhereToGoBack }: AppBottomSheetProps) {
  const stack = useSelector((state: DesignSystemState) => state.bottomSheet.sheetStack);
  const dispatch = useDispatch<DesignSystemDispatch>();
  const sheetCount = stack.length;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      answerBackPress(sheetCount, dispatch, goBackScreen),
    );
    return () => subscription.remove();
  }, [sheetCount, dispatch, goBackScreen]);

  const sheets = useMemo(
    () => stack.map((entry) => <SheetEntryView key={entry.name} entry={entry} />),
    [stack],
  );
  if (sheetCount === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {sheets}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
