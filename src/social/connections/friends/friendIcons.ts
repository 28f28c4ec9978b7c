/*
 * Holds the pictures of the friend screens and pairs each friend control status with the one to
 * draw, or with null for none. The pairing is keyed by the whole status type, so a status added
 * there does not compile until it has an entry here.
 */
import type { ImageSourcePropType } from 'react-native';

import type { FriendControlStatus } from './friendControlStatus';

/**
 * Each path is a literal because React Native's bundler finds images by reading the `require`
 * calls.
 */
export const USER_ADD_ICON: ImageSourcePropType = require('@/assets/icons/ic_user_add.png');
export const USER_DELETE_ICON: ImageSourcePropType = require('@/assets/icons/ic_user_delete.png');
export const USER_CHECK_ICON: ImageSourcePropType = require('@/assets/icons/ic_user-check-outline.png');
export const USER_BLOCKED_ICON: ImageSourcePropType = require('@/assets/icons/ic_user_blocked.png');
export const REMOVE_OUTLINE_ICON: ImageSourcePropType = require('@/assets/icons/ic_remove_outline.png');
export const SEARCH_GRAY_ICON: ImageSourcePropType = require('@/assets/icons/ic_search_gray.png');

/** The picture list rows draw beside a friend control's label; none for a refused request. */
export const FriendIconMapping: Readonly<Record<FriendControlStatus, ImageSourcePropType | null>> =
  Object.freeze({
    is_friend: USER_DELETE_ICON,
    is_not_friend: USER_ADD_ICON,
    is_pending_approval: USER_CHECK_ICON,
    is_waiting_approval: USER_DELETE_ICON,
    is_rejected: null,
    is_rejected_by_me: null,
  });
