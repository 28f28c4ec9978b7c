import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ENABLE_CHAT } from '@/app/config';
import { Routes } from '@/app/navigation/routes';
import { useTypedSelector } from '@/app/store';
import { Colors, IconButton, Pressable, Touchable, Typography } from '@/components';

import { badgeText } from './badgeText';
import type { HomeNavigation } from './navigation';

const SEARCH_ICON = require('@/assets/icons/ic_search_light.png');

export type HeaderProps = {
  navigation: HomeNavigation;
  /** Unread social notifications. */
  count?: number;
  /** Chat rooms with unread messages. */
  messageCount?: number;
  /**
   * Makes the header one control: none of its own controls takes a touch, and a press anywhere
   * on it runs this (the guest home asks to sign in).
   */
  onPressAnywhere?: () => void;
};

/** The social home's top bar: search, chat, notifications and the menu. */
export const Header = memo(function Header({
  navigation,
  count,
  messageCount,
  onPressAnywhere,
}: HeaderProps) {
  const isLogined = useTypedSelector((state) => state.auth.isLogined) === true;
  const inert = onPressAnywhere !== undefined;
  // An inert header's controls have no press of their own, so they are no controls at all.
  const pressOf = (action: () => void) => (inert ? undefined : action);

  const search = (
    <>
      <Image source={SEARCH_ICON} style={styles.searchIcon} resizeMode="contain" />
      <Typography variant="smallRegular" color="textGray" numberOfLines={1}>
        Nội dung tìm kiếm...
      </Typography>
    </>
  );
  const controls = (
    <>
      {inert ? (
        <View style={styles.search}>{search}</View>
      ) : (
        <Touchable
          style={styles.search}
          accessibilityRole="search"
          // The name holds the words the field shows.
          accessibilityLabel="Tìm kiếm: Nội dung tìm kiếm..."
          onPress={() => navigation.navigate(Routes.MainSearch)}
        >
          {search}
        </Touchable>
      )}
      {ENABLE_CHAT ? (
        <IconButton
          icon="chat-circle"
          variant="outlined"
          size={32}
          badge={badgeText(messageCount)}
          accessibilityLabel="Tin nhắn"
          testID="home-header-chat"
          onPress={pressOf(() => navigation.navigate(Routes.ChatsScreen))}
        />
      ) : null}
      {isLogined ? (
        <IconButton
          icon="bell"
          variant="outlined"
          size={32}
          badge={badgeText(count)}
          accessibilityLabel="Thông báo"
          testID="home-header-bell"
          onPress={pressOf(() => navigation.navigate(Routes.NotificationScreen))}
        />
      ) : null}
      <IconButton
        icon="menu"
        variant="transparent"
        size={32}
        accessibilityLabel="Menu"
        testID="home-header-menu"
        onPress={pressOf(() => navigation.navigate(Routes.PersonalPage))}
      />
    </>
  );

  if (inert) {
    return (
      <Pressable
        onPress={onPressAnywhere}
        style={styles.bar}
        accessibilityRole="button"
        // The name begins with the words the bar shows.
        accessibilityLabel="Nội dung tìm kiếm... Đăng nhập để tìm kiếm và xem thông báo"
        testID="home-header"
      >
        {controls}
      </Pressable>
    );
  }
  return (
    <View style={styles.bar} testID="home-header">
      {controls}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.backgroundWhite,
  },
  search: {
    flex: 1,
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 19,
    backgroundColor: Colors.gray[50],
  },
  searchIcon: { width: 18, height: 18, tintColor: Colors.textGray },
});
