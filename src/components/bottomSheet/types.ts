import type { BottomSheetProps } from '@gorhom/bottom-sheet';
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The container around a sheet's content, in place of the sheet view's plain one. */
export type SheetWrapperComponent = ComponentType<{ children?: ReactNode; style?: StyleProp<ViewStyle> }>;

/**
 * Settings of one sheet. Anything the sheet view accepts may be given and is passed on unchanged;
 * the last three fields are the host's own.
 */
export type SheetOptions = Partial<Omit<BottomSheetProps, 'children'>> & {
  /** `Fragment` puts the content straight into the sheet, without the host's spacing. */
  wrapperComponent?: SheetWrapperComponent;
  /** Whether the host adds space under the content for the device's bottom inset (default true). */
  withPaddingBottom?: boolean;
  /** "ecom" removes the drag handle. */
  variant?: 'ecom';
};

/** What the host hands every sheet content besides the parameters it was opened with. */
type SheetCloseProps = {
  /** Closes this sheet, even when another sheet lies above it. */
  closeSheet: () => void;
  closeAllSheets: () => void;
};

export type SheetContentProps<P extends object = Record<string, never>> = SheetCloseProps & P;

export type SheetContent<P extends object = Record<string, never>> = ComponentType<SheetContentProps<P>>;

/** A registry entry: the content alone, or the content with options of the sheet view. */
export type SheetConfig<P extends object> =
  SheetContent<P> | { component: SheetContent<P>; options: SheetOptions };

export type SheetStackEntry = {
  name: string;
  /** Taken from the registry when the entry was pushed; none for a name that is not registered. */
  component?: ComponentType<SheetCloseProps & Record<string, unknown>>;
  options: SheetOptions;
  params?: Record<string, unknown>;
};
