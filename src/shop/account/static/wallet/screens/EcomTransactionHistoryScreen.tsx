/*
 * Renders a fixed list from three small constants: six month blocks of three rows, 18 rows in all,
 * each followed by a divider. The company logo is the one value read from the store, and the
 * screen passes it down to the rows. The header, search field and chips stand outside the scroll
 * view, so they stay in place while the months move.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useTypedSelector } from '@/app/store';
import {
  Colors,
  CustomImage,
  DebouncedSearchInput,
  Divider,
  EcomHeader,
  Screen,
  SCROLL_REGION_TAB_INDEX,
  Touchable,
  Typography,
} from '@/components';

import { STATIC_ICONS } from '../../staticIcons';
import { SAMPLE_BALANCE, shownAmount } from '../wallet';

type Props = AppScreenProps<typeof Routes.EcomTransactionHistoryScreen>;

/**
 * The first two labels are equal, so a label alone cannot serve as a React key. The index is
 * joined to it, giving "Loại giao dịch-0" and "Loại giao dịch-1".
 */
const CHIPS = ['Loại giao dịch', 'Loại giao dịch', 'Thời gian giao dịch'];
/**
 * These numbers serve as keys and set how many blocks appear; none of them reaches the heading,
 * which is the same text in each block.
 */
const MONTHS = [1, 2, 3, 4, 5, 6];
/**
 * Keys for the rows inside one month. The key sits on a named Fragment because a row and its
 * divider are returned as a pair, and the short <> form cannot carry a key.
 */
const ROWS = [1, 2, 3];

// The rows would open a transaction, which no navigator holds yet: a press changes nothing.
function TransactionRow({ logo }: { logo: string | null | undefined }) {
  // The logo arrives as a prop, so the store is read once by the screen instead of by each of the
  // 18 rows. The amount is the sample balance put through the wallet's own formatter with a plus
  // sign in front: 2000000 reads "+2.000.000".
  return (
    <Touchable style={styles.row} accessibilityRole="button" testID="transaction-row">
      <Image source={STATIC_ICONS.ic_receive_money} style={styles.rowIcon} />
      <View style={styles.grow}>
        <Typography variant="smallSemiBold" numberOfLines={1}>
          Nhận tiền từ
        </Typography>
        <Typography variant="xsmallRegular" color="textGray">
          15:30-05/08/2023
        </Typography>
      </View>
      <View style={styles.right}>
        <Typography variant="smallSemiBold" color="primary">{`+${shownAmount(SAMPLE_BALANCE)}`}</Typography>
        <Typography variant="xsmallRegular" color={Colors.greenSuccess}>
          Thành công
        </Typography>
        <View style={styles.source}>
          <CustomImage source={logo ? { uri: logo } : null} style={styles.logo} />
          <Typography variant="xsmallRegular">Tên nguồn tiền nạp</Typography>
        </View>
      </View>
    </Touchable>
  );
}

/** The wallet's transactions: sample months of sample rows. */
export function EcomTransactionHistoryScreen({ navigation }: Props) {
  // Undefined until a branch with company info is in the store; the rows turn that into a null
  // image source.
  const logo = useTypedSelector((state) => state.auth.branchData?.company_info?.logo);
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="transaction-history-screen">
      <EcomHeader title="Lịch sử giao dịch" navigation={navigation} />
      <View style={styles.search}>
        <DebouncedSearchInput placeholder="Tìm giao dịch" containerStyle={styles.searchBox} />
      </View>
      <View style={styles.chips}>
        {CHIPS.map((chip, index) => (
          <Touchable key={`${chip}-${index}`} style={styles.chip} accessibilityRole="button">
            <Typography variant="xsmallRegular" numberOfLines={1}>
              {chip}
            </Typography>
            <Image source={STATIC_ICONS.chevron_down} style={styles.chevron} />
          </Touchable>
        ))}
      </View>
      <ScrollView tabIndex={SCROLL_REGION_TAB_INDEX} contentContainerStyle={styles.list}>
        {MONTHS.map((month) => (
          <View key={month} style={styles.month}>
            <Typography variant="mediumBold">Tháng 08/2023</Typography>
            {ROWS.map((row) => (
              <Fragment key={row}>
                <TransactionRow logo={logo} />
                <Divider />
              </Fragment>
            ))}
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * Chips have flex 1 and share the row evenly: at a width of 360, 360 - 32 of padding - 16 for two
 * gaps = 312, so 104 each. In a row, the flexible middle column takes the spare width and pushes
 * the amount column to the right edge.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingTop: 8 },
  searchBox: { borderWidth: 1, borderColor: Colors.Primanycolor },
  chips: { flexDirection: 'row', gap: 8, padding: 16 },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: Colors.pageBackgroundGray,
  },
  chevron: { width: 10, height: 10 },
  list: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  month: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  rowIcon: { width: 32, height: 32 },
  grow: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 2 },
  source: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  logo: { width: 16, height: 16 },
});
