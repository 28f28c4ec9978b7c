/*
 * Draws the step that the e-mail and phone screens show in place of their form. The caller passes
 * a phrase for what is being verified and the value the member typed; both go into the sentence
 * above the code input, the value in bold.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, InputCode, Typography } from '@/components';

/**
 * `subject` lands in the middle of a sentence, so it is a lower-case phrase such as "số điện
 * thoại". `value` is shown as given, even when empty.
 */
type Props = { subject: string; value: string };

/**
 * The code step of the e-mail and phone screens. No code is asked for or checked here: the typed
 * digits stay in the step.
 */
export function ConfirmOTP({ subject, value }: Props) {
  // Local to the step, so the digits are lost when it unmounts.
  const [code, setCode] = useState('');
  return (
    <View style={styles.step} testID="confirm-otp">
      <Typography variant="xlargeBold">Nhập mã xác minh</Typography>
      <Typography variant="smallRegular" color="primary">
        {`Để xác minh ${subject} là của bạn, nhập mã gồm 6 chữ số vừa được gửi đến `}
        <Typography variant="smallBold" color="primary">
          {value}
        </Typography>
      </Typography>
      <InputCode autoFocus numCodeInput={6} code={code} setCode={setCode} />
      <View style={styles.foot}>
        <Typography variant="smallRegular" center>
          Mã xác minh sẽ hết hạn sau 01:34
        </Typography>
        <Typography variant="smallSemiBold" center style={styles.resend}>
          Gửi lại mã
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { padding: 16, gap: 16 },
  foot: { marginTop: 24, gap: 8, alignItems: 'center' },
  resend: { color: Colors.blue },
});
