import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { Keyboard, StyleSheet, View, type ViewStyle } from 'react-native';
import { ReduceMotion, useReducedMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import type { DesignSystemDispatch } from '../storeTypes';

import { _closeAllSheets, closeSheetAction } from './sheetActions';
import { SHEET_A11Y, SHEET_BACKDROP_A11Y, SHEET_HANDLE_A11Y, SheetBackground } from './sheetAccessibility';
import { isBareWrapper, isScrollWrapper } from './sheetOptions';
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
      {...SHEET_BACKDROP_A11Y}
    />
  );
}

function renderHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...SHEET_HANDLE_A11Y} />;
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
  } else if (isScrollWrapper(Wrapper)) {
    body = <BottomSheetScrollView style={containerStyle}>{content}</BottomSheetScrollView>;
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
        handleComponent={renderHandle}
        backgroundComponent={SheetBackground}
        {...SHEET_A11Y}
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
 * The sheets of the stack, one sheet view per entry, the last on top. Its module carries the sheet
 * library, so it loads when the first sheet opens, not with the first screen.
 */
export function SheetStack({ stack }: { stack: readonly SheetStackEntry[] }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {stack.map((entry) => (
        <SheetEntryView key={entry.name} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
