/*
 * Shows the stored commission bank account with its verification status, or a button to add one
 * when the record has none. The member's id comes from the profile query and enables the user
 * query, whose record supplies everything displayed. Both the edit link and the add button open
 * the same form and hand it the whole record. Each return to the screen fetches the record again,
 * so a save made in the form becomes visible here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ECOM_BANK_ACCOUNT_STATUS, lookupByCode } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useMyProfileQuery } from '@/auth';
import {
  Button,
  Colors,
  EcomHeader,
  RefreshControl,
  Screen,
  ScreenFooter,
  SCROLL_REGION_TAB_INDEX,
  Touchable,
  Typography,
} from '@/components';

import { useGetUser } from '../queries';

type Props = AppScreenProps<typeof Routes.EcomBankAccountScreen>;

/** The bank account declared for commissions and its verification status. */
export function EcomBankAccountScreen({ navigation }: Props) {
  const profile = useMyProfileQuery();
  // The id is undefined until the profile has loaded, and the query does not start by itself
  // before then.
  const user = useGetUser({ userId: profile.data?.id });
  const { refetch } = user;
  useFocusEffect(
    useCallback(() => {
      // The focus effect runs again whenever its callback changes identity. Without `useCallback`
      // each render would pass a new function and start another fetch while the screen is focused.
      void refetch();
    }, [refetch]),
  );
  const record = user.data;
  const bank = record?.bank;
  // A missing or empty status code skips the lookup, and without a result the status line is left
  // out of the card.
  const status = bank?.status ? lookupByCode(ECOM_BANK_ACCOUNT_STATUS, bank.status) : undefined;
  const openForm = () => {
    // The form takes its starting values and the member's own name from this record, so it does
    // not open before one is loaded.
    if (record) navigation.navigate(Routes.EcomBankAccountFormScreen, { data: record });
  };

  // Both queries count as loading because the second depends on the first. The add button waits
  // for both too, so it does not flash up before the account is known.
  return (
    <Screen loading={user.isLoading || profile.isLoading} testID="bank-account-screen">
      <EcomHeader title="Thông tin tài khoản nhận hoa hồng" navigation={navigation} />
      {bank ? (
        <ScrollView tabIndex={SCROLL_REGION_TAB_INDEX} refreshControl={<RefreshControl onRefresh={() => void refetch()} />}>
          <View style={styles.card}>
            <View style={styles.between}>
              <View style={styles.grow}>
                <Typography variant="mediumSemiBold">{bank.bank_user_name}</Typography>
                <Typography variant="smallRegular">{bank.bank_account_number}</Typography>
                <Typography variant="smallRegular">{bank.bank_name}</Typography>
                {status ? (
                  <Typography variant="smallSemiBold" style={{ color: status.color }} testID="bank-status">
                    {status.label}
                  </Typography>
                ) : null}
              </View>
              <Touchable onPress={openForm} accessibilityRole="button" accessibilityLabel="Sửa">
                <Typography variant="smallSemiBold" color="Primanycolor">
                  Sửa
                </Typography>
              </Touchable>
            </View>
            <Typography variant="xsmallRegular" color="textGrayDark">
              Vui lòng chọn &apos;Sửa&apos; và cập nhập lại thông tin xác thực tài khoản ngân hàng
            </Typography>
            <View style={styles.dashed} />
          </View>
        </ScrollView>
      ) : null}
      {!bank && !user.isLoading && !profile.isLoading ? (
        <>
          <View style={styles.grow} />
          <ScreenFooter>
            <Button title="+ Thêm thông tin thanh toán" onPress={openForm} />
          </ScreenFooter>
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { margin: 12, padding: 12, gap: 10, borderRadius: 8, backgroundColor: Colors.backgroundWhite },
  between: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  grow: { flex: 1, gap: 4 },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: Colors.borderGray },
});
