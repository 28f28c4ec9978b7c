import type { ImageSourcePropType } from 'react-native';

/** The pictures of the event parts; each is drawn tinted in the colour of its place. */
export const EVENT_ICONS = {
  envelope: require('@/assets/icons/ic_envelope.png'),
  send: require('@/assets/icons/ic_send.png'),
  doubleCheck: require('@/assets/icons/ic_double_check.png'),
  chevronDown: require('@/assets/icons/ic_chev_down.png'),
  menuDots: require('@/assets/icons/ic_dot_menu.png'),
  returnArrow: require('@/assets/icons/ic_return.png'),
  online: require('@/assets/icons/ic_wifi.png'),
  mapPin: require('@/assets/icons/ic_map_pin.png'),
  pen: require('@/assets/icons/ic_pen.png'),
  bin: require('@/assets/icons/ic_trash_gray.png'),
  bell: require('@/assets/icons/ic_bell.png'),
  bellOff: require('@/assets/icons/ic_bell_off.png'),
  copy: require('@/assets/icons/ic_copy.png'),
  report: require('@/assets/icons/ic_report.png'),
  star: require('@/assets/icons/ic_star_fill.png'),
  check: require('@/assets/icons/ic_check.png'),
  plus: require('@/assets/icons/ic_add_white.png'),
  chevronLeft: require('@/assets/icons/ic_chevron_left_white.png'),
  search: require('@/assets/icons/ic_search_light.png'),
} satisfies Record<string, ImageSourcePropType>;
