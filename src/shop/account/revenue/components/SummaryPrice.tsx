/*
 * Renders a total as a tile with an icon, a caption and a formatted amount. The type code picks
 * the icon and caption, while summaryValue builds the text and is exported so that it can be
 * tested without rendering.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors, formatCurrency, Typography } from '@/components';

import { ACCOUNT_ICONS } from '../../components/accountIcons';

export type SummaryPriceType = 'DT' | 'TN' | 'TT';

/** The tile's value: "vi-VN" groups, 0 when empty; "TT" marks it as a gain. */
export function summaryValue(type: SummaryPriceType, price: number | null | undefined): string {
  // Fractions are kept here, unlike in groupedWhole: 1234567.5 becomes "1.234.567,5". For "TT",
  // 25000 becomes "+ 25.000", and a missing price still gets the sign, as "+ 0".
  const value = String(formatCurrency(price));
  return type === 'TT' ? `+ ${value}` : value;
}

/** A total tile: "DT" the revenue, any other type the income. */
export function SummaryPrice({ type, price }: { type: SummaryPriceType; price?: number | null }) {
  // "TN" and "TT" share the income icon and caption; they differ in the plus sign and in the
  // testID, which carries the type.
  const isRevenue = type === 'DT';
  return (
    <View style={styles.tile}>
      <Image source={isRevenue ? ACCOUNT_ICONS.ic_revenue2 : ACCOUNT_ICONS.ic_income} style={styles.icon} />
      <View style={styles.text}>
        <Typography variant="smallRegular" color="textGrayDark">
          {isRevenue ? 'Doanh thu' : 'Thu nhập'}
        </Typography>
        <Typography variant="mediumBold" testID={`summary-${type}`}>
          {summaryValue(type, price)}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.pageBackgroundGray,
  },
  icon: { width: 28, height: 28, tintColor: Colors.Primanycolor },
  text: { flex: 1 },
});
