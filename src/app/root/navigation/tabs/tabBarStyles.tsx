import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, type TextStyle, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { admitPressAtLastTouch, Colors, is720p } from '@/components';

export const tabBarLabelStyle: TextStyle = { fontSize: is720p ? 12 : 13, fontWeight: '600' };
export const tabBarIconStyle: ViewStyle = { width: 24, height: 24 };

const ICON_SIZE = { width: 24, height: 24 };

const TAB_PICTURES = {
  'el_group-alt': require('./icons/el_group-alt.png'),
  ic_training: require('./icons/ic_training.png'),
  Shop_light: require('./icons/Shop_light.png'),
  User_cicrle_light2: require('./icons/User_cicrle_light2.png'),
  'ic-gym-group': require('./icons/ic-gym-group.png'),
  'ic-document': require('./icons/ic-document.png'),
  'ic-gym-operation': require('./icons/ic-gym-operation.png'),
  'ic-gym-map': require('./icons/ic-gym-map.png'),
  'ic-gym-setting': require('./icons/ic-gym-setting.png'),
} satisfies Record<string, ImageSourcePropType>;

export type TabPicture = keyof typeof TAB_PICTURES;

/** A tab picture at the bar's icon size; without a tint it is drawn as it is. */
export function TabPictureIcon({ picture, tintColor }: { picture: TabPicture; tintColor?: string }) {
  return <Image source={TAB_PICTURES[picture]} style={[ICON_SIZE, tintColor ? { tintColor } : undefined]} />;
}

type TabIcon = (props: { color: string; focused?: boolean }) => ReactElement | null;

function tinted(picture: TabPicture): TabIcon {
  function TintedTabIcon({ color }: { color: string }) {
    return <TabPictureIcon picture={picture} tintColor={color} />;
  }
  return TintedTabIcon;
}

/** The icons of the member and guest bars, by tab name, tinted with the colour the bar gives. */
export const mainTabIcons = {
  Social: tinted('el_group-alt'),
  Academy: tinted('ic_training'),
  Ecommerce: tinted('Shop_light'),
  Account: tinted('User_cicrle_light2'),
  _EcomNotificationScreen: () => null,
} satisfies Record<string, TabIcon>;

/** What every bar shares: label and icon styles, height over the bottom inset, hidden with the keyboard. */
export function sharedTabBarOptions(insets: Pick<EdgeInsets, 'bottom'>): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarActiveTintColor: Colors.Primanycolor,
    // The bar's own labels: the app's texts keep their sizes whatever the system text size.
    tabBarAllowFontScaling: false,
    tabBarLabelStyle,
    tabBarIconStyle,
    tabBarStyle: { height: 60 + insets.bottom },
  };
}

const tabOwners = new Map<string, object>();

/**
 * The bar's tabs under the tap-tail rule of the design system's controls: a tab that comes to lie
 * under the finger (the guest bar after "Đăng xuất") does not take the second tap of a double tap.
 */
export function tapTailListeners({ route }: { route: { key: string } }) {
  let owner = tabOwners.get(route.key);
  if (!owner) tabOwners.set(route.key, (owner = {}));
  const tab = owner;
  return {
    tabPress: (event: { preventDefault(): void }) => {
      if (!admitPressAtLastTouch(tab)) event.preventDefault();
    },
  };
}
