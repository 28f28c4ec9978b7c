import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthenticatedMethod } from '@/app/navigation/types';
import { useAppDispatch } from '@/app/store';
import { failureText } from '@/app/api/failureText';
import { Check, Typography } from '@/components';

import type { RequestOtpInput } from '../api/authService';
import { logoutAction } from '../authThunks';
import { removeBiometricCredentialOf } from '../biometrics/biometricCredential';
import { useDeleteAccount, useRequestOTP } from '../mutations';
import { OTP_TYPE } from '../schemas';
import { useMyProfileQuery } from '../useMyProfileQuery';
import { useSelectBranchCompany } from '../useSelectBranchCompany';
import { VerifyOtp, type OtpError } from './VerifyOtp';

export const DELETION_CONSENT_TEXT =
  'Tài khoản và lịch sử giao dịch của bạn sẽ bị xóa vĩnh viễn và không thể khôi phục';

export type AccountDeletionParams = { verifyMethod?: AuthenticatedMethod; phone?: string; email?: string };

/** The deletion road both deletion screens show: a code of type "D", the consent, the deletion. */
export function AccountDeletion({ verifyMethod = 'phone', phone, email }: AccountDeletionParams) {
  const [isConsentGiven, setIsConsentGiven] = useState(false);
  const [requestError, setRequestError] = useState<OtpError | null>(null);

  const dispatch = useAppDispatch();
  const { data: me } = useMyProfileQuery();
  const { mutate: requestOtp } = useRequestOTP();
  const { mutate: deleteAccount, isPending } = useDeleteAccount();
  const { mutate: selectBranch } = useSelectBranchCompany();

  const sendCode = () => {
    if (verifyMethod !== 'phone') return;
    requestOtp({ phone_number: phone, type: OTP_TYPE.deleteAccount } as RequestOtpInput, {
      onError: (error) => setRequestError({ message: failureText(error) }),
    });
  };

  const confirm = (otp_code: string) => {
    if (verifyMethod !== 'phone') return;
    // Read before signing out, which empties the cache that holds the current user.
    const account = { phone_number: me?.phone_number ?? phone, email: me?.email ?? email };
    deleteAccount(
      { otp_code },
      {
        onSuccess: () => {
          void removeBiometricCredentialOf(account);
          void dispatch(logoutAction({ selectBranchCallback: () => selectBranch({ isLogin: false }) }));
        },
      },
    );
  };

  return (
    <VerifyOtp
      verifyMethod={verifyMethod}
      phone={phone}
      email={email}
      requestOtp={sendCode}
      verifyOtp={confirm}
      isPendingVerifyOTP={isPending}
      disableVerification={!isConsentGiven}
      otpError={requestError}
    >
      <View style={styles.consent}>
        <Check
          checked={isConsentGiven}
          onChange={setIsConsentGiven}
          accessibilityLabel={DELETION_CONSENT_TEXT}
          testID="deletion-consent"
        />
        <Typography
          variant="smallSemiBold"
          style={styles.consentText}
          onPress={() => setIsConsentGiven((given) => !given)}
          testID="deletion-consent-text"
        >
          {DELETION_CONSENT_TEXT}
        </Typography>
      </View>
    </VerifyOtp>
  );
}

const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  consentText: { flex: 1, marginLeft: 6 },
});
