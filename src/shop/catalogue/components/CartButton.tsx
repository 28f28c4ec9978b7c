import type { StyleProp, ViewStyle } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { useTypedSelector } from '@/app/store';
import { IconButton, useAppModal, type IconButtonProps, type IconButtonVariant } from '@/components';

import { cartBadgeText } from './cartBadgeText';

export type CartButtonProps = Omit<IconButtonProps, 'icon' | 'onPress' | 'badge'> & {
  navigation: { navigate: (route: typeof Routes.EcomCartScreen) => void };
  /** The sum of the quantities of the user's lines. */
  count?: number;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  variant?: IconButtonVariant;
};

/** The cart icon of the shop's headers: a signed-in user goes to the cart, a guest is asked to sign in. */
export function CartButton({
  navigation,
  count,
  size = 36,
  variant = 'outlined',
  ...iconProps
}: CartButtonProps) {
  const isLogined = useTypedSelector((state) => state.auth.isLogined);
  const { openModal } = useAppModal();
  const open = () => {
    if (isLogined === true) navigation.navigate(Routes.EcomCartScreen);
    else openModal('RequireLoginModal');
  };
  return (
    <IconButton
      accessibilityLabel="Giỏ hàng"
      testID="cart-button"
      {...iconProps}
      icon="cart"
      size={size}
      variant={variant}
      badge={cartBadgeText(count)}
      onPress={open}
    />
  );
}
