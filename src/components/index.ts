export { Colors } from './theme/colors';
export { lightenColor } from './theme/lightenColor';
export { useAppFonts } from './theme/fonts';
export { barHight, headerHeight, is720p, SCREEN_HEIGHT, SCREEN_WIDTH } from './theme/screen';

export { Typography, type TypographyProps } from './typography/Typography';
export {
  splitStringOnFirstCapitalLetter,
  type TextColorName,
  type TypographyVariant,
} from './typography/variants';

export { Box, type BoxProps } from './box/Box';
export { AnimatedBox } from './box/AnimatedBox';
export { computeBoxStyle, type BoxShorthandProps } from './box/computeBoxStyle';
export { mediumButtonHeight } from './box/mediumButtonHeight';
export { PlainDivider } from './box/PlainDivider';
export { Pressable } from './box/Pressable';
export { Skeleton, SkeletonRadius } from './box/Skeleton';
export { AppText, AppTextInput, Primitives, SubmitOnEnter } from './primitives';

export { Button } from './buttons/Button';
export { CoverIconButton } from './buttons/CoverIconButton';
export type { ButtonSize, ButtonVariant } from './buttons/buttonLook';
export { IconButton, type IconButtonProps } from './buttons/IconButton';
export type { IconButtonVariant } from './buttons/iconButtonLook';
export { ICONS, type IconName } from './buttons/icons';
export { Touchable, type TouchableProps } from './buttons/Touchable';
export { PressableRow, type PressableRowProps } from './buttons/PressableRow';
export { admitPressAtLastTouch, noteTouchStart } from './buttons/pressGate';

export { appendCSSToHTML } from './format/appendCSSToHTML';
export { awaitClickButton } from './format/awaitClickButton';
export { formatCurrency, formatCurrencyNumber } from './format/formatCurrency';
export { getLocation } from './format/getLocation';
export { convert_vi_to_en, slugify } from './format/slugify';
export { useClipboard } from './format/useClipboard';
export { useEffectOnce } from './format/useEffectOnce';
export { restingPageOf, useAutoTurnPager } from './hooks/useAutoTurnPager';
export { useDebouncedValue } from './hooks/useDebouncedValue';
export { useKeyboard, type KeyboardState } from './hooks/useKeyboard';

export { Avatar } from './image/Avatar';
export { AutoImage, CustomImage } from './image/CustomImage';
export { LocalImage } from './image/LocalImage';
export { SizedImage } from './image/SizedImage';
export { useSizedImageDimensions } from './image/useSizedImageDimensions';

export { Divider } from './screen/Divider';
export { LoadingOverlay } from './screen/LoadingOverlay';
export { Screen } from './screen/Screen';
export { ScreenScrollContextProvider, useScreenScrollContext } from './screen/ScreenScrollContext';
export { NAVBAR_HEIGHT, useListenForScreenScroll } from './screen/useListenForScreenScroll';

export { AppStatusBar } from './header/AppStatusBar';
export { EcomHeader } from './header/EcomHeader';
export { HeaderBack } from './header/HeaderBack';
export { useScreenTitle } from './header/useScreenTitle';
export { Center, HeaderComponent, Left, Right } from './header/HeaderComponent';
export { KeyboardAvoidingView } from './header/KeyboardAvoidingView';
export { PullRefreshControl } from './header/PullRefreshControl';
export { RefreshControl } from './header/RefreshControl';
export { ScreenFooter } from './header/ScreenFooter';
export { EmptyResult } from './states/EmptyResult';
export { ErrorScreenComponent } from './states/ErrorScreenComponent';
export { ListState, type ListStateQuery } from './states/ListState';
export { RetryState } from './states/RetryState';

export { AppBottomSheet } from './bottomSheet/AppBottomSheet';
export { closeSheetAction, openSheetAction } from './bottomSheet/sheetActions';
export type { SheetContentProps, SheetOptions, SheetStackEntry } from './bottomSheet/types';
export { useBottomSheetContext } from './bottomSheet/useBottomSheetContext';
export {
  SHEET_A11Y,
  SHEET_BACKDROP_A11Y,
  SHEET_HANDLE_A11Y,
  SheetBackground,
} from './bottomSheet/sheetAccessibility';

export { ToastComponent } from './toast/ToastComponent';
export { hideToast, showToast, type ToastOptions } from './toast/toastSlice';
export { useShowToast } from './toast/useShowToast';

export { AlertModal } from './modals/AlertModal';
export { ConfirmModal } from './modals/ConfirmModal';
export { EcomModal } from './modals/EcomModal';
export { FinishedButton } from './modals/FinishedButton';
export { FullScreenModalWrapper } from './modals/FullScreenModalWrapper';
export { useAppModal } from './modals/modalAccessors';
export { ModalContent } from './modals/ModalContent';
export { ModalHeader } from './modals/ModalHeader';
export type { EcomModalParams } from './modals/modalParams';

export * from './lists';
export * from './inputs';
export * from './controls';

export { COUNTRIES, type CountryRecord } from './pickers/countries';
export { DialogPickCountry } from './pickers/DialogPickCountry';
export { PickDate } from './pickers/PickDate';
export { SheetHeader } from './pickers/SheetHeader';
