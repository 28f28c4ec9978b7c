import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthenticatedMethod } from '@/app/navigation/types';
import { useAppDispatch } from '@/app/store';
import { failureText } from '@/app/api/failureText';
import { Check, Colors, HeaderBack, LoadingOverlay, Screen, Typography } from '@/components';

import type { RequestOtpInput } from '../api';
import { logoutAction } from '../authThunks';
import { removeBiometricCredentialOf } from '../biometrics/biometricCredential';
import { useDeleteAccount, useRequestOTP } from '../mutations';
import { OTP_TYPE, type MyProfile } from '../schemas';
import { useMyProfileQuery } from '../useMyProfileQuery';
import { useSelectBranchCompany } from '../useSelectBranchCompany';
import { VerifyOtp, type OtpError } from './VerifyOtp';

export const DELETION_CONSENT_TEXT =
  'Tài khoản và lịch sử giao dịch của bạn sẽ bị xóa vĩnh viễn và không thể khôi phục';

export type AccountDeletionParams = { verifyMethod?: AuthenticatedMethod; phone?: string; email?: string };

/** Where the deletion code goes: the account's phone, or its e-mail address when it has no phone. */
type CodeDestination = { verifyMethod: 'phone'; phone: string } | { verifyMethod: 'email'; email: string };

const NO_CODE_DESTINATION_TEXT =
  'Tài khoản của bạn chưa có số điện thoại hay email để nhận mã xác minh, nên chưa thể xoá tài khoản.';

/**
 * The account menus open the screen with the current user's phone number, which an account made
 * with an e-mail address may lack: the code then goes to that address. The member's own record
 * (the current user) fills in what the opener did not give.
 */
function codeDestination(
  { verifyMethod, phone, email }: AccountDeletionParams,
  me: Pick<MyProfile, 'phone_number' | 'email'> | undefined,
): CodeDestination | null {
  const knownPhone = phone || me?.phone_number || '';
  const knownEmail = email || me?.email || '';
  if (verifyMethod !== 'email' && knownPhone) return { verifyMethod: 'phone', phone: knownPhone };
  if (knownEmail) return { verifyMethod: 'email', email: knownEmail };
  if (knownPhone) return { verifyMethod: 'phone', phone: knownPhone };
  return null;
}

/** The deletion road both deletion screens show: a code of type "D", the consent, the deletion. */
export function AccountDeletion(params: AccountDeletionParams) {
  const [isConsentGiven, setIsConsentGiven] = useState(false);
  const [requestError, setRequestError] = useState<OtpError | null>(null);

  const dispatch = useAppDispatch();
  const { data: me, isLoading: isMeLoading } = useMyProfileQuery();
  const { phone, email } = params;
  const destination = codeDestination(params, me);
  const { mutate: requestOtp } = useRequestOTP();
  const { mutate: deleteAccount, isPending } = useDeleteAccount();
  const { mutate: selectBranch } = useSelectBranchCompany();

  const sendCode = () => {
    if (!destination) return;
    const body: RequestOtpInput =
      destination.verifyMethod === 'phone'
        ? { phone_number: destination.phone, type: OTP_TYPE.deleteAccount }
        : { email: destination.email, type: OTP_TYPE.deleteAccount };
    requestOtp(body, { onError: (error) => setRequestError({ message: failureText(error) }) });
  };

  const confirm = (otp_code: string) => {
    if (!destination) return;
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

  if (!destination) {
    // The opener gave no way to reach the member; their own record may still be on its way.
    return (
      <Screen backgroundColor={Colors.backgroundWhite} safeArea testID="deletion-no-destination">
        <HeaderBack text="Xoá tài khoản" />
        {isMeLoading ? (
          <LoadingOverlay />
        ) : (
          <Typography variant="mediumRegular" center mt={24} style={styles.noDestination}>
            {NO_CODE_DESTINATION_TEXT}
          </Typography>
        )}
      </Screen>
    );
  }

  return (
    <VerifyOtp
      // A new destination is a new form, which asks for its own first code.
      key={destination.verifyMethod}
      verifyMethod={destination.verifyMethod}
      phone={destination.verifyMethod === 'phone' ? destination.phone : ''}
      email={destination.verifyMethod === 'email' ? destination.email : ''}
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
  noDestination: { paddingHorizontal: 24 },
});
