/*
 * Draws the academy menu for one role: the member's avatar and greeting above a grid of tiles,
 * with an unread count on the notification tile. Three thin exports fix the role and share one
 * component, which takes its tiles from the role and the branch data. The count comes from a paged
 * query whose filter is the role's audience, and pulling the menu down refetches that same query.
 * Pressing a tile navigates to the route and params the tile carries.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AcademyUserRole } from '@/app/constants';
import { useTypedSelector } from '@/app/store';
import { useMyProfileQuery } from '@/auth';
import { PullRefreshControl } from '@/components/header/PullRefreshControl';
import { RefreshControl as PlainRefreshControl } from '@/components/header/RefreshControl';
import { Avatar } from '@/components/image/Avatar';
import { SCROLL_REGION_TAB_INDEX } from '@/components/lists/scrollRegion';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { audienceOf, useGetNotificationsAcademy } from '../academyNotifications';
import { GREETING, visibleTiles, type MenuTile } from '../menuTiles';
import { AcademyIcon } from './AcademyIcons';
import { UnreadBadge } from './UnreadBadge';

/**
 * Only `navigate` is required, so a caller can pass a small stub in place of a full navigation
 * object.
 */
type AcademyMenuNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
type MenuProps = { navigation: AcademyMenuNavigation };

/** The unread academy notifications of a role's audience, from the first page's total. */
function useAcademyUnreadCount(role: AcademyUserRole) {
  // One row is enough because the count is read from the page's total, not from the rows. The
  // filter goes into both the query key and the request.
  const query = useGetNotificationsAcademy({ filter: { type: audienceOf(role), limit: 1, is_read: false } });
  // Stays undefined while no page has loaded or when the page has no meta, and the badge then
  // draws nothing.
  return { count: query.data?.pages[0]?.meta?.total_item, query };
}

function AcademyMenuNav({ role, navigation }: MenuProps & { role: AcademyUserRole }) {
  const branchData = useTypedSelector((state) => state.auth.branchData);
  const profile = useMyProfileQuery().data;
  const { count, query } = useAcademyUnreadCount(role);
  const tiles = visibleTiles(role, branchData);
  const refetch = query.refetch;
  // `void` drops the refetch promise so the refresh control gets a plain callback, which is
  // rebuilt only when `refetch` itself changes.
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  // A missing, empty or non-string avatar becomes null, so no image source is built with a blank
  // uri.
  const avatar = typeof profile?.avatar === 'string' && profile.avatar !== '' ? { uri: profile.avatar } : null;

  return (
    <ScrollView
      tabIndex={SCROLL_REGION_TAB_INDEX}
      testID={`academy-menu-${role}`}
      contentContainerStyle={styles.content}
      refreshControl={
        role === 'student' ? (
          <PlainRefreshControl onRefresh={onRefresh} />
        ) : (
          // The lecturer's and assistant's pull shows until the count has loaded.
          <PullRefreshControl refreshing={query.isPending} onRefresh={onRefresh} />
        )
      }
    >
      <View style={styles.user}>
        <Avatar source={avatar} style={styles.avatar} containerStyle={styles.avatarFrame} />
        <View style={styles.userText}>
          <Typography variant="mediumSemiBold">{GREETING[role]}</Typography>
          <Typography variant="mediumBold" color="textPrimary" numberOfLines={1}>
            {profile?.name ?? ''}
          </Typography>
        </View>
      </View>
      <View style={styles.line} />
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <Tile key={tile.label} tile={tile} navigation={navigation} count={tile.badge ? count : undefined} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The badge depends on the tile's flag and its text on the count, so a notification tile is drawn
 * and can be pressed before the count arrives. A tile without params navigates with undefined as
 * its second argument.
 */
function Tile({ tile, navigation, count }: { tile: MenuTile; navigation: AcademyMenuNavigation; count?: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      style={styles.tile}
      onPress={() => navigation.navigate(tile.route, tile.params)}
    >
      <View>
        <AcademyIcon name={tile.icon} />
        {tile.badge ? <UnreadBadge count={count} /> : null}
      </View>
      <Typography variant="smallSemiBold" mt={8} center>
        {tile.label}
      </Typography>
    </Pressable>
  );
}

/**
 * `role` comes before the spread, so a `role` inside the props would win; `MenuProps` declares
 * none, which keeps the fixed role in force.
 */
export function AcademyMenuNavStudent(props: MenuProps) {
  return <AcademyMenuNav role="student" {...props} />;
}

export function AcademyMenuNavLecturer(props: MenuProps) {
  return <AcademyMenuNav role="lecturer" {...props} />;
}

export function AcademyMenuNavAssistant(props: MenuProps) {
  return <AcademyMenuNav role="assistant" {...props} />;
}

/**
 * Two tiles of 48% take 96% of a row and `space-between` leaves the other 4% as the gutter. With
 * five tiles the last one stands alone at the left. The avatar frame clips its square image to a
 * circle, as its radius of 28 is just over half of 55.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  user: { flexDirection: 'row', alignItems: 'center' },
  avatarFrame: { width: 55, height: 55, borderRadius: 28, overflow: 'hidden' },
  avatar: { width: 55, height: 55 },
  userText: { marginLeft: 12, flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.textGrayLight, marginVertical: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  tile: {
    width: '48%',
    alignItems: 'center',
    paddingVertical: 20,
    borderRadius: 12,
    backgroundColor: Colors.textWhite,
    shadowColor: Colors.textBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
});
