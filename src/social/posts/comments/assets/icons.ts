import type { ImageSourcePropType } from 'react-native';

/** The pictures of the comment tree, the composer and the post and comment menus. */
export const COMMENT_ICONS = {
  replyComment: require('./ic_reply_comment.png') as ImageSourcePropType,
  copyComment: require('./ic_copy_comment.png') as ImageSourcePropType,
  warningGray: require('./ic_warning_gray.png') as ImageSourcePropType,
  editGray: require('./ic_edit_gray.png') as ImageSourcePropType,
  trashGray: require('./ic_trash_gray.png') as ImageSourcePropType,
  linkLight: require('./ic_link_light.png') as ImageSourcePropType,
  bell: require('./ic_bell.png') as ImageSourcePropType,
  bellTurnOff: require('./ic_bell_turn_off.png') as ImageSourcePropType,
  close2: require('./ic_close_2.png') as ImageSourcePropType,
  listCheck: require('./ic_list_check.png') as ImageSourcePropType,
  listUncheck: require('./ic_list_uncheck.png') as ImageSourcePropType,
  closeGray: require('./ic_close_gray.png') as ImageSourcePropType,
  sendDisabled: require('./ic_send_disabled.png') as ImageSourcePropType,
  noComments: require('./no-comments.png') as ImageSourcePropType,
  searchPost: require('./search-post.png') as ImageSourcePropType,
};
