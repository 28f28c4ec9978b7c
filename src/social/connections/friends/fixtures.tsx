import { useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PagerProps } from '@/platform/pager';

/*
 * Small builders for the friend screens' tests, and a pager that tests can turn: each page has an
 * unseen control that swipes to it, and the shown page is written out.
 */

/** A stand-in for the pager adapter: `${testID}-page` holds the shown page, `${testID}-swipe-N` swipes. */
export function FakePager({ initialPage, onPageSelected, children, ref, testID = 'pager' }: PagerProps) {
  const [page, setPage] = useState(initialPage);
  useImperativeHandle(ref, () => ({ setPage }), []);
  const pages = Array.isArray(children) ? children : [children];
  return (
    <View testID={testID}>
      <Text testID={`${testID}-page`}>{String(page)}</Text>
      {pages.map((_, index) => (
        <Pressable
          // The pages are fixed for the pager's life.
          key={index}
          testID={`${testID}-swipe-${index}`}
          onPress={() => {
            setPage(index);
            onPageSelected?.(index);
          }}
        />
      ))}
      {children}
    </View>
  );
}

const AT = '2025-01-01T08:00:00.000000Z';

/** A row of a friend list as the back end sends it. */
export function makeFriendRow(overrides: Record<string, unknown> & { id: number; name: string }) {
  return {
    avatar: null,
    user_avatar_thumb: null,
    email: null,
    phone_number: '0970000000',
    created_at: AT,
    updated_at: AT,
    gender: 'male',
    date_of_birth: AT,
    mutualFriends: 0,
    friend_status: 'F',
    block_status: null,
    number_mutual_friends: 0,
    mutual_friends: [],
    follow_status: false,
    chat_room_id: null,
    chat_room_unread: 0,
    ...overrides,
  };
}

/** A row of a follow list as the back end sends it. */
export function makeFollowRow(overrides: Record<string, unknown> & { id: number; name: string }) {
  return {
    avatar: null,
    email: null,
    phone_number: '0970000000',
    created_at: AT,
    updated_at: AT,
    gender: 'female',
    date_of_birth: '1990-01-01',
    mutualFriends: 0,
    ...overrides,
  };
}

/** `row` as the back end sends it for a member who shares no phone number or e-mail: without either field. */
export function withoutContact<T extends { phone_number?: unknown; email?: unknown }>(row: T) {
  const { phone_number: _phone, email: _email, ...rest } = row;
  return rest;
}

/** One page body holding `rows`, with no page after it. */
export const onePage = (rows: readonly object[]) => ({
  success: true,
  message: '',
  data: rows,
  meta: { next_page: null, previous_page: null, total_item: rows.length },
});
