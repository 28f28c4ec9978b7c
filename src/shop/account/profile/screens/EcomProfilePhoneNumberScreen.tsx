/*
 * Keeps the number, the chosen country, the step and the picker's visibility in local state. The
 * country supplies the flag and calling code on the button beside the field, while the number is
 * stored on its own. Pressing the save button swaps the form for the code step, which is given the
 * number alone.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import {
  AppTextInput,
  awaitClickButton,
  Button,
  Colors,
  COUNTRIES,
  DialogPickCountry,
  EcomHeader,
  Screen,
  Touchable,
  Typography,
  type CountryRecord,
} from '@/components';

import { ConfirmOTP } from '../components/ConfirmOTP';
import { Frame } from '../components/Frame';
import { PROFILE_ICONS } from '../profileIcons';

type Props = AppScreenProps<typeof Routes.EcomProfilePhoneNumberScreen>;

/** The phone form and its code step; nothing is sent from either. */
export function EcomProfilePhoneNumberScreen({ navigation }: Props) {
  // The text as typed, at most 15 characters, without the calling code: with +84 chosen and
  // 0912345678 typed, the code step shows 0912345678. Picking another country leaves it unchanged.
  const [phone, setPhone] = useState('');
  // Turned on by the button whatever was typed, and not turned off again while the screen is
  // mounted.
  const [isCodeStep, setIsCodeStep] = useState(false);
  // Vietnam until the member picks another country.
  const [country, setCountry] = useState<CountryRecord | undefined>(() =>
    COUNTRIES.find((entry) => entry.alpha2Code === 'VN'),
  );
  // The one switch for the dialog: `openPicker` turns it on, and closing the dialog or picking a
  // country turns it off.
  const [isPicking, setIsPicking] = useState(false);

  // Returns a promise that the press handler drops with `void`, so nothing waits for the dialog to
  // open.
  const openPicker = async () => {
    // The dialog is shown only after this wait, so a test has to let it finish before looking for
    // the list.
    await awaitClickButton();
    setIsPicking(true);
  };

  // The dialog sits outside the choice between form and code step, so it stays mounted in both and
  // only `isPicking` decides whether it shows.
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="profile-phone-screen">
      <EcomHeader title="Số điện thoại" navigation={navigation} />
      {isCodeStep ? (
        <ConfirmOTP subject="số điện thoại" value={phone} />
      ) : (
        <View style={styles.body}>
          <Typography variant="mediumSemiBold">Số điện thoại</Typography>
          <Frame>
            <Touchable
              onPress={() => void openPicker()}
              style={styles.country}
              accessibilityRole="button"
              accessibilityLabel="Chọn quốc gia"
            >
              {/* Flags ship with the app; a country without one shows its code alone. */}
              {country?.flag ? (
                <Image source={country.flag} style={styles.flag} resizeMode="contain" testID="phone-flag" />
              ) : null}
              <Typography variant="mediumSemiBold">+{country?.callingCodes[0] ?? ''}</Typography>
              <Image source={PROFILE_ICONS.chevronDown} style={styles.arrow} />
            </Touchable>
            <View style={styles.divider} />
            <AppTextInput
              value={phone}
              onChangeText={setPhone}
              placeholder="0909 999 999"
              keyboardType="numeric"
              maxLength={15}
              accessibilityLabel="Số điện thoại"
              style={styles.input}
            />
          </Frame>
          <Typography variant="smallRegular" color="textGrayDark" numberOfLines={1}>
            Mã xác thực (OTP) sẽ được gửi đến số điện thoại này.
          </Typography>
          <Button title="Lưu thay đổi" onPress={() => setIsCodeStep(true)} />
        </View>
      )}
      <DialogPickCountry
        showDialog={isPicking}
        onClose={() => setIsPicking(false)}
        onCountrySelected={(picked) => {
          // Replaces the whole record, so flag and calling code change together: after Japan the
          // button reads +81.
          setCountry(picked);
          // Picking does not go through `onClose`, so the dialog is hidden here as well.
          setIsPicking(false);
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  country: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  flag: { width: 24, height: 18 },
  arrow: { width: 10, height: 10 },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 10, backgroundColor: Colors.borderGray },
  input: { flex: 1, fontSize: 16, color: Colors.textBlack },
});
