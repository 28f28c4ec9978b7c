import { StyleSheet, View } from 'react-native';

import { Colors, HeaderBack, InputSearch, Screen } from '@/components';

/** Linking a bank account: only the search field so far, whose text nothing reads. */
export function EcomConnectAccountBankingScreen() {
  return (
    <Screen backgroundColor={Colors.pageBackgroundGray} testID="connect-banking-screen">
      <HeaderBack text="Liên kết tài khoản ngân hàng" />
      <View style={styles.area}>
        <InputSearch placeholder="Tìm kiếm" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  area: { padding: 16, backgroundColor: Colors.backgroundWhite },
});
