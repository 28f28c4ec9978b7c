import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { InputCode, Typography, type TypographyVariant } from '@/components';

import { OtpIllustration } from './OtpIllustration';
import { OTP_INSTRUCTION, OTP_LENGTH } from './otpTexts';

type OtpCodeEntryProps = {
  /** "số điện thoại 09…" or "email …": where the code was sent. */
  destination: string;
  destinationVariant: TypographyVariant;
  code: string;
  setCode: (code: string) => void;
  /** The countdown, or the refusal's message when `isError`. */
  status: string;
  isError: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /** testIDs are `${testIDPrefix}-destination` and `${testIDPrefix}-status`. */
  testIDPrefix: string;
};

/** The part both code forms share: the title, where the code went, the four boxes and the status. */
export function OtpCodeEntry({
  destination,
  destinationVariant,
  code,
  setCode,
  status,
  isError,
  testIDPrefix,
  titleStyle,
}: OtpCodeEntryProps) {
  return (
    <>
      <Typography variant="xlargeBold" color="textPrimary" center style={titleStyle}>
        Xác minh OTP
      </Typography>
      <View style={styles.illustration}>
        <OtpIllustration />
      </View>
      <Typography variant="largeBold" center mt={12}>
        Nhập OTP
      </Typography>
      <Typography
        variant={destinationVariant}
        color="textGrayDarker"
        center
        mt={6}
        testID={`${testIDPrefix}-destination`}
      >
        {`${OTP_INSTRUCTION}\n${destination} của bạn`}
      </Typography>
      <View style={styles.code}>
        <InputCode numCodeInput={OTP_LENGTH} code={code} setCode={setCode} autoFocus />
      </View>
      <Typography
        variant="smallRegular"
        color={isError ? 'textPrimary' : 'textSecondary'}
        center
        mt={12}
        testID={`${testIDPrefix}-status`}
      >
        {status}
      </Typography>
    </>
  );
}

const styles = StyleSheet.create({
  illustration: { alignItems: 'center', marginTop: 20 },
  code: { marginTop: 20 },
});
