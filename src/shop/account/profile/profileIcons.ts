import type { ImageSourcePropType } from 'react-native';

// Stand-in artwork from the app's icon set until the account screens' own icons are drawn.
export const PROFILE_ICONS = {
  name: require('@/assets/icons/User_fill.png'),
  email: require('@/assets/icons/ic_envelope.png'),
  phone: require('@/assets/icons/ic_message.png'),
  birthday: require('@/assets/icons/ic_bell.png'),
  gender: require('@/assets/icons/ic_User_cicrle_light.png'),
  password: require('@/assets/icons/ic_lock_light.png'),
  deleteAccount: require('@/assets/icons/ic_trash_gray.png'),
  close: require('@/assets/icons/ic_close_2.png'),
  chevronDown: require('@/assets/icons/ic_chev_down.png'),
  facebook: require('@/assets/icons/ic_share.png'),
  google: require('@/assets/icons/ic_search_light.png'),
  apple: require('@/assets/icons/ic_security.png'),
} satisfies Record<string, ImageSourcePropType>;
