/*
 * Starts a registration by asking for a code for an email or phone number, once the consent box is
 * ticked. On success it opens the code step with the identity as parameters. If the refusal says
 * that the account exists, a dialog offers a second route: a reset code for the same identity,
 * which leads to the same code step in reset mode. Both routes share one request mutation, so its
 * pending state blocks the form in either case.
 */
import { useIsMutating } from '@tanstack/react-query';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { FEATURE_FLAGS } from '@/app/config';
import { DEFAULT_INPUT_VALUES } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';
import type { GuestScreenProps } from '@/app/navigation/types';
import { failureText } from '@/app/api/failureText';
import { schemaErrorToString } from '@/app/query';
import { Button, Check, Colors, Touchable, Typography, useAppModal, useKeyboard, useShowToast } from '@/components';

import type { AccountIdentity, RequestOtpInput } from '../api';
import {
  appendZeroToPhoneNumber,
  EmailInput,
  emailSchema,
  InputNumberPhone,
  phoneNumberSchema,
} from '../fields';
import { useRequestOTP } from '../mutations';
import { OTP_TYPE } from '../schemas';
import { AuthFormLayout } from '../components/AuthFormLayout';
import { BottomLinkBar } from '../components/BottomLinkBar';
import { FindTextBold } from '../components/FindTextBold';
import { switchAccountScreen } from '../components/switchAccountScreen';

type Method = 'email' | 'phone';

/**
 * The phrases in CONSENT_LINKS have to occur in this text letter for letter, as they are handed
 * over with it to be picked out. The line break is for display only; the checkbox label replaces
 * it with a space.
 */
const CONSENT_TEXT = 'Bằng việc tiếp tục, bạn đồng ý với\nchính sách bảo mật và Điều khoản sử dụng';
const CONSENT_LINKS = ['chính sách bảo mật', 'Điều khoản sử dụng'] as const;
/**
 * Matched to CONSENT_LINKS by position: a tap on link 0, 'chính sách bảo mật', opens
 * 'chinh-sach-bao-mat'. Reordering one list without the other would open the wrong document.
 */
const CONSENT_DOCUMENTS = ['chinh-sach-bao-mat', 'dieu-khoan-su-dung'] as const;

/** The authentication service's refusal of a sign-up code for an address it already knows. */
const ACCOUNT_EXISTS_MESSAGE = 'Tài khoản đã tồn tại';

/**
 * What a member reads who signs up again with an address that has an account, finished or left
 * after the code: a reset code lets them set a password and go on with the steps still missing.
 */
function accountExistsMessage(identity: AccountIdentity): string {
  // An email is quoted in the message. A phone identity, or an empty email, gets the general
  // wording without the number.
  const where = 'email' in identity && identity.email ? `Email ${identity.email}` : 'Số điện thoại này';
  return (
    `${where} đã có tài khoản. Nếu bạn đã dừng giữa chừng khi đăng ký hoặc quên mật khẩu, ` +
    'hãy nhận mã mới để đặt mật khẩu và hoàn tất tài khoản.'
  );
}

