/*
 * Builds a training package card from parts that the caller arranges freely. The outer card puts
 * its record into a context, and the image, title and price parts read it from there unless a
 * value is passed to them directly. A card without a record supplies a placeholder, whereas a part
 * used outside a card sees an empty record. The order button stands apart: it works from the order
 * given to it, not from the context.
 */
import { createContext, use, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import {
  Box,
  Button,
  Colors,
  CustomImage,
  formatCurrency,
  Skeleton as SkeletonBlock,
  Typography,
  useAppModal,
  type BoxProps,
  type TypographyProps,
  type TypographyVariant,
} from '@/components';

import type { GymOrder, GymPackage } from '../../schemas';
import { OpacityCurvePicture } from '../GymPictures';

/**
 * Every field is optional, so the parts must cope with a missing name, price or image.
 */
type CardRecord = Partial<GymPackage>;

/** What a card given no record shows. */
const PLACEHOLDER_PACKAGE: CardRecord = {
  id: 0,
  name: 'Chưa có data',
  type: 'E',
  price: 10000000,
  image: '',
};

/**
 * Null means there is no enclosing card, which the hook below turns into an empty record.
 */
const CardContext = createContext<CardRecord | null>(null);

/** The record passed in, else the enclosing card's record, else an empty one. */
export function usePackageTrainingCardContext(record?: CardRecord): CardRecord {
  // `use` runs before the choice, so the context is read even when a record is passed. A passed
  // record replaces the shared one whole; their fields are not merged.
  const shared = use(CardContext);
  return record ?? shared ?? {};
}

type CardProps = {
  item?: CardRecord;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The placeholder replaces a missing item, not missing fields: an item without a name shows no
 * name. The caller's style comes last and can override the width limit.
 */
function Card({ item, onPress, style, children }: CardProps) {
  const { width } = useWindowDimensions();
  return (
    <CardContext value={item ?? PLACEHOLDER_PACKAGE}>
      <Pressable onPress={onPress} style={[styles.card, { maxWidth: width }, style]}>
        {children}
      </Pressable>
    </CardContext>
  );
}

/**
 * The curve is 240 high and sits 80 below the 210-high image box, so it starts 50 from the top and
 * its lowest 80 are clipped. It ignores touches, leaving presses to the card.
 */
function OpacityCurveLines() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.curve} pointerEvents="none">
      <OpacityCurvePicture width={width} />
    </View>
  );
}

/**
 * `||` lets an empty `image` fall back to the record's picture, which `??` would not do.
 */
function TrainingPackageImage({ image }: { image?: string }) {
  const record = usePackageTrainingCardContext();
  return (
    <View style={styles.imageBox}>
      <CustomImage source={{ uri: image || record.image }} style={styles.image} resizeMode="cover" />
      <OpacityCurveLines />
    </View>
  );
}

/**
 * An empty name counts as not given and falls back to the record's name.
 */
function Title({ name, style }: { name?: string; style?: TypographyProps['style'] }) {
  const record = usePackageTrainingCardContext();
  return (
    <Typography variant="largeSemiBold" color="textPrimaryDark" numberOfLines={1} style={style}>
      {name || record.name}
    </Typography>
  );
}

/**
 * When `renderFunction` is given, `text` is ignored. The icon box keeps its 20 by 20 size even
 * without an icon, so the texts of stacked rows line up.
 */
function TextContent({
  icon,
  text,
  renderFunction,
}: {
  icon?: ReactNode;
  text?: string;
  renderFunction?: () => ReactNode;
}) {
  return (
    <View style={styles.textContent}>
      <View style={styles.icon}>{icon}</View>
      {renderFunction ? renderFunction() : <Typography variant="mediumRegular">{text}</Typography>}
    </View>
  );
}

/**
 * The defaults come before the spread, so a caller can replace any of them. `style` is merged
 * separately, because the spread alone would lose the rounded corners.
 */
function Content({ children, ...box }: BoxProps) {
  return (
    <Box gap={6} grow={1} p={12} bgc="white" {...box} style={[styles.content, box.style]}>
      {children}
    </Box>
  );
}

/**
 * Typography props other than the children pass through to the text, as the amount itself is the
 * child.
 */
type PriceProps = Omit<TypographyProps, 'children'> & {
  price?: number | string;
  textVariant?: TypographyVariant;
  formatPrice?: Intl.NumberFormatOptions;
  showUnit?: boolean;
};

