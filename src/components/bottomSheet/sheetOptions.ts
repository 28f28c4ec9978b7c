import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Fragment } from 'react';
import { Platform } from 'react-native';

import { SCREEN_HEIGHT } from '../theme/screen';
import type { SheetName } from './sheetParams';
import type { SheetOptions, SheetWrapperComponent } from './types';

const Bare = Fragment as unknown as SheetWrapperComponent;

/**
 * Options of the sheets that need more than the host defaults. Kept apart from the registry so that
 * opening a sheet does not load every sheet's content module.
 */
export const registeredSheetOptions: Partial<Record<SheetName, SheetOptions>> = {
  ReportSheet: {
    keyboardBehavior: 'fillParent',
    keyboardBlurBehavior: 'restore',
    android_keyboardInputMode: 'adjustResize',
    wrapperComponent: Bare,
  },
  DialogPostComments: { snapPoints: ['90%', '90%'], enableDynamicSizing: false, withPaddingBottom: false },
  PostReactions: {
    snapPoints: ['90%', '90%'],
    wrapperComponent: Bare,
    enableDynamicSizing: false,
    // On Android a drag on the reaction lists would fight their own scrolling.
    enableContentPanningGesture: Platform.OS === 'ios',
  },
  FilterRatingOptionModal: {
    wrapperComponent: BottomSheetScrollView as unknown as SheetWrapperComponent,
    maxDynamicContentSize: SCREEN_HEIGHT * 0.85,
  },
  ReviewEventSheet: { wrapperComponent: Bare },
  GymSelectVoucherDetail: { enableDynamicSizing: true, enablePanDownToClose: true },
};

export function isBareWrapper(wrapper: SheetWrapperComponent | undefined): boolean {
  return (wrapper as unknown) === Fragment;
}
