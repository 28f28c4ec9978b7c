/*
 * Collects the details that complete a profile and turns them into a signed-in session. Field
 * values stay in local state until submit, which first requires a token, then builds the body
 * through profileBodyOf, then runs two writes in sequence: the user info update and, after it, the
 * profile creation. Only the second reply brings the token that is dispatched to login, so a
 * failure in either write leaves the member on the form with the typed values still in state. A
 * separate query supplies a phone number that can be tapped into the referrer field.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { hasAuthToken } from '@/app/api/client';
import { DEFAULT_INPUT_VALUES } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';
import { schemaErrorToString } from '@/app/query';
import { useAppDispatch } from '@/app/store';
import { Button, Colors, Typography, useShowToast } from '@/components';

import { login } from '../authSlice';
import { useCreateProfileMutation, type CreateProfileBody } from '../createProfile';
import { appendZeroToPhoneNumber, InputNumberPhone, profileNameSchema, referrerSchema } from '../fields';
import { useUpdateUserInfo } from '../mutations';
import { useGetMarketingUser } from '../queries';
import { AuthFormLayout } from '../components/AuthFormLayout';
import { ChooseBirthDay } from '../components/information/ChooseBirthDay';
import { ChooseSex } from '../components/information/ChooseSex';
import { InputName, InputPresenterNumber } from '../components/information/InputName';

/** What a member reads whose sign-up lost its token (the app was reloaded or restarted on the form). */
export const REGISTRATION_LOST_TEXT =
  'Phiên đăng ký đã hết. Vui lòng đăng ký lại với email của bạn để nhận mã mới và hoàn tất tài khoản.';

/** Checks the form in its order (name, referrer, phone) and gives the body of both writes. */
export function profileBodyOf(form: {
  name: string;
  gender: string;
  date_of_birth: string;
  phone: string;
  presenter_phone_number: string;
}): CreateProfileBody {
  // Both parse calls serve only to throw: their results are dropped, and the body carries these
  // strings exactly as typed. The first failing check ends the function, so with a bad name and a
  // bad referrer the member hears about the name alone.
  profileNameSchema.parse(form.name);
  referrerSchema.parse(form.presenter_phone_number);
  // The phone is the one field that is replaced on its way out: the body gets the helper's result,
  // not form.phone.
  const phone_number = appendZeroToPhoneNumber(form.phone);
  return {
    name: form.name,
    gender: form.gender,
    date_of_birth: form.date_of_birth,
    presenter_phone_number: form.presenter_phone_number,
    phone_number,
    personal_info_public_rules: { gender: 'PR', date_of_birth: ['PR', 'PR'] },
  };
}

/**
 * The profile completion form. Every opener (end of registration, a sign-in without profile, the
 * shop's status 426) gets the same form: it reads no parameters.
 */
