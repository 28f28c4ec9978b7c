/*
 * Shows a text field, a date picker or a radio group for one basic field, yet saves all three
 * fields together. A working copy starts out as the route parameters, each editor merges its
 * change into it, and the button sends the body built from it. Success shows a toast and goes
 * back; failure shows a toast and leaves the editor open with the edits kept.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GENDERS } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useUpdateUserInfo } from '@/auth';
import {
  Button,
  Colors,
  EcomHeader,
  Radio,
  RadioGroup,
  Screen,
  mediumButtonHeight,
  useShowToast,
} from '@/components';
import { InlineDatePicker } from '@/platform/datePicker';

import {
  basicProfileBody,
  editedField,
  pickerDate,
  storedDate,
  type BasicField,
  type BasicProfileCopy,
} from '../basicProfile';
import { InputName } from '../components/InputName';

type Props = AppScreenProps<typeof Routes.EcomEditBasicProfileScreen>;

/**
 * Typed by `BasicField`, so a field added to that type does not compile until it has a title here.
 */
const TITLES: Record<BasicField, string> = {
  name: 'Họ & tên',
  date_of_birth: 'Ngày sinh',
  gender: 'Giới tính',
};

/** Edits one basic field of the account, chosen by the first key of the parameters. */
export function EcomEditBasicProfileScreen({ navigation, route }: Props) {
  const params = route.params;
  // Without a match, as for `{ email, name }`, neither the header nor an editor is drawn.
  const field = editedField(params);
  // Taken once on mount, so later parameters do not overwrite edits. Spreading missing parameters
  // gives an empty object.
  const [copy, setCopy] = useState<BasicProfileCopy>(() => ({ ...params }));
  // Only marks the selected radio; what is sent comes from `copy`, so the handler sets both.
  const [gender, setGender] = useState(params?.gender);
  // Kept apart from `copy` because the picker needs a day to show even for a member without a
  // birth date, and that day must not be saved unless it was chosen.
  const [pickerDay, setPickerDay] = useState(() => pickerDate(params?.date_of_birth));
  const { showErrorToast, showSuccessToast } = useShowToast();
  const updateUserInfo = useUpdateUserInfo();

  // Merges over the latest copy, so changing one field keeps the other two.
  const set = (changed: Partial<BasicProfileCopy>) => setCopy((current) => ({ ...current, ...changed }));

  const save = () => {
    // A second press while the request is running is ignored, so it sends no second update.
    if (updateUserInfo.isPending) return;
    updateUserInfo.mutate(basicProfileBody(copy), {
      onSuccess: () => {
        showSuccessToast('Cập nhật thông tin thành công');
        navigation.goBack();
      },
      // Replaces the back end's message that the update shows first.
      onError: () => showErrorToast('Đã có lỗi xảy ra, vui lòng thử lại!'),
    });
  };

  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="edit-basic-profile-screen">
      {field ? <EcomHeader title={TITLES[field]} navigation={navigation} /> : null}
      <View style={styles.body}>
        {field === 'name' ? <InputName value={params?.name} onChange={(name) => set({ name })} /> : null}
        {field === 'date_of_birth' ? (
          <InlineDatePicker
            value={pickerDay}
            mode="date"
            locale="vi"
            accessibilityLabel="Ngày sinh"
            testID="birth-date-picker"
            onChange={(date) => {
              setPickerDay(date);
              // The copy holds the date in its stored text form, while the picker's state keeps
              // the value it handed over.
              set({ date_of_birth: storedDate(date) });
            }}
          />
        ) : null}
        {field === 'gender' ? (
          <RadioGroup
            value={gender}
            gap={16}
            onChange={(value: string) => {
              setGender(value);
              set({ gender: value });
            }}
          >
            {Object.entries(GENDERS).map(([value, label]) => (
              <Radio key={value} value={value} label={label} />
            ))}
          </RadioGroup>
        ) : null}
        <Button
          title="Lưu thay đổi"
          isLoading={updateUserInfo.isPending}
          onPress={save}
          style={styles.save}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 20 },
  save: { height: mediumButtonHeight },
});
