/*
 * Draws the card of one course: a touchable frame with the cover, the lecturer and the number of
 * participants, around a body that the caller passes as children. The two bodies, for a course on
 * sale and for one being studied or taught, hang on `CourseItem` together with the smaller pieces,
 * so a screen needs just this one import. The caller picks the body and must give it the same item
 * as the frame. Prices, progress and status labels are worked out by the `coursePrice` and
 * `courseStatus` helpers; the code here decides which of them appear.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { CourseListContext } from '@/app/navigation/types';
import { useBranchPermission } from '@/auth';
// The design system by module: what only the academy's screens draw then loads with them, not
// with the design system's index, which the first screen loads.
import { Touchable } from '@/components/buttons/Touchable';
import { Star } from '@/components/controls/Star';
import { formatCurrency } from '@/components/format/formatCurrency';
import { HtmlText } from '@/components/html/HtmlText';
import { Avatar } from '@/components/image/Avatar';
import { CustomImage } from '@/components/image/CustomImage';
import { Divider } from '@/components/screen/Divider';
import { Colors } from '@/components/theme/colors';
import { SCREEN_WIDTH } from '@/components/theme/screen';
import { Typography, type TypographyProps } from '@/components/typography/Typography';

import { collaboratorPrice, coursePriceBlock, progressPercent } from '../coursePrice';
import { courseStatusLabel, type CardCourse } from '../courseStatus';
import { BookmarkIcon, GroupIcon } from './CourseIcons';
import { CourseItemProgressCircle } from './CourseItemProgressCircle';

/**
 * Holders see a course's internal code on its card, as long as the course has no store product id.
 */
export const APPLE_STORE_REVIEW_PERMISSION = 'product_ac.apple_store_review';

/**
 * Leaves 10 points free on each side of the centred card. Worked out once, when the module loads.
 */
const CARD_WIDTH = SCREEN_WIDTH - 20;
/**
 * Keeps the cover at 746 to 372: on a screen 393 wide the card is 373 and the cover 186 high.
 */
const COVER_HEIGHT = (CARD_WIDTH * 372) / 746;

/** What a card needs of its screen's navigation: opening the course page. */
export type CourseCardNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

