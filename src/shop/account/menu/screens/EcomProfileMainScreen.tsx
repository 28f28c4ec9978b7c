/*
 * Shows the shop menu: order shortcuts, a reviews link and the rows that `menuRows` builds from
 * the build's switches and the member's income. Pressing one of those rows passes its target to
 * `open`, which maps it to a route and its parameters. The viewed and liked product ids are
 * queried here and travel as filters to the product list. Order and review links navigate
 * directly, without going through a target.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  ENABLE_GYM_HOLD_REGISTRATION,
  ENABLE_GYM_REGISTRATION,
  ENABLE_MUSIC_PLAYER,
  FEATURE_FLAGS,
} from '@/app/config';
import { ORDER_TABS } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useAppDispatch } from '@/app/store';
import { Colors, IconButton, Screen, Touchable, Typography } from '@/components';
import { setFitnessMode } from '@/gym';
import { useGetProductInterestIds, useLikedProducts } from '@/shop/catalogue';

import { useGetMyIncome } from '../../affiliate/queries';
import { ACCOUNT_ICONS, type AccountIconName } from '../../components/accountIcons';
import { ItemList } from '../../components/ItemList';
import { idsOrNone, menuRows, type MenuTarget } from '../menuRows';

type Props = AppScreenProps<typeof Routes.EcomProfileMainScreen>;

/**
 * Order tabs are looked up by a plain string, so the name may not be in the map. `Object.hasOwn`
 * accepts the map's own keys only; an inherited name such as `toString` gives undefined instead of
 * a function. The menu rows need no such check, because their icon names are typed.
 */
const iconOf = (name: string) =>
  Object.hasOwn(ACCOUNT_ICONS, name) ? ACCOUNT_ICONS[name as AccountIconName] : undefined;

/** The shop's personal menu: orders by status, reviews, and the member's own rows. */
export function EcomProfileMainScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const viewed = useGetProductInterestIds();
  const liked = useLikedProducts();
  const income = useGetMyIncome();
  // The income row appears once the query holds data; while it loads, or after a failure with
  // nothing cached, the row is absent. The other three conditions come from configuration.
  const rows = menuRows({
    hasIncome: !!income.data,
    gymHoldRegistration: ENABLE_GYM_HOLD_REGISTRATION,
    gymRegistration: ENABLE_GYM_REGISTRATION,
    musicPlayer: ENABLE_MUSIC_PLAYER,
  });

  // Carries out a row's target. The switch covers each `kind` of `MenuTarget`; a new kind needs
  // its own case here, or pressing its row would do nothing.
  const open = (target: MenuTarget) => {
    switch (target.kind) {
      case 'recent':
        // The ids are read at the moment of the press and handed over as a fixed list. If they
        // have not loaded yet, `idsOrNone` sends [-1], so the list opens empty; ids arriving later
        // do not reach it through these parameters.
        return navigation.navigate(Routes.EcomProductScreen, {
          type: 'recent',
          filter: { ids: idsOrNone(viewed.data) },
        });
      case 'liked':
        return navigation.navigate(Routes.EcomProductScreen, {
          type: 'liked',
          filter: { ids: idsOrNone(liked.data) },
        });
      case 'revenue':
        return navigation.navigate(Routes.EcomMarketingRevenueScreen);
      case 'addresses':
        return navigation.navigate(Routes.EcomSelectAddressScreen, { mode: 'list' });
      case 'bank':
        return navigation.navigate(Routes.EcomBankAccountScreen);
      case 'fitness':
        // Two rows lead to this one screen. The mode goes through the store rather than the route
        // parameters: 'R' from the registration row, 'OR' from the hold row.
        navigation.navigate(Routes.EcomFitnessCenterScreen);
        dispatch(setFitnessMode(target.mode));
        return;
      case 'music':
        return navigation.navigate(Routes.EcomMusicScreen);
    }
  };

  return (
    <Screen backgroundColor={Colors.pageBackgroundGray} testID="shop-menu-screen">
      <View style={styles.header}>
        <View style={styles.headerSide}>
          <IconButton
            icon="arrow-left"
            variant="transparent"
            onPress={() => navigation.goBack()}
            accessibilityLabel="Quay lại"
          />
        </View>
        <Typography variant="mediumSemiBold">Menu</Typography>
        <View style={styles.headerSide} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <ItemList
            text="Đơn hàng của tôi"
            onTitlePress={() => navigation.navigate(Routes.EcomOrderScreen, { type: 'ALL' })}
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {ORDER_TABS.map((tab) => (
              <Touchable
                key={tab.type}
                accessibilityRole="button"
                accessibilityLabel={tab.text}
                onPress={() => {
                  // With the flag off the shortcuts are still drawn and pressable, but a press
                  // does nothing. The row above them opens the full order list regardless of this
                  // flag.
                  if (FEATURE_FLAGS.USE_ECOMMERCE_TAB)
                    navigation.navigate(Routes.EcomOrderScreen, { type: tab.type });
                }}
              >
                <View style={styles.shortcut}>
                  <Image source={iconOf(tab.icon)} style={styles.shortcutIcon} />
                  <Typography variant="mediumRegular" color="textGrayDarker" center>
                    {tab.text}
                  </Typography>
                </View>
              </Touchable>
            ))}
          </ScrollView>
        </View>
        <View style={styles.block}>
          <ItemList
            text="Đánh giá sản phẩm"
            variant="mediumBold"
            icon={ACCOUNT_ICONS.ic_review}
            onTitlePress={() => navigation.navigate(Routes.EcomPreviewsProduct)}
          />
        </View>
        {rows.map((row) => (
          <View key={row.id} style={styles.block}>
            <ItemList
              text={row.text}
              variant="mediumBold"
              icon={ACCOUNT_ICONS[row.icon]}
              onTitlePress={() => open(row.action)}
            />
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * `headerSide` gives the back button and the empty view opposite it the same width, which keeps
 * the title in the middle of the header.
 */
const styles = StyleSheet.create({
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.backgroundWhite,
  },
  headerSide: { width: 48, alignItems: 'center' },
  content: { paddingBottom: 40 },
  block: { marginTop: 8, backgroundColor: Colors.backgroundWhite },
  strip: { paddingHorizontal: 8, paddingBottom: 12, gap: 4 },
  shortcut: { width: 90, alignItems: 'center', gap: 4 },
  shortcutIcon: { width: 40, height: 40, tintColor: Colors.Primanycolor },
});