/** A number in the house money format, a text as it stands. */
function priceText(value: number | string, formatPrice?: Intl.NumberFormatOptions, showUnit = true) {
  // A text such as "Liên hệ" skips formatting, so `formatPrice` and `showUnit` have no effect on
  // it.
  if (typeof value !== 'number') return value;
  return String(formatCurrency(value, showUnit, formatPrice));
}

/** The earlier price: the one passed in, or the record's when it differs from its price. */
function originalPriceOf(price: number | string | undefined, record: CardRecord) {
  // A passed price is not compared with the current one. With a record of 5000000 for both prices,
  // passing 5000000 shows a struck amount, while passing nothing shows none.
  if (price) return price;
  if (record.original_price && record.original_price !== record.price) return record.original_price;
  return undefined;
}

function OriginalPrice({
  price,
  textVariant = 'largeRegular',
  formatPrice,
  showUnit = true,
  ...text
}: PriceProps) {
  const record = usePackageTrainingCardContext();
  const value = originalPriceOf(price, record);
  // Drawing nothing here also covers an empty text. In the element below, the remaining props
  // follow `style`, so a caller's own `style` replaces the strike-through instead of adding to it.
  if (!value) return null;
  return (
    <Typography variant={textVariant} color="textGrayLight" style={styles.struck} {...text}>
      {priceText(value, formatPrice, showUnit)}
    </Typography>
  );
}

function Price({ price, textVariant = 'largeRegular', formatPrice, showUnit = true, ...text }: PriceProps) {
  const record = usePackageTrainingCardContext();
  // A passed 0 falls back to the record's price. If that is 0 or missing as well, no amount is
  // drawn, so a free package shows no price.
  const value = price || record.price;
  if (!value) return null;
  return (
    <Typography variant={textVariant} color="textPrimary" {...text}>
      {priceText(value, formatPrice, showUnit)}
    </Typography>
  );
}

/**
 * Reads no context, so it can stand in for a whole card while there is no record yet.
 */
function Skeleton() {
  return (
    <Box gap={8} testID="package-card-skeleton">
      <SkeletonBlock height={200} width="100%" />
      <Box gap={8} alignItems="flex-end">
        <SkeletonBlock height={30} width="100%" />
        <SkeletonBlock height={100} width="100%" />
        <SkeletonBlock height={30} width="30%" />
      </Box>
    </Box>
  );
}

/**
 * The props handed to the confirm dialog. They contain texts and no callback, so confirming starts
 * nothing from here.
 */
const ACTIVATION_DIALOG = {
  title: 'Kích hoạt gói thuê HLV',
  message: 'Bạn có chắc chắn muốn kích hoạt ngay bây giờ?',
  confirmButtonText: 'Kích hoạt',
  cancelButtonText: 'Đóng',
} as const;

/** The order's own action: activation (a question only) or its membership QR code. */
function TrainingPackageButton({ item }: { item?: Pick<GymOrder, 'status'> & Partial<Pick<GymOrder, 'id'>> | null }) {
  const { openModal } = useAppModal();
  // A missing item or any status other than the two tested here ends in null, so no button is
  // drawn.
  if (item?.status === 'N') {
    return (
      <Button
        title="Kích hoạt"
        style={styles.action}
        textStyle={styles.actionText}
        onPress={() => openModal('GymConfirmModal', ACTIVATION_DIALOG)}
      />
    );
  }
  if (item?.status === 'operating') {
    return (
      <Button
        title="Mở QR Code"
        style={styles.action}
        textStyle={styles.actionText}
        onPress={() => navigate(Routes.GymQRCodeScreen, { id: item.id })}
      />
    );
  }
  return null;
}

/**
 * Attaching the parts to the card lets callers write GymTrainingPackageCard.Title and the like
 * from a single import.
 */
export const GymTrainingPackageCard = Object.assign(Card, {
  TrainingPackageImage,
  OpacityCurveLines,
  Title,
  TextContent,
  Content,
  OriginalPrice,
  Price,
  Skeleton,
  TrainingPackageButton,
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    backgroundColor: Colors.backgroundWhite,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
    elevation: 2,
  },
  imageBox: { height: 210, overflow: 'hidden', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  image: { width: '100%', height: 210 },
  curve: { position: 'absolute', left: 0, right: 0, bottom: -80, height: 240 },
  textContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  content: { borderRadius: 8 },
  struck: { textDecorationLine: 'line-through' },
  action: { width: '100%', backgroundColor: Colors.primary100 },
  actionText: { color: Colors.Primanycolor },
});
