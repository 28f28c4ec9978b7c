import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { modalfy } from 'react-native-modalfy';

import type { DesignSystemDispatch, DesignSystemState } from '../storeTypes';

import { LazySheetStack } from './lazySheetStack';
import { closeSheetAction } from './sheetActions';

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

  if (sheetCount === 0) return null;
  // The sheet code comes with the first opening; a failed fetch shows its retry in place of the sheets.
  return <LazySheetStack stack={stack} />;
}
