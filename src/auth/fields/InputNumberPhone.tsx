import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { COUNTRIES, Colors, Primitives, Touchable, Typography } from '@/components';

import { FieldIcon } from './FieldIcon';
import { Frame } from './Frame';
import { useFollowedText } from './useFollowedText';

const PHONE_COUNTRY_CODE = 'VN';

const PHONE_PLACEHOLDER = '0909 999 999';

export type InputNumberPhoneProps = {
  marginTop?: number;
  phone?: string;
  onChangePhone?: (text: string) => void;
};

/**
 * The phone field with its fixed Vietnamese badge: numbers are national, so the badge can't be
 * changed and never alters what is sent. A new non-empty `phone` replaces the shown text (the
 * sign-in screen shows its normalised number this way); an empty one leaves it.
 */
export function InputNumberPhone({ marginTop = 0, phone = '', onChangePhone }: InputNumberPhoneProps) {
  const [country] = useState(() => COUNTRIES.find((entry) => entry.alpha2Code === PHONE_COUNTRY_CODE));
  const [shown, change] = useFollowedText(phone, onChangePhone);

  return (
    <Frame marginTop={marginTop} testID="input-number-phone">
      <Touchable disabled style={styles.badge} accessibilityLabel="Quốc gia">
        {country?.flag ? (
          <Image source={country.flag} style={styles.flag} resizeMode="contain" testID="phone-country-flag" />
        ) : null}
        <Typography variant="mediumSemiBold" color="textBlack" ml={4}>
          +{country?.callingCodes[0] ?? ''}
        </Typography>
        <FieldIcon name="chevron-down" size={12} color={Colors.textBlack} />
      </Touchable>
      <View style={styles.divider} />
      <Primitives.TextInput
        defaultVaule={shown}
        onChangeText={change}
        keyboardType="numeric"
        maxLength={15}
        placeholder={PHONE_PLACEHOLDER}
        style={styles.input}
      />
    </Frame>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  flag: { width: 24, height: 18 },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: 10, backgroundColor: Colors.gray[200] },
  input: { flex: 1, color: Colors.textBlack, fontSize: 16, fontWeight: '600' },
});
