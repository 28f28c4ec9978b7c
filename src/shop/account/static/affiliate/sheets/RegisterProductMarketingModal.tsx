/*
 * Lays out a registration sheet with a coloured title band, a search field, three required select
 * fields, a link input and a submit button. The inputs get no value or change handler from this
 * component, so nothing entered is gathered or checked when the button is pressed. Submitting
 * opens a success modal and hands it closeAllSheets, which is also what the close icon runs. The
 * sheet's parameter type is registered by name next to the component.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Touchable } from '@/components/buttons/Touchable';
import type { SheetContentProps } from '@/components/bottomSheet/types';
import { InputText } from '@/components/inputs/InputText';
import { useAppModal } from '@/components/modals/modalAccessors';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { STATIC_ICONS } from '../../staticIcons';
import { AffiliateSearchField } from '../components/AffiliateSearchField';
import { AffiliateSelectField } from '../components/AffiliateSelectField';

/**
 * An object type whose string keys can hold no value, so the sheet is opened without parameters.
 */
export type RegisterProductMarketingParams = Record<string, never>;

/**
 * Declaration merging adds this sheet's name to the shared registry interface. The module path
 * must match the one the interface is declared under, or the entry would not merge into it.
 */
declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    RegisterProductMarketingModal: RegisterProductMarketingParams;
  }
}

/**
 * The title is both the visible caption and the React key, so two entries may not share one. The
 * message is passed along with it to the select field.
 */
const REQUIRED_FIELDS = [
  { title: 'Nhóm sản phẩm', message: 'Vui lòng nhập nhóm sản phẩm' },
  { title: 'Mã sản phẩm', message: 'Vui lòng nhập mã sản phẩm' },
  { title: ' Tên sản phẩm', message: 'Vui lòng nhập tên sản phẩm' },
];

/** Registers a product for marketing: a sample form whose button always confirms. */
export function RegisterProductMarketingModal({
  closeAllSheets,
}: SheetContentProps<RegisterProductMarketingParams>) {
  // The press on the submit button closes nothing by itself: closeAllSheets travels as onConfirm,
  // so it is up to the success modal to run it.
  const { openModal } = useAppModal();
  // With keyboardShouldPersistTaps set to handled, a tap on a button while the keyboard is up
  // reaches that button at once. Without it the first tap would only dismiss the keyboard.
  return (
    <View style={styles.sheet} testID="register-product-marketing">
      <View style={styles.band}>
        <Typography variant="mediumBold" color="textWhite">
          Đăng ký tiếp thị sản phẩm
        </Typography>
        {/* Empties the whole sheet stack, not only this sheet. */}
        <Touchable onPress={closeAllSheets} accessibilityRole="button" accessibilityLabel="Đóng">
          <Image source={STATIC_ICONS.ic_close} style={styles.close} />
        </Touchable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Typography variant="mediumSemiBold">Tìm kiếm sản phẩm</Typography>
        <View style={styles.search}>
          <AffiliateSearchField />
        </View>
        <Typography variant="smallRegular">
          Tìm kiếm các sản phẩm bạn muốn tiếp thị, khi chọn sản phẩm từ tìm kiếm hệ thống sẽ tự động điền các
          thông tin bên dưới.
        </Typography>
        {REQUIRED_FIELDS.map((field) => (
          <AffiliateSelectField key={field.title} required title={field.title} message={field.message} />
        ))}
        <Typography variant="mediumSemiBold">Nhập link sản phẩm</Typography>
        <InputText accessibilityLabel="Nhập link sản phẩm" />
        <Button
          title="Đăng ký tiếp thị"
          style={styles.button}
          onPress={() => openModal('EcomAffiliateSuccessModal', { onConfirm: closeAllSheets })}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The sheet's flex of 1 fills the height its parent gives, which bounds the ScrollView so that a
 * long form scrolls under the fixed band. The tint recolours the close icon to stand out on the
 * band.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.Primanycolor,
  },
  close: { width: 24, height: 24, tintColor: Colors.textWhite },
  body: { padding: 16, gap: 12, paddingBottom: 32 },
  search: { flexDirection: 'row' },
  button: { borderRadius: 10, marginTop: 8 },
});
