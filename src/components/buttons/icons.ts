/*
 * Maps short icon names to bundled pictures and turns a caller's icon, either a name or a ready
 * image source, into something an `Image` can draw. Code with a fixed icon reads the table
 * directly, while `resolveIcon` serves icons that arrive as values. The name type is taken from
 * the table's keys, so a new entry extends both together.
 */
import type { ImageSourcePropType } from 'react-native';

import { lookupByCode } from '@/app/constants';

/**
 * Shared by `add` and `plus`, so changing this picture changes both names.
 */
const addIcon = require('@/assets/icons/ic_add_white.png');

/**
 * `satisfies` keeps the literal keys; annotating the table as a `Record<string, ...>` would widen
 * `IconName` to any string. The bundler resolves each `require` at build time, so its path must
 * stay a literal.
 */
export const ICONS = {
  close: require('@/assets/icons/ic_close_2.png'),
  'chevron-left': require('@/assets/icons/ic_chevron_left_white.png'),
  'chevron-right': require('@/assets/icons/ic_chevron_right.png'),
  'chevron-down': require('@/assets/icons/ic_chev_down.png'),
  'chevron-up': require('@/assets/icons/ic_chev_up.png'),
  setting: require('@/assets/icons/ic_settings_white.png'),
  search: require('@/assets/icons/ic_search_light.png'),
  camera: require('@/assets/icons/ic_camera_light.png'),
  'camera-filled': require('@/assets/icons/ic_camera.png'),
  gallery: require('@/assets/icons/ic_gallery.png'),
  add: addIcon,
  plus: addIcon,
  minus: require('@/assets/icons/remove.png'),
  file: require('@/assets/icons/ic_file_black.png'),
  trash: require('@/assets/icons/ic_trash_gray.png'),
  'user-fill': require('@/assets/icons/User_fill.png'),
  'dot-menu': require('@/assets/icons/ic_dot_menu.png'),
  menu: require('@/assets/icons/ic_menu.png'),
  video: require('@/assets/icons/ic_video_play.png'),
  play: require('@/assets/icons/Play_fill.png'),
  bell: require('@/assets/icons/Bell_outline.png'),
  stop: require('@/assets/icons/Stop_fill.png'),
  cart: require('@/assets/icons/ic_cart.png'),
  'arrow-left': require('@/assets/icons/ic_arrow_left.png'),
  'chat-circle': require('@/assets/icons/ic_chat_circle.png'),
  chat: require('@/assets/icons/ic_message.png'),
  info: require('@/assets/icons/ic_infor_solid.png'),
  'bell-fill': require('@/assets/icons/ic_bell.png'),
  star: require('@/assets/icons/ic_star_fill.png'),
  'full-screen': require('@/assets/icons/ic_full_screen.png'),
  'normal-screen': require('@/assets/icons/ic_normal_screen.png'),
} satisfies Record<string, ImageSourcePropType>;

export type IconName = keyof typeof ICONS;

/** Pictures the design system draws itself. */
export const IMAGES = {
  arrowLeft: ICONS['arrow-left'] as ImageSourcePropType,
  emptyNoti: require('@/assets/icons/ic_empty_noti.png') as ImageSourcePropType,
  userCircle: require('@/assets/icons/ic_User_cicrle_light.png') as ImageSourcePropType,
  placeholder: require('@/assets/images/placeholder.png') as ImageSourcePropType,
};

/** An icon name of the table, or an image source given directly; any other name shows no image. */
export function resolveIcon(icon: IconName | ImageSourcePropType | string | undefined) {
  // Only strings go through the table; a `require` result, a `{ uri }` object or undefined is
  // returned as it came. A web address given as bare text is therefore taken for a name.
  return typeof icon === 'string' ? (lookupByCode(ICONS, icon) as ImageSourcePropType | undefined) : icon;
}
