/*
 * Draws the body, the action button and the floating back button of a package page. The body
 * builds one shared top part, with the picture header, name and details, and puts it above either
 * a list of classes or a section on coaches, depending on the mode. A single parallax offset links
 * whichever scroller is used to the header. The action button passes no package along; the next
 * screen depends on the order store having been filled by the page that shows the button.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { Button, Colors, formatCurrency, IconButton, ScreenFooter, SCROLL_REGION_TAB_INDEX, Typography } from '@/components';
import { Description } from '@/shop/catalogue';

import { GymClassInformationCard } from '../../components/cards/GymClassInformationCard';
import { GymRegisterPackageListCoach } from '../../components/cards/GymRegisterPackageListCoach';
import { UserHeartPicture } from '../../components/GymPictures';
import type { GymPackage } from '../../schemas';
import {
  GymPackageDetailHeader,
  ListItem,
  OpacityCurveLinesCpn,
  ParallaxHeader,
  TilteInfo,
  unitLabel,
  useParallaxScroll,
} from './detailBlocks';

/** The header's shift at a scroll of 300 points. */
const SHIFT_AT_300 = 165;

/** "Giá: 1.500.000 đồng"; nothing or zero reads 0. */
export const packagePriceText = (price: number | undefined) => `${formatCurrency(price, false)} đồng`;

/**
 * The description block, title included, is left out when the text is missing or empty. Missing
 * subject names leave their row in place with an empty value. The explicit space after "Giá:" is
 * needed because JSX drops whitespace around a line break.
 */
export function MainContent({ data }: { data: GymPackage }) {
  const unit = unitLabel(data.unit?.type);
  return (
    <View style={styles.main}>
      {data.product_detail?.description ? (
        <>
          <TilteInfo title="THÔNG TIN GÓI TẬP" />
          <Description description={data.product_detail.description} title="" />
        </>
      ) : null}
      <TilteInfo title="CHI TIẾT" />
      <ListItem>
        Môn tập: <Typography variant="mediumBold">{data.training_subject?.name ?? ''}</Typography>
      </ListItem>
      <ListItem>
        Loại hình: <Typography variant="mediumBold">{unit}</Typography>
      </ListItem>
      <ListItem>
        Giá:{' '}
        <Typography variant="mediumBold" color="textPrimary">
          {packagePriceText(data.price)}
        </Typography>
      </ListItem>
    </View>
  );
}

/**
 * Only the exact mode 'class' gives the class list; null, undefined or another string gives the
 * coach layout.
 */
export function GymRegisterPackageContent({
  data,
  mode,
}: {
  data?: GymPackage | null;
  mode?: string | null;
}) {
  // The hooks run before the null check so that their order stays the same when data goes from
  // missing to loaded.
  const { bottom } = useSafeAreaInsets();
  const { offset, onScroll } = useParallaxScroll();
  if (!data) return null;
  // Built once and used by both layouts, so a change here shows in both. The name is uppercased by
  // Vietnamese rules and cut to one line.
  const top = (
    <>
      <ParallaxHeader offset={offset} at300={SHIFT_AT_300}>
        <GymPackageDetailHeader uriImage={data.image} />
      </ParallaxHeader>
      <View style={styles.block}>
        <OpacityCurveLinesCpn />
        <Typography variant="xlargeBold" numberOfLines={1} style={styles.name}>
          {data.name.toLocaleUpperCase('vi')}
        </Typography>
        <MainContent data={data} />
      </View>
    </>
  );
  // The list itself is the page's scroller, with the shared top as its header. Putting it inside a
  // ScrollView instead would defeat its virtualization and take the scroll events away from the
  // parallax. Keys come from the entry's id, while the card receives the class nested in that
  // entry. With an inset of 34 the bottom padding is 114.
  if (mode === 'class') {
    return (
      <Animated.FlatList
        tabIndex={SCROLL_REGION_TAB_INDEX}
        data={data.classes}
        keyExtractor={(entry) => String(entry.id)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <>
            {top}
            <TilteInfo title="THÔNG TIN LỚP" />
          </>
        }
        renderItem={({ item }) => (
          <View style={styles.classCard}>
            <GymClassInformationCard classItem={item.class} />
          </View>
        )}
        contentContainerStyle={{ paddingBottom: 80 + bottom }}
      />
    );
  }
  // A duration of 12 reads "12" followed by the unit; a missing one leaves just the unit after a
  // space. The coaches are drawn inside an ordinary scroll view, so they are all rendered at once.
  const unit = unitLabel(data.unit?.type);
  return (
    <Animated.ScrollView
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingBottom: 100 + bottom }}
    >
      {top}
      <View style={styles.main}>
        <TilteInfo title="KÈM HUẤN LUYỆN VIÊN" icon={<UserHeartPicture size={20} />} />
        <ListItem>
          Loại hình: <Typography variant="mediumBold">{unit}</Typography>
        </ListItem>
        <ListItem>
          Thời lượng: <Typography variant="mediumBold">{`${data.duration ?? ''} ${unit}`}</Typography>
        </ListItem>
        <GymRegisterPackageListCoach data={data.coaches} />
      </View>
    </Animated.ScrollView>
  );
}

/**
 * Navigates without params, so the chosen package must already be in the order store when this is
 * pressed.
 */
export function GymRegisterPackageActionButton({ navigation }: { navigation: AppNavigationProp }) {
  return (
    <ScreenFooter backgroundColor={Colors.pageBackgroundGray}>
      <View style={styles.footer}>
        <Button
          title="Đăng ký"
          size="large"
          style={styles.register}
          onPress={() => navigation.navigate(Routes.GymRegisterScreen)}
        />
      </View>
    </ScreenFooter>
  );
}

/**
 * Positioned absolutely 8 points below the top inset, so an inset of 47 puts it at 55. It takes no
 * room in the layout and stays put while the content scrolls under it.
 */
export function BackOverHeader() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.back, { top: top + 8 }]}>
      <IconButton icon="chevron-left" onPress={() => navigation.goBack()} accessibilityLabel="Quay lại" />
    </View>
  );
}

/**
 * The block's negative margin lays it 30 points over the picture header, and the back button's
 * zIndex keeps it above the content.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', marginTop: -30, paddingTop: 15, gap: 12 },
  name: { paddingHorizontal: 15 },
  main: { gap: 12 },
  classCard: { paddingHorizontal: 15, paddingTop: 12 },
  footer: { paddingHorizontal: 15, paddingVertical: 10 },
  register: { borderRadius: 10 },
  back: { position: 'absolute', left: 12, zIndex: 10 },
});
