/*
 * Lists what a facility sells, either as a sideways strip or as a full page that scrolls, for
 * training packages ('E') and coach rentals ('R'). Four small exports fix the type and layout, and
 * FacilityPackages does the work: it fetches pages by branch and type, flattens them into rows and
 * picks a card for each. Cards can be pressed only once orderStore$.facility is set, and a press
 * navigates to the matching registration screen. In a strip, scrolling also drives a small
 * indicator below the cards.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated as RNAnimated,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { Box, Button, Colors, EmptyResult, flattenPages, SCROLL_REGION_TAB_INDEX } from '@/components';

import { GymTrainingPackageCard } from '../../components/cards/GymTrainingPackageCard';
import { HorizontalScrollIndicator, thumbOffset } from '../../components/cards/HorizontalScrollIndicator';
import { TrainerCard } from '../../components/cards/TrainerCard';
import {
  DistancePicture,
  DoubleChevronPicture,
  ListPicture,
  StarPicture,
  UserHeartPicture,
} from '../../components/GymPictures';
import { useObservable } from '../../observable';
import { orderStore$ } from '../../orderStore';
import { useGetListPackagePractise } from '../../queries';
import type { GymPackage } from '../../schemas';
import { isClassPackage, rentalDurationText, showsIndicator } from './facilityPage';

/**
 * Used both to compute the thumb's offset and to draw the track; the two must agree, or the thumb
 * would stop short of the end or run past it.
 */
const TRACK_WIDTH = 60;
/**
 * Side margin of the page. Card widths subtract it twice, so the paddings in the styles have to
 * use the same value.
 */
const SIDE = 15;

/**
 * Sent as the query's type filter, and also decides the card, the empty text and the target route.
 */
type PackageType = 'E' | 'R';

export type FacilityPackageListProps = {
  /**
   * Without an id, or with 0, the query stays disabled and presses do nothing.
   */
  id?: number;
  /**
   * Counts as true when left out. The page exports override it.
   */
  horizontal?: boolean;
  ListHeaderComponent?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The page's scroll handler, for the page lists that are the page's scroller. */
  onScroll?: ReturnType<typeof import('react-native-reanimated').useAnimatedScrollHandler>;
};

/**
 * Page cards fill the window less both margins: 400 wide gives 370. Strip cards take 85% so that
 * the next one peeks in: 340 at 400 wide. Rentals are also capped at 380, so a 500 wide window
 * gives 425 for a package but 380 for a rental.
 */
function useCardWidth(type: PackageType, horizontal: boolean) {
  const { width } = useWindowDimensions();
  if (!horizontal) return width - 2 * SIDE;
  return type === 'E' ? width * 0.85 : Math.min(380, width * 0.85);
}

/**
 * Until ready, the button is both disabled and shown as loading.
 */
function RegisterButton({ isReady, onPress }: { isReady: boolean; onPress: () => void }) {
  return (
    <Button
      title="Đăng ký ngay"
      disabled={!isReady}
      isLoading={!isReady}
      onPress={onPress}
      style={styles.register}
      Right={<DoubleChevronPicture />}
    />
  );
}

/**
 * A rental passes its prices explicitly and leaves out the original price when it is missing or 0.
 * A training package passes none, so the row must sit inside a GymTrainingPackageCard that was
 * given the item.
 */
function MoneyRow({ item, isRental }: { item: GymPackage; isRental: boolean }) {
  return (
    <GymTrainingPackageCard.TextContent
      icon={<ListPicture size={18} />}
      renderFunction={() => (
        <View style={styles.money}>
          {isRental ? (
            item.original_price ? (
              <GymTrainingPackageCard.OriginalPrice price={item.original_price} textVariant="mediumRegular" />
            ) : null
          ) : (
            <GymTrainingPackageCard.OriginalPrice textVariant="mediumRegular" />
          )}
          <GymTrainingPackageCard.Price
            price={isRental ? item.price : undefined}
            textVariant="mediumSemiBold"
          />
        </View>
      )}
    />
  );
}

function TrainingCard({
  item,
  width,
  isReady,
  open,
}: {
  item: GymPackage;
  width: number;
  isReady: boolean;
  open: () => void;
}) {
  // Card and button follow the same isReady flag, so neither can open the registration early. The
  // name is upper-cased with Vietnamese rules.
  return (
    <GymTrainingPackageCard item={item} onPress={isReady ? open : undefined} style={{ width }}>
      <GymTrainingPackageCard.TrainingPackageImage />
      <GymTrainingPackageCard.Content>
        <GymTrainingPackageCard.Title name={item.name.toLocaleUpperCase('vi')} />
        <GymTrainingPackageCard.TextContent
          icon={<UserHeartPicture size={18} />}
          text="Kèm HLV giàu kinh nghiệm"
        />
        {isClassPackage(item) ? (
          <GymTrainingPackageCard.TextContent
            icon={<ListPicture size={18} />}
            text="Lớp học đa dạng và chuyên nghiệp"
          />
        ) : null}
        <MoneyRow item={item} isRental={false} />
        <View style={styles.buttonRow}>
          <RegisterButton isReady={isReady} onPress={open} />
        </View>
      </GymTrainingPackageCard.Content>
    </GymTrainingPackageCard>
  );
}