export function InputInformation() {
  const initial = DEFAULT_INPUT_VALUES.info;
  const [name, setName] = useState<string>(initial.name);
  const [date_of_birth, setDateOfBirth] = useState<string>(initial.birthday);
  const [gender, setGender] = useState<string>(initial.gender);
  const [phone, setPhone] = useState<string>(initial.phone);
  const [presenter_phone_number, setPresenter] = useState<string>(initial.referrer);

  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { showErrorToast } = useShowToast();
  const updateUserInfo = useUpdateUserInfo();
  const createProfile = useCreateProfileMutation();
  const marketingUser = useGetMarketingUser();
  // Stays undefined until the query has succeeded, and also when its list is empty or the first
  // entry has no value. The hint under the referrer field is then left out.
  const marketingPhone = marketingUser.isSuccess
    ? marketingUser.data?.data?.[0]?.value?.phone_number
    : undefined;
  // The two writes run one after the other, so both flags count: the form must stay locked during
  // the second one as well.
  const isPending = updateUserInfo.isPending || createProfile.isPending;

  const submit = () => {
    Keyboard.dismiss();
    // Its writes are the account's: without a token they would only be refused. The sign-up it
    // came from can go on: an address that has an account is offered a new code there.
    if (!hasAuthToken()) {
      showErrorToast(REGISTRATION_LOST_TEXT);
      // routeNames holds the names the current navigator defines, not the screens visited. Where
      // SignUp is not among them the replace would have no target, so only the toast is shown.
      // Replacing instead of pushing takes this form out of the history, so going back does not
      // land on it again.
      if (navigation.getState()?.routeNames.includes(Routes.SignUp)) {
        navigation.dispatch(StackActions.replace(Routes.SignUp));
      }
      return;
    }
    // Assigned inside the try. The catch returns, so below it the compiler accepts data as set,
    // and a form that failed a check sends nothing.
    let data: CreateProfileBody;
    try {
      data = profileBodyOf({ name, gender, date_of_birth, phone, presenter_phone_number });
    } catch (error) {
      showErrorToast(schemaErrorToString(error));
      return;
    }
    // The first write gets the body without personal_info_public_rules; the second one below gets
    // it whole.
    const { personal_info_public_rules: _rules, ...basics } = data;
    // The creation starts only from the update's onSuccess. If the update fails, nothing more is
    // sent. If the creation fails, the update has already gone through, and pressing the button
    // again repeats both.
    updateUserInfo.mutate(basics, {
      onSuccess: () =>
        createProfile.mutate(
          { data },
          {
            // Only the token pair is handed over here. The sign-in screen also passes a username
            // and password, which this form does not hold.
            onSuccess: ({ new_token }) =>
              dispatch(login({ access_token: new_token.access_token, expired_at: new_token.expired_at })),
          },
        ),
    });
  };

  // The layout's onSubmit and the button run the same submit, so isPending has to disable both;
  // otherwise one route could start a second chain of writes while the first is still running.
  return (
    <AuthFormLayout testID="input-information-screen" onSubmit={submit} isSubmitDisabled={isPending}>
      <Typography variant="xlargeBold" color="textPrimary">
        Chào mừng bạn
      </Typography>
      <Typography variant="mediumRegular" color="textGrayDarker" mt={4}>
        Hãy cập nhật thông tin để chúng tôi dễ dàng kết nối với bạn nhé
      </Typography>
      <InputName marginTop={20} placeholder="Tên hiển thị" value={name} onChangeText={setName} />
      <ChooseBirthDay
        marginTop={16}
        placeholder="Ngày sinh"
        value={date_of_birth}
        onSelectedDate={(date) => setDateOfBirth(dayjs(date).format('YYYY-MM-DD'))}
      />
      <ChooseSex marginTop={16} placeholder="Chọn giới tính" value={gender} onSelectedSex={setGender} />
      <InputNumberPhone marginTop={16} phone={phone} onChangePhone={setPhone} />
      <InputPresenterNumber
        marginTop={16}
        placeholder="Mã giới thiệu"
        presenterNumber={presenter_phone_number}
        onChangeText={setPresenter}
      />
      <Typography variant="smallRegular" color="textGrayDarker" mt={8}>
        Nhập số điện thoại người giới thiệu
      </Typography>
      {marketingPhone ? (
        <View style={styles.hint}>
          <Typography variant="smallRegular" color="textGrayDarker">
            {'Nếu bạn không có người giới thiệu, vui lòng nhập '}
            <Typography
              variant="smallSemiBold"
              color="textPrimary"
              accessibilityRole="link"
              testID="marketing-phone"
              onPress={() => {
                Keyboard.dismiss();
                // Overwrites whatever was typed as referrer. From here it is ordinary field state
                // and passes through referrerSchema on submit like typed text.
                setPresenter(marketingPhone);
              }}
            >
              {marketingPhone}
            </Typography>
          </Typography>
        </View>
      ) : null}
      <Button
        title="Tiếp tục"
        size="large"
        style={styles.submit}
        debounceTime={2000}
        disabled={isPending}
        isLoading={isPending}
        loadingColor={Colors.backgroundWhite}
        onPress={submit}
        testID="information-submit"
      />
    </AuthFormLayout>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: 4 },
  submit: { width: '100%', marginTop: 24, borderRadius: 10 },
});
