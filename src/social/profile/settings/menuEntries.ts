import type { ImageSourcePropType } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppIconName } from '@/components/icons';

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
  /** A line icon of the design system, or (the gym) a picture of its own drawn untinted. */
  icon: { name: AppIconName } | { picture: ImageSourcePropType };
};

const FRIENDS_ICON = { name: 'friends' } as const;

const ENTRIES: readonly MenuEntry[] = [
  { key: 'friends', label: 'Bạn bè', route: Routes.MyFriends, icon: FRIENDS_ICON },
  {
    key: 'groups',
    label: 'Nhóm',
    route: Routes.GroupsScreen,
    icon: { name: 'people' },
  },
  {
    key: 'events',
    label: 'Sự kiện',
    route: Routes.EventScreen,
    icon: { name: 'calendar' },
  },
  {
    key: 'reels',
    label: 'Reels',
    route: Routes.ReelTabScreen,
    icon: { name: 'reel' },
  },
  { key: 'friendRequests', label: 'Lời mời kết bạn', route: Routes.MyFriendRequests, icon: FRIENDS_ICON },
  {
    key: 'approve',
    label: 'Duyệt thành viên',
    route: Routes.ApproveMemberScreen,
    icon: { name: 'ic_user-check-outline' },
  },
  {
    key: 'gym',
    label: 'Câu lạc bộ',
    route: Routes.GymTabs,
    icon: { picture: require('@/assets/images/samples/sample-product-ta-1.png') },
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
