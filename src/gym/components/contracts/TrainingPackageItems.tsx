/*
 * Draws the training-package cards for service tickets and for orders, plus the price row that the
 * coach-rental cards also use. Both cards share their first rows and then add what their source
 * offers: a ticket its class's start date, an order its price, quantity and button. Children come
 * last in the list of rows.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, formatCurrency, Typography } from '@/components';

import type { GymOrder, GymServiceTicket } from '../../schemas';
import { GymTrainingPackageCard } from '../cards/GymTrainingPackageCard';
import { TextList } from '../cards/TextList';
import { dayText, showsCardPrice, unitWord, type SoldPackage } from './contractRules';
import { CARD_LIST, InfoRow } from './InfoRow';

/**
 * The item type is a parameter because the ticket and order cards take the same other props.
 */
type ItemProps<T> = { item: T; onPress?: () => void; children?: ReactNode };

/** The rows both training-package cards begin with. */
function SubjectRows({ sold }: { sold: SoldPackage | null | undefined }) {
  // The class row is left out when the package has no class, while the subject and unit rows are
  // always drawn. With no package at all the unit row still reads "Ngày", the word for an unknown
  // unit.
  return (
    <>
      <InfoRow label="Môn tập" value={sold?.training_subject?.name ?? ''} />
      <InfoRow label="Loại hình" value={unitWord(sold?.unit?.type)} />
      {sold?.class ? <InfoRow label="Lớp" value={sold.class.name} /> : null}
    </>
  );
}

/** A valid service ticket of a training package, on the operation tab. */
export const TrainingServiceTicketItem = memo(function TrainingServiceTicketItem({
  item,
  onPress,
  children,
}: ItemProps<GymServiceTicket>) {
  // Optional chaining stops the whole title expression when the package is missing, so the
  // upper-casing is never reached and the title gets undefined. The "vi" locale is named so the
  // result does not follow the device's language.
  const sold = item.extra?.product;
  return (
    <GymTrainingPackageCard onPress={onPress}>
      <GymTrainingPackageCard.TrainingPackageImage image={sold?.image} />
      <GymTrainingPackageCard.Content>
        <GymTrainingPackageCard.Title name={sold?.name.toLocaleUpperCase('vi')} />
        <TextList {...CARD_LIST}>
          <SubjectRows sold={sold} />
          {sold?.class?.date_start ? (
            <InfoRow label="Ngày bắt đầu" value={dayText(sold.class.date_start)} />
          ) : null}
          {children}
        </TextList>
      </GymTrainingPackageCard.Content>
    </GymTrainingPackageCard>
  );
});

/** A training-package contract on the contracts list. */
export const TrainingPackageItem = memo(function TrainingPackageItem({
  item,
  onPress,
  children,
}: ItemProps<GymOrder>) {
  const line = item.order_product;
  const sold = line?.extra?.data;
  // A missing quantity counts as 0, and the mark is drawn above 1 only: 3 reads "x3", while 1, 0
  // and a missing value show no mark.
  const qty = line?.qty ?? 0;
  return (
    <GymTrainingPackageCard onPress={onPress}>
      <GymTrainingPackageCard.TrainingPackageImage image={sold?.image} />
      <GymTrainingPackageCard.Content>
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <GymTrainingPackageCard.Title name={line?.product_name.toLocaleUpperCase('vi')} />
          </View>
          {qty > 1 ? (
            <Typography variant="mediumSemiBold" color="textPrimaryDark">
              {`x${qty}`}
            </Typography>
          ) : null}
        </View>
        <TextList {...CARD_LIST}>
          <SubjectRows sold={sold} />
          {showsCardPrice(item) ? <PriceRow total={item.product_total} /> : null}
          {children}
        </TextList>
        <View style={styles.button}>
          <GymTrainingPackageCard.TrainingPackageButton item={item} />
        </View>
      </GymTrainingPackageCard.Content>
    </GymTrainingPackageCard>
  );
});

/** "Giá": the order's price without a unit; nothing reads 0. */
export function PriceRow({ total }: { total: number | undefined }) {
  // The price is passed on as it came, undefined included, so the formatter decides how a missing
  // total reads. Whether the row appears at all is left to the cards, which ask the order's state
  // first.
  return (
    <InfoRow
      label="Giá"
      value={String(formatCurrency(total, false))}
      valueVariant="smallBold"
      valueColor={Colors.textPrimaryDark}
    />
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  button: { marginTop: 10 },
});
