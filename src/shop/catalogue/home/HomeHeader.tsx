/*
 * Draws the shop home's top bar and sends its presses on to the search, the notifications or the
 * login prompt. The unread count comes from the page, while the cart lines and the login state are
 * read here. The scroll offset is only handed to `FadeInView`, so scrolling fades the background
 * without drawing the bar again.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/app/navigation/routes';
import { useTypedSelector } from '@/app/store';
import { REQUIRE_LOGIN_MODAL } from '@/auth';
import { Colors, IconButton, Touchable, Typography, useAppModal } from '@/components';
import { FadeInView, type ScrollOffset } from '@/components/animation/scrollFade';

import { useCartLines } from '../cartPort';
import { CartButton } from '../components/CartButton';
import { bellBadgeText, cartQuantity, HEADER_FADE_END } from './homeRules';
import type { ShopNavigation } from './navigation';

const SEARCH_ICON = require('@/assets/icons/ic_search_gray.png');

type HomeHeaderProps = {
  navigation: ShopNavigation;
  /** The page's vertical scroll offset; the bar's background follows it without a redraw. */
  scrollY: ScrollOffset;
  unreadCount?: number;
  /**
   * While this is true the bell shows no badge, even if a count is at hand.
   */
  isUnreadReloading: boolean;
};

/** The bar floating over the shop home: the search entry, the bell and the cart. */
export function HomeHeader({ navigation, scrollY, unreadCount, isUnreadReloading }: HomeHeaderProps) {
  const { top } = useSafeAreaInsets();
  // Anything but `true`, an unset value included, is treated as a guest.
  const isLogined = useTypedSelector((state) => state.auth.isLogined) === true;
  const { openModal } = useAppModal();
  const cartLines = useCartLines();

  // The notifications are for members: a guest gets the login modal and stays on the page. The
  // search entry has no such check.
  const openNotifications = () => {
    if (isLogined) navigation.navigate(Routes.EcomNotificationScreen);
    else openModal(REQUIRE_LOGIN_MODAL);
  };

  // With a top inset of 47 the padding is 71; without an inset it is 12. The background comes
  // first among the children so that the search, bell and cart are painted over it.
  return (
    <View style={[styles.bar, { paddingTop: top > 0 ? top + 24 : 12 }]} testID="shop-home-header">
      <FadeInView
        offset={scrollY}
        end={HEADER_FADE_END}
        style={[StyleSheet.absoluteFill, styles.background]}
        testID="shop-home-header-bg"
      />
      <Touchable
        style={styles.search}
        onPress={() => navigation.navigate(Routes.EcomSearchFromHomeScreen)}
        accessibilityRole="search"
      >
        <Image source={SEARCH_ICON} style={styles.searchIcon} />
        <Typography variant="mediumRegular" color="textGray">
          Tên sản phẩm tìm kiếm
        </Typography>
      </Touchable>
      <IconButton
        icon="bell"
        variant="outlined"
        size={36}
        badge={bellBadgeText(unreadCount, isUnreadReloading)}
        onPress={openNotifications}
        accessibilityLabel="Thông báo"
        testID="shop-bell"
      />
      <CartButton navigation={navigation} count={cartQuantity(cartLines)} />
    </View>
  );
}

/**
 * Absolute placement takes the bar out of the layout: the page runs beneath it and has to leave
 * its own room at the top.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingBottom: 8,
    zIndex: 1,
  },
  background: { backgroundColor: Colors.backgroundWhite },
  search: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: Colors.backgroundWhite,
    borderWidth: 1,
    borderColor: Colors.borderGray,
  },
  searchIcon: { width: 16, height: 16 },
});
