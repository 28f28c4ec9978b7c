/*
 * Checks the menu's filtering as a plain function, without rendering a screen. Each case passes
 * the three flags and compares the resulting labels as a whole list, so a missing, extra or
 * misplaced entry fails. A second test turns all flags on and compares the routes and the shared
 * icon by position.
 */
import { socialMenuEntries } from './menuEntries';

/**
 * These four do not depend on a flag, so they are the whole result when all three are false.
 */
const ALWAYS = ['Bạn bè', 'Nhóm', 'Sự kiện', 'Lời mời kết bạn'];

describe('the social menu entries', () => {
  it.each([
    {
      name: 'everything: reels, approvals and the gym',
      when: { shouldShowReels: true, canUserApproveMember: true, isGymEnabled: true },
      labels: ['Bạn bè', 'Nhóm', 'Sự kiện', 'Reels', 'Lời mời kết bạn', 'Duyệt thành viên', 'Câu lạc bộ'],
    },
    {
      name: 'a member who may not approve sees six at most',
      when: { shouldShowReels: true, canUserApproveMember: false, isGymEnabled: true },
      labels: ['Bạn bè', 'Nhóm', 'Sự kiện', 'Reels', 'Lời mời kết bạn', 'Câu lạc bộ'],
    },
    {
      name: 'a build without the gym has no "Câu lạc bộ"',
      when: { shouldShowReels: true, canUserApproveMember: true, isGymEnabled: false },
      labels: ['Bạn bè', 'Nhóm', 'Sự kiện', 'Reels', 'Lời mời kết bạn', 'Duyệt thành viên'],
    },
    {
      name: 'empty reel lists drop "Reels" and the rest move up',
      when: { shouldShowReels: false, canUserApproveMember: false, isGymEnabled: false },
      labels: ALWAYS,
    },
  ])('$name', ({ when, labels }) => {
    expect(socialMenuEntries(when).map((entry) => entry.label)).toEqual(labels);
  });

  it('leads each entry to its route, friends and requests sharing one icon', () => {
    const entries = socialMenuEntries({
      shouldShowReels: true,
      canUserApproveMember: true,
      isGymEnabled: true,
    });
    expect(entries.map((entry) => entry.route)).toEqual([
      'MyFriends',
      'GroupsScreen',
      'EventScreen',
      'ReelTabScreen',
      'MyFriendRequestsPage',
      'ApproveMemberScreen',
      'GymTabs',
    ]);
    // `toBe` compares identity, so both entries must hold the same icon object. The positions
    // count on reels being shown: with them hidden, the requests entry would move from index 4 to
    // 3.
    expect(entries[0]!.icon).toBe(entries[4]!.icon);
  });
});
