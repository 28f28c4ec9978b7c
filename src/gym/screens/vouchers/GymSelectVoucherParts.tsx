/*
 * Holds the pieces the voucher picker is built from: the header, the code search, the caption
 * above the cards and the footer button. Apart from the search, which keeps the text being typed,
 * they have no state and report presses through callbacks. The screen nests the search in the list
 * head and passes that to the list as its header.
 */
import { useState, type ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  AppTextInput,
  Button,
  Center,
  Colors,
  HeaderComponent,
  Left,
  ScreenFooter,
  Touchable,
  Typography,
} from '@/components';

const VOUCHER_ICON: ImageSourcePropType = require('../../assets/ic_gym_voucher.png');

export function GymSelectVoucherHeader({ onBack }: { onBack: () => void }) {
  return (
    <HeaderComponent>
      <Left icon="chevron-left" onPress={onBack} accessibilityLabel="Quay lại" color={Colors.textBlack} />
      <Center text="Mã giảm giá" variant="largeBold" center />
    </HeaderComponent>
  );
}

/** The code input keeps its own text; only "Áp dụng" hands it on. */
export function GymSelectVoucherSearch({
  value,
  onChange,
}: {
  /**
   * The starting text; it is read at mount, so a later change of this prop does not reach the
   * input.
   */
  value: string;
  onChange: (text: string) => void;
}) {
  // Typing changes this text alone, so "TET" causes no request until the button hands it to
  // `onChange`. Binding the input directly to the screen's keyword would change the query with
  // every letter.
  const [text, setText] = useState(value);
  return (
    <View style={styles.searchRow} testID="gym-voucher-search">
      <View style={styles.input}>
        <Image source={VOUCHER_ICON} style={styles.inputIcon} />
        <AppTextInput
          value={text}
          onChangeText={setText}
          placeholder="Nhập mã khuyến mãi"
          placeholderTextColor={Colors.gray[400]}
          autoCorrect={false}
          accessibilityLabel="Nhập mã khuyến mãi"
          style={styles.field}
        />
      </View>
      <Touchable onPress={() => onChange(text)} accessibilityRole="button" style={styles.applyCode}>
        <Typography variant="smallSemiBold" color="textWhite">
          Áp dụng
        </Typography>
      </Touchable>
    </View>
  );
}

/**
 * Takes the search as a ready element, so the keyword and its setter stay in the screen and need
 * not pass through this component.
 */
export function GymSelectVoucherListHead({ search }: { search: ReactElement }) {
  return (
    <View style={styles.head}>
      {search}
      <View style={styles.line} />
      <View style={styles.captionRow}>
        <Typography variant="mediumSemiBold">Ưu đãi giảm giá</Typography>
        <Typography variant="smallRegular" color="textGray">
          Có thể chọn 1 voucher
        </Typography>
      </View>
    </View>
  );
}

export function GymSelectVoucherFooter({
  onSubmit,
  btnDisable,
}: {
  onSubmit: () => void;
  /**
   * The screen sets this from the same check its submit handler uses, so the button and the
   * handler agree.
   */
  btnDisable: boolean;
}) {
  return (
    <ScreenFooter>
      <Button title="Đồng ý" size="large" style={styles.submit} disabled={btnDisable} onPress={onSubmit} />
    </ScreenFooter>
  );
}

/**
 * The input's radius of 21 is half of its height of 42, which gives round ends; change the two
 * together. `hairlineWidth` is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 42,
    borderRadius: 21,
    paddingHorizontal: 12,
    backgroundColor: Colors.pageBackgroundGray,
  },
  inputIcon: { width: 22, height: 22, borderRadius: 4 },
  field: { flex: 1, padding: 0, color: Colors.textBlack },
  applyCode: {
    backgroundColor: Colors.Primanycolor,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  head: { gap: 12, paddingBottom: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray[300] },
  captionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  submit: { alignSelf: 'stretch' },
});
