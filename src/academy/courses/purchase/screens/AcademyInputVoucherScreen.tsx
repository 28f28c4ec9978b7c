/*
 * Edits the voucher code held in the checkout's Redux state. The text being typed is local; the
 * stored code decides whether the field is locked and whether the button applies or removes. Each
 * dispatch changes the stored code, which is then copied back into the field.
 */
import { useIsMutating } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useAppDispatch, useTypedSelector } from '@/app/store';
import { Button, Colors, EcomHeader, InputText, Screen } from '@/components';
import { setSelectedVoucher } from '@/shop/orders';

type Props = AppScreenProps<typeof Routes.AcademyInputVoucherScreen>;

/** The voucher code of the iOS course checkout: typed in, applied, or taken off again. */
export function AcademyInputVoucherScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const storedCode =
    useTypedSelector((state) => state.ecommerceCheckout.selectedVoucher?.internal_code) ?? '';
  // Any pending mutation in the app shows the screen as loading.
  const mutating = useIsMutating() > 0;
  const [code, setCode] = useState(storedCode);
  // A stored code counts as applied, whatever the pricing answered, until the member takes it off.
  const isApplied = storedCode !== '';

  // The field follows the stored code whenever that changes.
  const [shownCode, setShownCode] = useState(storedCode);
  // Setting state during render makes React render again at once, before the outdated text is
  // shown. The first setter is what ends this: it makes the two codes equal, and without it the
  // component would render forever.
  if (shownCode !== storedCode) {
    setShownCode(storedCode);
    setCode(storedCode);
  }

  // Sends the text as typed, without trimming or checking it.
  const apply = () => dispatch(setSelectedVoucher({ internal_code: code }));
  const remove = () => {
    setCode('');
    dispatch(setSelectedVoucher(null));
    dispatch(setSelectedVoucher({ internal_code: '' }));
  };

  // While a code is applied the field is locked, so entering another means taking the first one
  // off.
  return (
    <Screen loading={mutating} testID="academy-input-voucher-screen">
      <EcomHeader title="Nhập voucher giảm giá" navigation={navigation} />
      <View style={styles.row}>
        <View style={styles.field}>
          <InputText
            value={code}
            onChangeText={setCode}
            editable={!isApplied}
            placeholder="Nhập mã voucher của sản phẩm"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            accessibilityLabel="Mã voucher"
          />
        </View>
        <Button
          title={isApplied ? 'Bỏ áp dụng' : 'Áp dụng'}
          size="xmedium"
          onPress={isApplied ? remove : apply}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 16,
    backgroundColor: Colors.backgroundWhite,
  },
  field: { flex: 1 },
});