/** The first step of registration: the identifier, the consent, and a code of type "N". */
export function SignUp({ navigation }: GuestScreenProps<typeof Routes.SignUp>) {
  const initial = DEFAULT_INPUT_VALUES.signup;
  // Switching the method changes only this value. Both fields keep their text, so switching back
  // brings the earlier entry up again.
  const [authenticatedMethod, setAuthenticatedMethod] = useState<Method>(initial.signupMethod);
  const [email, setEmail] = useState<string>(initial.email);
  const [phone, setPhone] = useState<string>(initial.phone);
  const [checked, setChecked] = useState<boolean>(initial.checked);

  const { showErrorToast, hideToast } = useShowToast();
  const { openModal } = useAppModal();
  const isKeyboardShown = useKeyboard().isShown;
  const runningMutations = useIsMutating();
  const { mutate: requestOtp, isPending } = useRequestOTP();

  // The reset road asks for the code again, then sets the password; its sign-in opens the profile
  // form when the account has none yet.
  const continueWithResetCode = (identity: AccountIdentity) =>
    requestOtp(
      { ...identity, type: OTP_TYPE.resetPassword },
      {
        // The code step opens only after the request has succeeded. With isResettingPassword true,
        // that step does not check the code itself but carries it on to the password step.
        onSuccess: () =>
          navigation.navigate(Routes.InputOtp, {
            isResettingPassword: true,
            ...identity,
            authenticatedMethod,
          }),
      },
    );

  const offerToGoOn = (identity: AccountIdentity) => {
    // Clears a toast that may still be showing, so that the refusal is not told twice, once there
    // and once as the dialog's title.
    hideToast();
    openModal('ConfirmModal', {
      title: ACCOUNT_EXISTS_MESSAGE,
      message: accountExistsMessage(identity),
      confirmButtonText: 'Nhận mã mới',
      cancelButtonText: 'Đóng',
      // The reset code is requested only on confirmation; closing the dialog leaves the form as it
      // was. The identity is the one that was refused, even if a field has changed since.
      onConfirm: () => continueWithResetCode(identity),
    });
  };

  const register = () => {
    Keyboard.dismiss();
    let body: RequestOtpInput;
    let phone_number: string;
    try {
      // Computed for either method, because the success handler passes phone_number on in both
      // cases. It is checked against a schema only when the phone is the chosen method.
      phone_number = appendZeroToPhoneNumber(phone);
      if (authenticatedMethod === 'phone') {
        // The converted number is checked, not the typed one, so the schema sees exactly what the
        // request will send.
        phoneNumberSchema.parse(phone_number);
        body = { phone_number, type: OTP_TYPE.signUp };
      } else {
        emailSchema.parse(email);
        body = { email, type: OTP_TYPE.signUp };
      }
    } catch (error) {
      // An error from the conversion or a schema stops here, before the request; refusals by the
      // back end are handled in onError below.
      showErrorToast(schemaErrorToString(error));
      return;
    }
    requestOtp(body, {
      onSuccess: () =>
        navigation.navigate(Routes.InputOtp, {
          isResettingPassword: false,
          phone_number,
          email,
          authenticatedMethod,
        }),
      onError: (error) => {
        // The whole text has to match, since this sentence is what tells an existing account from
        // other refusals. A change in its wording would silently switch the reset offer off. Other
        // failures get no further handling here.
        if (failureText(error) !== ACCOUNT_EXISTS_MESSAGE) return;
        offerToGoOn(authenticatedMethod === 'phone' ? { phone_number } : { email });
      },
    });
  };

  // Needs the consent, some text in either field and no running request. With the box ticked, an
  // empty email and the phone '912345678', the result is false and the button works. It does not
  // look at which method is active; the schemas in register judge the field in use.
  const isDisabled = !checked || (!email && !phone) || isPending;

  // The keyboard's submit and the button share isDisabled, so the consent cannot be skipped by
  // pressing enter. The spinner follows all running mutations of the app, a wider condition than
  // the one that disables.
  return (
    <AuthFormLayout
      testID="signup-screen"
      onSubmit={register}
      isSubmitDisabled={isDisabled}
      bottomBackgroundColor={Colors.primary[200]}
      footer={
        isKeyboardShown ? null : (
          <BottomLinkBar
            text="Bạn đã đăng ký tài khoản?"
            buttonTitle="Đăng nhập"
            onPress={() => switchAccountScreen(navigation, Routes.Login)}
          />
        )
      }
    >
      <Typography variant="xlargeBold" color="textPrimary">
        Đăng ký tài khoản
      </Typography>
      <Typography variant="mediumRegular" color="textGrayDarker" mt={4}>
        Đăng ký để bắt đầu
      </Typography>
      {authenticatedMethod === 'email' ? (
        <View style={styles.field}>
          <EmailInput value={email} onChangeText={setEmail} />
        </View>
      ) : (
        <InputNumberPhone marginTop={20} phone={phone} onChangePhone={setPhone} />
      )}
      {FEATURE_FLAGS.ENABLE_ALTERNATE_LOGIN_SIGNUP ? (
        <Touchable
          style={styles.switch}
          onPress={() => setAuthenticatedMethod((method) => (method === 'email' ? 'phone' : 'email'))}
        >
          <Typography variant="smallSemiBold" color="textPrimary">
            {`Đăng ký bằng ${authenticatedMethod === 'email' ? 'SĐT' : 'email'}`}
          </Typography>
        </Touchable>
      ) : null}
      <View style={styles.consent}>
        <Check
          checked={checked}
          onChange={setChecked}
          accessibilityLabel={CONSENT_TEXT.replace('\n', ' ')}
          testID="signup-consent"
        />
        <View style={styles.consentText}>
          <FindTextBold
            content={CONSENT_TEXT}
            list_bold={CONSENT_LINKS}
            onPress={(index) => {
              // An index without a document gives undefined, and the tap then does nothing.
              const type = CONSENT_DOCUMENTS[index];
              if (type) navigation.navigate(Routes.TermsAndConditions, { type });
            }}
          />
        </View>
      </View>
      <Button
        title="Đăng ký"
        size="large"
        style={styles.submit}
        disabled={isDisabled}
        isLoading={runningMutations > 0}
        loadingColor={Colors.backgroundWhite}
        onPress={register}
        testID="signup-submit"
      />
    </AuthFormLayout>
  );
}

/**
 * consentText takes the remaining width of the row, so the long sentence wraps beside the checkbox
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  field: { marginTop: 20 },
  switch: { alignSelf: 'flex-end', marginTop: 12 },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  consentText: { flex: 1, marginLeft: 6 },
  submit: { width: '100%', marginTop: 24, borderRadius: 10 },
});