function RentalCard({
  item,
  width,
  isReady,
  open,
}: {
  item: GymPackage;
  width: number;
  isReady: boolean;
  open: () => void;
}) {
  // TrainerCard isn't given the item, so the money row gets its own GymTrainingPackageCard around
  // it. That inner card has no onPress; the outer one handles the press.
  return (
    <TrainerCard onPress={isReady ? open : undefined} style={{ width }}>
      <TrainerCard.TrainerCardContent style={styles.rentalColumn}>
        <TrainerCard.TrainerCardTitle title={item.name} />
        <GymTrainingPackageCard.TextContent
          icon={<StarPicture size={16} />}
          text={item.training_subject?.name ?? ''}
        />
        <GymTrainingPackageCard.TextContent
          icon={<DistancePicture size={16} />}
          text={rentalDurationText(item)}
        />
        <GymTrainingPackageCard item={item}>
          <MoneyRow item={item} isRental />
        </GymTrainingPackageCard>
        <GymTrainingPackageCard.TextContent
          icon={<UserHeartPicture size={16} />}
          text="Kèm HLV giàu kinh nghiệm"
        />
        <View style={styles.buttonRow}>
          <RegisterButton isReady={isReady} onPress={open} />
        </View>
      </TrainerCard.TrainerCardContent>
    </TrainerCard>
  );
}

/**
 * Takes the same width as the real cards, so the layout keeps its card width when the rows arrive.
 */
function SkeletonCard({ type, width }: { type: PackageType; width: number }) {
  return (
    <View style={{ width }}>
      {type === 'E' ? (
        <GymTrainingPackageCard.Skeleton />
      ) : (
        <TrainerCard>
          <TrainerCard.TrainerCardSkeletonComp />
        </TrainerCard>
      )}
    </View>
  );
}

