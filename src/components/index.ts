export { Colors, type ColorName } from './theme/colors';
export { lightenColor } from './theme/lightenColor';
export { appFonts, useAppFonts } from './theme/fonts';
export { barHight, headerHeight, is720p, isSmallScreen, SCREEN_HEIGHT, SCREEN_WIDTH } from './theme/screen';

export { Typography, type TypographyProps } from './typography/Typography';
export {
  splitStringOnFirstCapitalLetter,
  TYPOGRAPHY_VARIANTS,
  type TextColorName,
  type TypographyVariant,
} from './typography/variants';

export { Box, type BoxProps } from './box/Box';
export { AnimatedBox, type AnimatedBoxProps } from './box/AnimatedBox';
export { computeBoxStyle, type BoxShorthandProps } from './box/computeBoxStyle';
export { mediumButtonHeight } from './box/mediumButtonHeight';
export { PlainDivider, type PlainDividerProps } from './box/PlainDivider';
export { Pressable, type PressableProps } from './box/Pressable';
export { Skeleton, SkeletonRadius, type SkeletonProps } from './box/Skeleton';
export {
  AppText,
  AppTextInput,
  Primitives,
  type PrimitiveTextInputProps,
  type PrimitiveTextProps,
} from './primitives';

export { Button, type ButtonProps } from './buttons/Button';
export { CoverIconButton, type CoverIconButtonProps } from './buttons/CoverIconButton';
export type { ButtonSize, ButtonVariant } from './buttons/buttonLook';
export { IconButton, type IconButtonProps } from './buttons/IconButton';
export type { IconButtonVariant } from './buttons/iconButtonLook';
export { ICONS, type IconName } from './buttons/icons';
export { Touchable, type TouchableProps } from './buttons/Touchable';

export { appendCSSToHTML } from './format/appendCSSToHTML';
export { awaitClickButton } from './format/awaitClickButton';
export { formatCurrency, formatCurrencyNumber } from './format/formatCurrency';
export { getLocation, type GeocodeAnswer } from './format/getLocation';
export { convert_vi_to_en, slugify } from './format/slugify';
export { useClipboard } from './format/useClipboard';
export { useEffectOnce } from './format/useEffectOnce';
export { HtmlPageView, type HtmlPageViewProps } from './html/HtmlPageView';

export { Avatar, type AvatarProps } from './image/Avatar';
export { AutoImage, CustomImage, type CustomImageProps } from './image/CustomImage';
export type { SizeBounds } from './image/imageSizing';
export { LocalImage, type LocalImageProps } from './image/LocalImage';
export { SizedImage, type SizedImageProps } from './image/SizedImage';
export { useSizedImageDimensions } from './image/useSizedImageDimensions';

export { Divider, type DividerProps } from './screen/Divider';
export { LoadingOverlay, type LoadingOverlayProps } from './screen/LoadingOverlay';
export { Screen, type ScreenProps } from './screen/Screen';
export {
  ScreenScrollContextProvider,
  useScreenScrollContext,
  type ScreenScrollContextValue,
} from './screen/ScreenScrollContext';
export { NAVBAR_HEIGHT, useListenForScreenScroll } from './screen/useListenForScreenScroll';

export { AppStatusBar } from './header/AppStatusBar';
export { EcomHeader, type EcomHeaderProps } from './header/EcomHeader';
export { HeaderBack, type HeaderBackProps } from './header/HeaderBack';
export { Center, HeaderComponent, Left, Right } from './header/HeaderComponent';
export { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from './header/KeyboardAvoidingView';
export { RefreshControl, type RefreshControlProps } from './header/RefreshControl';
export { ScreenFooter, type ScreenFooterProps } from './header/ScreenFooter';
export { EmptyResult, type EmptyResultProps } from './states/EmptyResult';
export { ErrorScreenComponent, type ErrorScreenComponentProps } from './states/ErrorScreenComponent';
export { LOAD_FAILED_MESSAGE, RetryState, type RetryStateProps } from './states/RetryState';

export { AppBottomSheet } from './bottomSheet/AppBottomSheet';
export { closeSheetAction, openSheetAction } from './bottomSheet/sheetActions';
export type { SheetName, SheetParamsMap } from './bottomSheet/sheetParams';
export { registerSheets, type SheetRegistry } from './bottomSheet/sheetRegistry';
export type {
  SheetCloseProps,
  SheetContent,
  SheetContentProps,
  SheetOptions,
  SheetStackEntry,
} from './bottomSheet/types';
export { useBottomSheetContext, type BottomSheetContext } from './bottomSheet/useBottomSheetContext';

export { ToastComponent } from './toast/ToastComponent';
export {
  DEFAULT_TOAST_DURATION,
  hideToast,
  showToast,
  type HideToastOptions,
  type ToastDuration,
  type ToastOptions,
  type ToastPosition,
  type ToastType,
} from './toast/toastSlice';
export { useShowToast, type ShowToastApi } from './toast/useShowToast';

export { AlertModal } from './modals/AlertModal';
export { ConfirmModal } from './modals/ConfirmModal';
export { EcomModal } from './modals/EcomModal';
export { FinishedButton } from './modals/FinishedButton';
export { FullScreenModalWrapper, type FullScreenModalWrapperProps } from './modals/FullScreenModalWrapper';
export { appModal, useAppModal } from './modals/modalAccessors';
export { ModalContent } from './modals/ModalContent';
export { ModalHeader, type ModalHeaderProps } from './modals/ModalHeader';
export {
  type AlertModalParams,
  type ConfirmModalParams,
  type EcomModalButton,
  type EcomModalParams,
  type ModalName,
  type ModalStackParams,
} from './modals/modalParams';
export type { ModalContentProps } from './modals/types';

export * from './lists';
export * from './inputs';
export * from './controls';

export { COUNTRIES, type CountryRecord } from './pickers/countries';
export { DialogPickCountry, type DialogPickCountryProps } from './pickers/DialogPickCountry';
export { PickDate, type PickDateParams } from './pickers/PickDate';
export { SheetHeader, type SheetHeaderProps } from './pickers/SheetHeader';
