import type { ImageSourcePropType } from 'react-native';

import { Routes } from '@/app/navigation/routes';

type MenuEntryKey = 'friends' | 'groups' | 'events' | 'reels' | 'friendRequests' | 'approve' | 'gym';

export type MenuEntry = {
  key: MenuEntryKey;
  label: string;
  route:
    | typeof Routes.MyFriends
    | typeof Routes.GroupsScreen
    | typeof Routes.EventScreen
    | typeof Routes.ReelTabScreen
    | typeof Routes.MyFriendRequests
    | typeof Routes.ApproveMemberScreen
    | typeof Routes.GymTabs;
  icon: ImageSourcePropType;
  /** The gym entry shows a picture of its own, drawn untinted. */
  isPicture?: boolean;
};

const FRIENDS_ICON = require('@/assets/icons/ic_noti_add_friend.png') as ImageSourcePropType;

const ENTRIES: readonly MenuEntry[] = [
  { key: 'friends', label: 'Bạn bè', route: Routes.MyFriends, icon: FRIENDS_ICON },
  {
    key: 'groups',
    label: 'Nhóm',
    route: Routes.GroupsScreen,
    icon: require('@/assets/icons/ic_noti_group.png'),
  },
  {
    key: 'events',
    label: 'Sự kiện',
    route: Routes.EventScreen,
    icon: require('@/assets/icons/ic_noti_event.png'),
  },
  {
    key: 'reels',
    label: 'Reels',
    route: Routes.ReelTabScreen,
    icon: require('@/assets/icons/ic_noti_reel.png'),
  },
  { key: 'friendRequests', label: 'Lời mời kết bạn', route: Routes.MyFriendRequests, icon: FRIENDS_ICON },
  {
    key: 'approve',
    label: 'Duyệt thành viên',
    route: Routes.ApproveMemberScreen,
    icon: require('@/assets/icons/ic_user-check-outline.png'),
  },
  {
    key: 'gym',
    label: 'Câu lạc bộ',
    route: Routes.GymTabs,
    icon: require('@/assets/images/samples/sample-product-ta-1.png'),
    isPicture: true,
  },
];

export type MenuConditions = {
  /** The reel lists have not all come back empty, nor has one failed. */
  shouldShowReels: boolean;
  canUserApproveMember: boolean;
  isGymEnabled: boolean;
};

/** The social menu's entries in their order; a hidden entry leaves no gap. */
export function socialMenuEntries({
  shouldShowReels,
  canUserApproveMember,
  isGymEnabled,
}: MenuConditions): MenuEntry[] {
  return ENTRIES.filter((entry) => {
    if (entry.key === 'reels') return shouldShowReels;
    if (entry.key === 'approve') return canUserApproveMember;
    if (entry.key === 'gym') return isGymEnabled;
    return true;
  });
}