/** The packages of one type that a facility sells, as a strip or as the whole page. */
function FacilityPackages({
  id,
  type,
  horizontal = true,
  ListHeaderComponent,
  contentContainerStyle,
  onScroll,
}: FacilityPackageListProps & { type: PackageType }) {
  const navigation = useNavigation<AppNavigationProp>();
  const facility = useObservable(orderStore$.facility);
  // Any facility in the store counts as ready; until then the cards are visible but can't be
  // pressed.
  const isReady = !!facility;
  const width = useCardWidth(type, horizontal);
  // The double negation turns a missing id into false, which keeps the request from going out
  // without a branch.
  const query = useGetListPackagePractise({ filter: { branch_id: id, type }, enable: !!id });
  const rows = flattenPages<GymPackage>(query.data?.pages);
  // Read from the first page alone, and undefined until that page has arrived.
  const total = query.data?.pages[0]?.meta?.total_item;
  // Starts at 1, and a reported width of 0 also becomes 1, so thumbOffset is never handed a zero
  // width. A ref suffices because no render depends on it.
  const contentWidth = useRef(1);
  // The initialiser runs once, so the same animated value lasts for the component's life; a new
  // one per render would lose the thumb's position.
  const [position] = useState(() => new RNAnimated.Value(0));

  const open = (item: GymPackage) => {
    if (!id) return;
    if (type === 'E') {
      // Mode 'class' is passed only for a package sold with a class, null otherwise. The branch id
      // comes from the list's prop, not from the item.
      navigation.navigate(Routes.GymRegisterPackageScreen, {
        id: item.id,
        branch_id: id,
        mode: isClassPackage(item) ? 'class' : null,
      });
    } else {
      navigation.navigate(Routes.GymTrainerPackageDetailScreen, {
        mode: 'register',
        id: item.id,
        branch_id: id,
      });
    }
  };

  // A failed query draws nothing at all, neither header nor empty text. The return stands after
  // the hooks, so their order doesn't change on failure.
  if (query.isError) return null;

  // Page rows add the side padding that useCardWidth has already subtracted. A strip gets it once,
  // from its content container.
  const renderItem: ListRenderItem<GymPackage> = ({ item }) => (
    <View style={horizontal ? undefined : styles.pageItem}>
      {type === 'E' ? (
        <TrainingCard item={item} width={width} isReady={isReady} open={() => open(item)} />
      ) : (
        <RentalCard item={item} width={width} isReady={isReady} open={() => open(item)} />
      )}
    </View>
  );

  const isFirstLoad = query.isLoading;
  // Shown only while there are no rows: two skeletons during the first load, the empty text
  // afterwards. In a strip, dividing by 0.85 recovers the window width from the card's: 340 / 0.85
  // = 400, less 30 for the margins, gives 370.
  const empty = isFirstLoad ? (
    <View style={horizontal ? styles.row : styles.column}>
      <SkeletonCard type={type} width={width} />
      <SkeletonCard type={type} width={width} />
    </View>
  ) : (
    <View style={horizontal ? { width: width / 0.85 - 2 * SIDE } : undefined}>
      <EmptyResult text={type === 'E' ? 'Chưa có gói tập.' : 'Chưa có gói thuê HLV.'} />
    </View>
  );
  const footer = query.isFetchingNextPage ? (
    <ActivityIndicator color={Colors.Primanycolor} style={styles.spinner} />
  ) : null;
  // The list can report its end repeatedly, so a request goes out only when there is another page
  // and none is on its way.
  const loadMore = () => {
    if (query.hasNextPage && !query.isFetchingNextPage && !query.isError) void query.fetchNextPage();
  };
  // Shared by both layouts. The threshold of 0.2 asks for the next page when the end is within a
  // fifth of the visible length, and the throttle of 16 ms gives about one scroll event per frame.
  const common = {
    data: rows,
    renderItem,
    // Falls back to the position when an item has no id, so the key is never "undefined".
    keyExtractor: (item: GymPackage, index: number) => String(item.id ?? index),
    ListHeaderComponent,
    ListEmptyComponent: empty,
    ListFooterComponent: footer,
    onEndReached: loadMore,
    onEndReachedThreshold: 0.2,
    showsHorizontalScrollIndicator: false,
    showsVerticalScrollIndicator: false,
    scrollEventThrottle: 16,
  };

  // The page list needs Reanimated's FlatList because onScroll is a handler made by
  // useAnimatedScrollHandler. The strip below doesn't use that prop; it has its own handler for
  // the indicator.
  if (!horizontal) {
    return (
      <Animated.FlatList
        tabIndex={SCROLL_REGION_TAB_INDEX}
        {...common}
        onScroll={onScroll}
        bounces={false}
        contentContainerStyle={[styles.pageContent, contentContainerStyle]}
        testID={`facility-${type}-page-list`}
      />
    );
  }
  return (
    <View testID={`facility-${type}-strip`}>
      <FlatList
        {...common}
        horizontal
        contentContainerStyle={[styles.stripContent, contentContainerStyle]}
        onContentSizeChange={(contentW) => {
          // Kept for the scroll handler, which needs the full content width to turn the offset
          // into a thumb position. It changes as more pages are added.
          contentWidth.current = contentW || 1;
        }}
        onScroll={({ nativeEvent }) =>
          position.setValue(thumbOffset(nativeEvent.contentOffset.x, contentWidth.current, TRACK_WIDTH))
        }
      />
      {showsIndicator(total, query.isLoading) ? (
        <Box alignItems="center" pb={10}>
          <HorizontalScrollIndicator
            scrollIndicatorPosition={position}
            scrollbar_width={TRACK_WIDTH}
            count={Number(total)}
          />
        </Box>
      ) : null}
    </View>
  );
}

/**
 * Leaves horizontal to the caller, so it is a strip unless told otherwise. The type comes after
 * the spread and can't be overridden.
 */
export function GymFacilityPackageList(props: FacilityPackageListProps) {
  return <FacilityPackages {...props} type="E" />;
}

export function GymFacilityTrainerPackageList(props: FacilityPackageListProps) {
  return <FacilityPackages {...props} type="R" />;
}

/**
 * Here horizontal also follows the spread, so a caller's value is ignored and the list is always a
 * page.
 */
export function GymFacilityPackagePageList(props: FacilityPackageListProps) {
  return <FacilityPackages {...props} type="E" horizontal={false} />;
}

export function GymFacilityTrainerPackagePageList(props: FacilityPackageListProps) {
  return <FacilityPackages {...props} type="R" horizontal={false} />;
}

/**
 * The row and column styles space the skeletons by the same 12 as the real lists. Only column adds
 * side padding, since a strip's container already has it.
 */
const styles = StyleSheet.create({
  register: { height: 40, borderRadius: 20, paddingHorizontal: 16 },
  money: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  buttonRow: { alignItems: 'flex-end', marginTop: 6 },
  rentalColumn: { width: '95%', gap: 6 },
  row: { flexDirection: 'row', gap: 12 },
  column: { gap: 12, paddingHorizontal: SIDE },
  spinner: { margin: 12 },
  pageContent: { gap: 12, paddingBottom: 40 },
  pageItem: { paddingHorizontal: SIDE },
  stripContent: { gap: 12, paddingHorizontal: SIDE, paddingVertical: 12 },
});
