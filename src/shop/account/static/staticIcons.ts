/*
 * Maps icon names used by the sample screens to bundled image files, and lists the sample
 * pictures. The bundler resolves each require from its literal path, so a path cannot be assembled
 * at run time and a missing file fails the bundle. Checking the map with satisfies keeps its exact
 * keys, so a misspelt icon name is a type error at the place of use. Several names share a file,
 * such as ic_close and ic_clear, so editing that image changes both.
 */
import type { ImageSourcePropType } from 'react-native';

// Stand-in artwork from the app's icon set until the sample screens' own icons are drawn.
export const STATIC_ICONS = {
  ic_copy_comment: require('@/assets/icons/ic_copy.png'),
  'ic_qr-code-line': require('@/assets/icons/ic_full_screen.png'),
  ic_filter1: require('@/assets/icons/ic_menu.png'),
  ic_filter2: require('@/assets/icons/ic_dot_menu.png'),
  ic_close: require('@/assets/icons/ic_close_2.png'),
  ic_collaborator_benefit: require('@/assets/icons/ic_star_fill.png'),
  ic_build_brand: require('@/assets/icons/ic_user-check-outline.png'),
  ic_advertise: require('@/assets/icons/ic_hot_news.png'),
  ic_train: require('@/assets/icons/ic_file_black.png'),
  ic_support: require('@/assets/icons/headset-solid.png'),
  ic_collaborator: require('@/assets/icons/ic_User_cicrle_light.png'),
  ic_filter_square: require('@/assets/icons/ic_menu.png'),
  ic_filter_list_square: require('@/assets/icons/ic_stack-add-24-filled.png'),
  ic_wallet: require('@/assets/icons/ic_security.png'),
  ic_receive_money: require('@/assets/icons/ic_return.png'),
  ic_hide_gray: require('@/assets/icons/ic_lock_light.png'),
  ic_open_eye: require('@/assets/icons/ic_search_gray.png'),
  ic_clear: require('@/assets/icons/ic_close_2.png'),
  ic_gift: require('@/assets/icons/ic_3d_box.png'),
  ic_freeship: require('@/assets/icons/ic_truck_fill.png'),
  ic_star: require('@/assets/icons/ic_star_fill.png'),
  chevron_down: require('@/assets/icons/ic_chev_down.png'),
  chevron_up: require('@/assets/icons/ic_chev_up.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The order matters, since the viewed products pick their pictures by index from 0 to 5: swapping
 * two lines swaps the pictures of two products. The const assertion keeps the list a tuple of six,
 * so reading index 6 is a type error.
 */
export const SAMPLE_PRODUCT_PICTURES = [
  require('@/assets/images/samples/sample-product-ao-1.png'),
  require('@/assets/images/samples/sample-product-giay-1.png'),
  require('@/assets/images/samples/sample-product-ta-1.png'),
  require('@/assets/images/samples/sample-product-whey-1.png'),
  require('@/assets/images/samples/sample-product-binh-1.png'),
  require('@/assets/images/samples/sample-product-tui-1.png'),
] as const satisfies readonly ImageSourcePropType[];

/**
 * The annotation gives the asset the type an Image source expects.
 */
export const SAMPLE_WALLET_BANNER: ImageSourcePropType = require('@/assets/images/samples/sample-wallet-banner.png');
