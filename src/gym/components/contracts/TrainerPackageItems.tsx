/*
 * Draws the two coach-rental cards, one for a service ticket and one for an order, on a shared
 * card frame with shared first rows. The two sources keep the sold package in different places, so
 * each card first finds it and then passes it down. Children are placed after the card's own rows,
 * which lets a caller append more.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { GymOrder, GymServiceTicket } from '../../schemas';
import { TextList } from '../cards/TextList';
import { TrainerCard } from '../cards/TrainerCard';
import { coachNameOf, rentalTypeText, showsCardPrice, unitWord, type SoldPackage } from './contractRules';
import { CARD_LIST, InfoRow } from './InfoRow';
import { PriceRow } from './TrainingPackageItems';

/**
 * Children land inside the text list, so they should be rows that fit there.
 */
type ItemProps<T> = { item: T; onPress?: () => void; children?: ReactNode };

// Rows may wrap on the narrow coach card.
const WRAP = 0;

/**
 * The frame gives the photo and the rows their places, so both cards keep one layout and differ
 * just in title and rows.
 */
function CoachCard({
  title,
  image,
  onPress,
  children,
}: {
  title: string;
  image: string | undefined;
  onPress?: () => void;
  children: ReactNode;
}) {
  return (
    <TrainerCard shadow onPress={onPress}>
      <TrainerCard.TrainerCardContent style={styles.body}>
        <TrainerCard.TrainerCardTitle title={title} style={styles.title} />
        <TextList {...CARD_LIST}>{children}</TextList>
      </TrainerCard.TrainerCardContent>
      <TrainerCard.TrainerCardImage imageUri={image} />
    </TrainerCard>
  );
}

/**
 * The package may be missing; both rows then stay in place with empty values.
 */
function CoachRows({ sold }: { sold: SoldPackage | null | undefined }) {
  return (
    <>
      <InfoRow label="Môn tập" value={sold?.training_subject?.name ?? ''} numberOfLines={WRAP} />
      <InfoRow label="Huấn luyện viên" value={coachNameOf(sold)} numberOfLines={WRAP} />
    </>
  );
}

/** A valid service ticket of a coach rental, on the operation tab. */
export const GymTrainerPackageServiceTicketCardItem = memo(function GymTrainerPackageServiceTicketCardItem({
  item,
  onPress,
  children,
}: ItemProps<GymServiceTicket>) {
  // A ticket holds the package directly under its extra data, and its quantity is the service's
  // duration: a duration of 10 reads "10". The fallback to an empty string comes before the
  // conversion, or a missing duration would read "undefined".
  const sold = item.extra?.product;
  return (
    <CoachCard title={sold?.name ?? ''} image={sold?.coach?.image} onPress={onPress}>
      <CoachRows sold={sold} />
      <InfoRow label="Loại hình" value={unitWord(sold?.unit?.type)} numberOfLines={WRAP} />
      <InfoRow label="Số lượng" value={String(sold?.service?.duration ?? '')} numberOfLines={WRAP} />
      {children}
    </CoachCard>
  );
});

/** A coach-rental contract on the contracts list. */
export const GymTrainerPackageCardItem = memo(function GymTrainerPackageCardItem({
  item,
  onPress,
  children,
}: ItemProps<GymOrder>) {
  // An order holds the package one level deeper, inside its product line. The title and quantity
  // come from the line itself, not from the package.
  const line = item.order_product;
  const sold = line?.extra?.data;
  return (
    <CoachCard title={line?.product_name ?? ''} image={sold?.coach?.image} onPress={onPress}>
      <CoachRows sold={sold} />
      <InfoRow label="Loại hình" value={rentalTypeText(sold)} numberOfLines={WRAP} />
      <InfoRow label="Số lượng" value={String(line?.qty ?? '')} numberOfLines={WRAP} />
      {showsCardPrice(item) ? <PriceRow total={item.product_total} /> : null}
      {children}
    </CoachCard>
  );
});

const styles = StyleSheet.create({
  body: { width: '56%' },
  title: { height: undefined },
});
