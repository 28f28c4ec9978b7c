/*
 * Keeps the typed address and a flag for the step, and draws either the form or the code step
 * under the same header. The button only sets the flag, so moving on is a change of state within
 * the screen and not a navigation. It does not look at the text, so an empty address reaches the
 * code step too.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { AppTextInput, Button, Colors, EcomHeader, Screen, Typography } from '@/components';

import { ConfirmOTP } from '../components/ConfirmOTP';
import { Frame } from '../components/Frame';
import { PROFILE_ICONS } from '../profileIcons';

type Props = AppScreenProps<typeof Routes.EcomProfileEmailScreen>;

/** The e-mail form and its code step; nothing is sent from either. */
export function EcomProfileEmailScreen({ navigation }: Props) {
  // Held by the screen and not by the form, because the code step still shows it once the form is
  // gone.
  const [email, setEmail] = useState('');
  // Only ever set to true here, so the form comes back with a new mount of the screen, which also
  // starts with an empty address.
  const [isCodeStep, setIsCodeStep] = useState(false);
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="profile-email-screen">
      <EcomHeader title="Địa chỉ email" navigation={navigation} />
      {isCodeStep ? (
        <ConfirmOTP subject="địa chỉ email" value={email} />
      ) : (
        <View style={styles.body}>
          <Typography variant="mediumSemiBold">Địa chỉ email</Typography>
          <Frame>
            <Image source={PROFILE_ICONS.email} style={styles.icon} />
            <AppTextInput
              value={email}
              onChangeText={setEmail}
              placeholder="Email"
              keyboardType="email-address"
              autoCapitalize="none"
              accessibilityLabel="Email"
              style={styles.input}
            />
            {email ? <Image source={PROFILE_ICONS.close} style={styles.icon} /> : null}
          </Frame>
          <Typography variant="smallRegular" color="textGrayDark">
            Mã xác thực (OTP) sẽ được gửi đến email này để xác minh email là của bạn.
          </Typography>
          <Button title="Lưu thay đổi" onPress={() => setIsCodeStep(true)} />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  icon: { width: 16, height: 16 },
  input: { flex: 1, fontSize: 16, color: Colors.textBlack },
});