function formatDate(value: string | undefined): string {
  // Needed because dayjs reads undefined as the current time, so a course without a date would
  // show today's.
  if (!value) return '';
  const date = dayjs(value);
  // An unreadable date becomes empty text; formatting it would print "Invalid Date".
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

type PriceProps = Omit<TypographyProps, 'children'> & { price?: number; showUnit?: boolean };

/**
 * The caller's text props are spread last, so they replace the defaults; the partner price gets
 * its smaller variant this way.
 */
function Price({ price, showUnit = true, ...textProps }: PriceProps) {
  return (
    <Typography variant="mediumBold" color="primary" {...textProps}>
      {formatCurrency(price, showUnit)}
    </Typography>
  );
}

const STRUCK: TextStyle = { textDecorationLine: 'line-through' };

/**
 * `style` is taken out of the spread and joined to the strike. Left in `textProps`, it would
 * replace the whole style array and the line through the price would be lost.
 */
function OriginalPrice({ price, showUnit = true, style, ...textProps }: PriceProps) {
  return (
    <Typography variant="smallRegular" color="textGray" style={[STRUCK, style]} {...textProps}>
      {formatCurrency(price, showUnit)}
    </Typography>
  );
}

function Rating({ rating, total_reviews }: { rating?: number; total_reviews?: number }) {
  // A missing rating becomes NaN here. That, zero and negative values all draw five stars, while a
  // rating such as 4.5 is passed on as it is.
  const stars = Number(rating);
  return (
    <View style={styles.row} testID="course-rating">
      <Star star={Number.isFinite(stars) && stars > 0 ? stars : 5} size={15} />
      <Typography variant="smallRegular" color="textGray" ml={4}>
        {`(${total_reviews ?? 0})`}
      </Typography>
    </View>
  );
}

function UserInfo({ user }: { user: { avatar?: string; name?: string } }) {
  // An empty avatar address counts as none: `Avatar` gets null rather than a source with an empty
  // `uri`.
  return (
    <View style={styles.row}>
      <Avatar source={user.avatar ? { uri: user.avatar } : null} style={styles.avatar} />
      <View style={styles.userText}>
        <Typography variant="smallSemiBold" numberOfLines={1}>
          {user.name ?? ''}
        </Typography>
        <Typography variant="xsmallRegular" color="textGray">
          Giảng viên
        </Typography>
      </View>
    </View>
  );
}

function Description({ html }: { html?: string }) {
  // Draws nothing at all for missing or empty text, so the block's top margin doesn't leave a gap.
  if (!html) return null;
  return (
    <View style={styles.description}>
      <HtmlText html={html} variant="smallRegular" color="textGrayDark" numberOfLines={3} />
    </View>
  );
}

function Dates({ item }: { item: CardCourse }) {
  // The label and the dash stay when a date is missing: with only an opening date the line reads
  // "05/03/2026 - ".
  return (
    <Typography variant="smallRegular" numberOfLines={2} ellipsizeMode="tail" mt={6}>
      <Typography variant="smallBold">Thời gian (dự kiến):</Typography>
      {` ${formatDate(item.date_opening)} - ${formatDate(item.date_closing)}`}
    </Typography>
  );
}

function StatusLine({ code }: { code: string }) {
  const { label, color } = courseStatusLabel(code);
  return (
    <Typography variant="smallSemiBold" color={color} mt={6} testID="course-status">
      {label}
    </Typography>
  );
}

function PriceBlock({ item }: { item: CardCourse }) {
  const block = coursePriceBlock(item);
  // No price block is drawn, but the rating beside it keeps its place in the row.
  if (block.kind === 'none') return null;
  // An order has a single price, shown without a struck original.
  if (block.kind === 'order') return <Price price={block.price} testID="course-price" />;
  // The original price is drawn without its unit, so the đ appears once, after the price the
  // customer pays. An original price of 0 would still be drawn, as only undefined hides it.
  return (
    <View style={[styles.row, styles.priceBlock]} testID="course-price">
      {block.originalPrice !== undefined ? (
        <OriginalPrice price={block.originalPrice} showUnit={false} mr={6} testID="course-original-price" />
      ) : null}
      <Price price={block.customerPrice} />
    </View>
  );
}

/** The content of a course on sale or not yet bought. */
function ContentTodo({ item }: { item: CardCourse }) {
  const { hasPermission } = useBranchPermission();
  // Compared with true itself, so any other answer from `hasPermission` keeps the code hidden.
  const showsReviewCode =
    !item.apple_store_product_id && hasPermission(APPLE_STORE_REVIEW_PERMISSION) === true;
  // Undefined means the partner row is left out; a price of 0 would still be shown.
  const partnerPrice = collaboratorPrice(item);
  // The status line needs an order whose status is N as well as a status code, so a course without
  // an order shows no status in this body.
  return (
    <View style={styles.content}>
      <Typography variant="largeBold">{item.name ?? ''}</Typography>
      {showsReviewCode ? (
        <View style={[styles.row, styles.code]} testID="course-review-code">
          <Typography variant="smallRegular" color="textGrayDark" mr={4}>
            {item.internal_code ?? ''}
          </Typography>
          <BookmarkIcon />
        </View>
      ) : null}
      <Description html={item.short_description} />
      <Dates item={item} />
      <View style={[styles.row, styles.spread]}>
        <Rating rating={item.rating} total_reviews={item.total_reviews} />
        <PriceBlock item={item} />
      </View>
      {partnerPrice !== undefined ? (
        <View style={styles.row} testID="course-partner-price">
          <Typography variant="smallRegular" mr={4}>
            Giá CTV:
          </Typography>
          <Price price={partnerPrice} variant="smallBold" />
        </View>
      ) : null}
      {item.order?.status === 'N' && item.status_course ? <StatusLine code={item.status_course} /> : null}
      <Divider />
    </View>
  );
}

/** The content of a course bought or being taught. */
function ContentDoing({ item }: { item: CardCourse }) {
  // The progress ring is for a student's item only; a teacher's card leaves the width to the name
  // and description. Unlike the other body, this one shows a status code without looking at the
  // order.
  return (
    <View style={styles.content}>
      <View style={[styles.row, styles.spread]}>
        <View style={styles.grow}>
          <Typography variant="largeBold">{item.name ?? ''}</Typography>
          <Description html={item.short_description} />
        </View>
        {item.type === 'student' ? (
          <CourseItemProgressCircle percent={progressPercent(item.percent)} />
        ) : null}
      </View>
      <Dates item={item} />
      {item.status_course ? <StatusLine code={item.status_course} /> : null}
      <Divider />
    </View>
  );
}

/**
 * `tab` changes nothing in the drawing; it is handed to the course page when the card is tapped.
 * `children` is the body, normally `ContentTodo` or `ContentDoing`.
 */
export type CourseItemProps = {
  item: CardCourse;
  tab: CourseListContext;
  navigation: CourseCardNavigation;
  children: ReactNode;
};

/** The card of one course; each tap opens a new course page on the stack. */
function CourseItemFrame({ item, tab, navigation, children }: CourseItemProps) {
  // A push adds a page even when one for the same course is already on the stack.
  const openCourse = () =>
    navigation.dispatch(StackActions.push(Routes.AcademyCourseDetailScreen, { id: item.id, tab }));
  // The whole card is one button, the body included. A missing cover gives a null source, and a
  // missing participant count reads as 0.
  return (
    <Touchable
      onPress={openCourse}
      style={styles.card}
      accessibilityRole="button"
      testID={`course-card-${item.id}`}
    >
      <CustomImage source={item.image ? { uri: item.image } : null} style={styles.cover} resizeMode="cover" />
      {children}
      <View style={[styles.row, styles.spread, styles.footer]}>
        <UserInfo user={{ avatar: item.lecturer_avatar, name: item.lecturer_name }} />
        <View style={styles.row}>
          <GroupIcon />
          <Typography variant="smallRegular" color="textGrayDark" ml={4}>
            {`${item.count_participants ?? 0} học viên`}
          </Typography>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * `memo` compares props shallowly, and `children` is one of them. A body element created anew on
 * each render of the list makes the card render again; the saving comes only when the caller keeps
 * the same element.
 */
export const CourseItem = Object.assign(memo(CourseItemFrame), {
  ContentTodo,
  ContentDoing,
  Price,
  OriginalPrice,
  Rating,
  UserInfo,
  ProgressCircle: CourseItemProgressCircle,
});

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has loaded. The card doesn't clip its content, so the cover repeats the radius
 * of 8 on its two top corners; change both together.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: Colors.backgroundWhite,
  },
  cover: { width: CARD_WIDTH, height: COVER_HEIGHT, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  content: { paddingHorizontal: 12, paddingTop: 10, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between', marginVertical: 6 },
  grow: { flex: 1, marginRight: 8 },
  code: { marginTop: 4 },
  description: { maxHeight: 80, overflow: 'hidden', marginTop: 4 },
  priceBlock: { justifyContent: 'flex-end', flexShrink: 1 },
  footer: { paddingHorizontal: 12, paddingBottom: 12 },
  avatar: { width: 32, height: 32 },
  userText: { marginLeft: 8, maxWidth: CARD_WIDTH / 2 },
});
