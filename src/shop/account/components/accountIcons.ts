/*
 * Maps icon names to bundled images for the account menu and its rows. Several names may share one
 * picture: `ic_revenue`, `ic_revenue2` and `ic_prepare` all load the same box. Each path is a
 * literal because the bundler resolves `require` at build time. `satisfies` checks the images
 * while keeping the exact key names.
 */
import type { ImageSourcePropType } from 'react-native';

// Stand-in artwork from the app's icon set until the menu's own icons are drawn.
export const ACCOUNT_ICONS = {
  ic_icon: require('@/assets/icons/ic_search_light.png'),
  ic_heart1: require('@/assets/icons/ic_star_fill.png'),
  ic_revenue: require('@/assets/icons/ic_3d_box.png'),
  ic_map: require('@/assets/icons/ic_map_pin.png'),
  ic_bank: require('@/assets/icons/ic_security.png'),
  ic_signup: require('@/assets/icons/ic_user_add.png'),
  ic_setting: require('@/assets/icons/ic_settings_white.png'),
  ic_sound: require('@/assets/icons/Play_fill.png'),
  ic_review: require('@/assets/icons/ic_comment.png'),
  expand_right: require('@/assets/icons/ic_chevron_right.png'),
  ic_revenue2: require('@/assets/icons/ic_3d_box.png'),
  ic_income: require('@/assets/icons/ic_cart.png'),
  ic_waiting: require('@/assets/icons/ic_bell.png'),
  ic_waiting_confirm: require('@/assets/icons/ic_double_check.png'),
  ic_prepare: require('@/assets/icons/ic_3d_box.png'),
  ic_shipping: require('@/assets/icons/ic_truck_fill.png'),
  ic_done: require('@/assets/icons/ic_check.png'),
  ic_xmark_circle: require('@/assets/icons/ic_close_2.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the keys above, so a misspelt icon name in a typed menu row fails to compile.
 */
export type AccountIconName = keyof typeof ACCOUNT_ICONS;
