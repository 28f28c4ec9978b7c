/*
 * Bundles the pictures that posts draw into two lookup tables, one keyed by the icon names of the
 * app's code tables and one by names used directly in the components. Every path is a literal
 * because Metro resolves `require` for images at build time.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TableIconName } from '@/app/constants';

/** The pictures of the code tables that posts draw (reaction kinds, audiences). */
export const TABLE_ICONS: Partial<Record<TableIconName, ImageSourcePropType>> = {
  ic_like: require('./ic_like.png'),
  ic_care: require('./ic_care.png'),
  ic_love: require('./ic_love.png'),
  ic_haha: require('./ic_haha.png'),
  ic_sad: require('./ic_sad.png'),
  ic_wow: require('./ic_wow.png'),
  ic_angry: require('./ic_angry.png'),
  ic_globle: require('./ic_globle.png'),
  ic_friends: require('./ic_friends.png'),
  ic_friend_if: require('./ic_friend_if.png'),
  ic_specific_friend: require('./ic_specific_friend.png'),
  ic_lock: require('./ic_lock.png'),
  ic_star: require('./ic_star.png'),
};

/**
 * The casts replace the `any` that `require` returns. Reading a `POST_ICONS` key gives an image,
 * while `TABLE_ICONS` is partial, so its readers must handle undefined.
 */
export const POST_ICONS = {
  thumbUpGray: require('./ic_thumb_up_gray.png') as ImageSourcePropType,
  chat: require('./ic_chat.png') as ImageSourcePropType,
  arrowGray: require('./ic_arrow_gray.png') as ImageSourcePropType,
  smile: require('./ic_smile.png') as ImageSourcePropType,
  takePhoto: require('./ic_take_photo.png') as ImageSourcePropType,
  send: require('./ic_send.png') as ImageSourcePropType,
  videoPlaceholder: require('./video-placeholder.png') as ImageSourcePropType,
};
