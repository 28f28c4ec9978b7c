/*
 * Lets a signed-in user set a new password and then ends the session. The three inputs live in
 * local state, and `submit` checks them in order before anything is sent. Once the update
 * succeeds, the new password goes to the stored biometric credential, the logout action is
 * dispatched with a callback that selects the branch as a guest, and a toast asks the user to sign
 * in again. A failed update triggers none of these steps.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppScreenProps } from '@/app/navigation/types';
import type { Routes } from '@/app/navigation/routes';
import { useAppDispatch } from '@/app/store';
import { Button, Colors, Divider, HeaderBack, Screen, SubmitOnEnter, useShowToast } from '@/components';

import { logoutAction } from '../authThunks';
import { updateBiometricCredentialPassword } from '../biometrics/biometricCredential';
import { InputPassword } from '../fields';
import { useUpdatePassword } from '../mutations';
import { useMyProfileQuery } from '../useMyProfileQuery';
import { useSelectBranchCompany } from '../useSelectBranchCompany';
import { PASSWORD_MISMATCH_MESSAGE } from './InputPassword';

/**
 * The mismatch text is taken from the `InputPassword` screen, so both places word the same mistake
 * alike.
 */
export const CHANGE_PASSWORD_MESSAGES = {
  currentMissing: 'Vui lòng nhập mật khẩu hiện tại!',
  newMissing: 'Vui lòng nhập mật khẩu!',
  mismatch: PASSWORD_MISMATCH_MESSAGE,
  done: 'Đã cập nhật mật khẩu thành công. Vui lòng đăng nhập lại',
} as const;

/** Replaces the password of the signed-in user, then signs out so the next sign-in uses it. */
export function ChangePassword(_props: AppScreenProps<typeof Routes.ChangePassword>) {
  const [currentPassword, setCurrentPassword] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { showErrorToast, showSuccessToast } = useShowToast();
  // `me` is undefined until the profile has loaded, which is why its fields are read with `?.`
  // further down.
  const { data: me } = useMyProfileQuery();
  const { mutate: selectBranch } = useSelectBranchCompany();
  const { mutate: updatePassword, isPending } = useUpdatePassword();

  // The first failing check wins and shows a single toast. With a current password, a new one of
  // "abc" and an empty confirmation, the user is told that the password is missing, not that the
  // two differ.
  const submit = () => {
    Keyboard.dismiss();
    if (!currentPassword) return showErrorToast(CHANGE_PASSWORD_MESSAGES.currentMissing);
    if (!password || !confirmation) return showErrorToast(CHANGE_PASSWORD_MESSAGES.newMissing);
    if (password !== confirmation) return showErrorToast(CHANGE_PASSWORD_MESSAGES.mismatch);
    // The account is read now: signing out below empties the cache that holds it.
    const account = { phone_number: me?.phone_number, email: me?.email };
    // Nothing here clears the three inputs, so after a refused update the user can correct one
    // field and submit again.
    updatePassword(
      { password, current_password: currentPassword },
      {
        onSuccess: () => {
          // `account` and `password` are the values captured when `submit` ran, so typing while
          // the request is pending cannot change what is stored. The call is not awaited, so
          // sign-out does not wait for it.
          void updateBiometricCredentialPassword(account, password);
          void dispatch(logoutAction({ selectBranchCallback: () => selectBranch({ isLogin: false }) }));
          showSuccessToast(CHANGE_PASSWORD_MESSAGES.done);
        },
      },
    );
  };

  // `isPending` blocks both ways into `submit`, the enter key and the button; keep the two in
  // step.
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="change-password-screen">
      <HeaderBack text="Cập nhật mật khẩu" />
      <Divider height={4} />
      <SubmitOnEnter onSubmit={submit} isDisabled={isPending}>
        <View style={styles.fields}>
          <InputPassword
            placeholder="Mật khẩu hiện tại"
            password={currentPassword}
            onChangePassword={setCurrentPassword}
            enableHidePassword
          />
          <InputPassword
            marginTop={16}
            placeholder="Mật khẩu"
            password={password}
            onChangePassword={setPassword}
            enableHidePassword
          />
          <InputPassword
            marginTop={16}
            placeholder="Xác nhận mật khẩu"
            password={confirmation}
            onChangePassword={setConfirmation}
            enableHidePassword
          />
        </View>
      </SubmitOnEnter>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <Button
          title="Cập nhật"
          size="large"
          style={styles.submit}
          textStyle={styles.submitText}
          // A second request while the first runs would be refused once the first changed the password.
          disabled={isPending}
          isLoading={isPending}
          loadingColor={Colors.backgroundWhite}
          onPress={submit}
          testID="change-password-submit"
        />
      </View>
    </Screen>
  );
}

/**
 * The footer's bottom padding is set inline because it depends on the device: an inset of 34 gives
 * 34 + 12 = 46.
 */
const styles = StyleSheet.create({
  fields: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  footer: { paddingHorizontal: 20, paddingTop: 12 },
  submit: { width: '100%', borderRadius: 10 },
  submitText: { fontSize: 16 },
});
