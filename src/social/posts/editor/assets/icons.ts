import type { ImageSourcePropType } from 'react-native';

/** The editor's and the share sheet's own pictures. */
export const EDITOR_ICONS = {
  tag: require('./ic_tag.png') as ImageSourcePropType,
  userGroup: require('./ic_user_group.png') as ImageSourcePropType,
  calendarGray: require('./ic_calendar_gray.png') as ImageSourcePropType,
  linkLight: require('./ic_link_light.png') as ImageSourcePropType,
  check: require('./ic_chek.png') as ImageSourcePropType,
};
