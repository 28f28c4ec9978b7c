import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

/**
 * What assistive technology is told about a sheet of the sheet library. Its defaults make the whole
 * sheet, its background and its drag bar sliders without values, with English names, so that every
 * row and button inside disappears into one control that cannot be worked. Spread over the
 * library's sheet, drag bar and backdrop, and draw `SheetBackground` behind: the sheets of the host
 * and any sheet a feature draws itself take the same.
 */

/** The sheet: no role of its own, each control inside speaks for itself. */
export const SHEET_A11Y = { accessible: false, accessibilityRole: null, accessibilityLabel: null } as const;

/** The drag bar only shows where to drag: no role. The backdrop is what closes the sheet. */
export const SHEET_HANDLE_A11Y = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
} as const;

/** A backdrop that closes its sheet on a tap. */
export const SHEET_BACKDROP_A11Y = { accessibilityLabel: 'Đóng', accessibilityHint: 'Chạm để đóng' } as const;

/** The library's white rounded background, as a plain view. */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });
