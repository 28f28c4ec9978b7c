/*
 * A one-field form that starts from a kept draft or the cached profile name, checks the text on
 * confirmation and sends it through a mutation. Each edit goes both to the form and to the draft,
 * so the two hold the same text. A successful save drops the draft, shows a toast, marks the
 * own-profile query stale and goes back. The callback here covers success alone, so after a
 * refusal the screen stays open with its text.
 */
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { useQueryClient } from '@tanstack/react-query';
import { profileKeys } from '@/app/queryKeys';
import { Colors, Input, Screen, Typography, useShowToast } from '@/components';

import { useProfileDraft } from '../../drafts/useProfileDraft';
import { useUpdateMyUser } from '../../mutations';
import { ProfileHeader, ProfileListItem, useEditedProfile, useInputCheck } from '../conventions';
import { NAME_MAX_LENGTH, NameFormSchema, nameBody } from '../fieldBodies';

/** "Tên hiển thị": the account's display name, written to the authentication back end. */
export function EditNamePage({ navigation }: AppScreenProps<'EditName'>) {
  const profile = useEditedProfile();
  const check = useInputCheck();
  const queryClient = useQueryClient();
  const { showSuccessToast } = useShowToast();
  const { mutate, isPending } = useUpdateMyUser();
  const draft = useProfileDraft('name');
  // Default values are taken when the form is created, so a profile that arrives later does not
  // overwrite the field. A restored draft comes before the stored name.
  const { control, getValues } = useForm({ defaultValues: { name: draft.restored ?? profile?.name ?? '' } });

  const save = () => {
    const form = check(NameFormSchema, getValues());
    // Ends the press when the schema has refused the text, when the profile has not loaded, or
    // while a request is still running.
    if (!form || !profile || isPending) return;
    mutate(nameBody(form.name), {
      onSuccess: () => {
        draft.drop();
        showSuccessToast('Cập nhật tên thành công');
        void queryClient.invalidateQueries({ queryKey: profileKeys.me() });
        navigation.goBack();
      },
    });
  };

  return (
    <Screen backgroundColor={Colors.backgroundGray} loading={isPending} testID="edit-name">
      <ProfileHeader goBack={() => navigation.goBack()} title="Tên hiển thị" onPressDone={save} />
      <ProfileListItem label="Tên hiển thị">
        <Controller
          control={control}
          name="name"
          render={({ field: { value, onChange } }) => (
            <Input
              value={value}
              onChangeText={(text) => {
                // Cuts text that reaches the handler past the input's own `maxLength`, and does so
                // before both writes, so form and draft cannot differ in length.
                const name = text.slice(0, NAME_MAX_LENGTH);
                onChange(name);
                draft.keep(name);
              }}
              maxLength={NAME_MAX_LENGTH}
              autoComplete="off"
              autoCorrect={false}
              accessibilityLabel="Tên hiển thị"
              testID="edit-name-input"
            />
          )}
        />
      </ProfileListItem>
      <View style={styles.notes}>
        <Typography variant="xsmallSemiBold">Lưu ý</Typography>
        <Typography variant="xsmallRegular" color="textGrayDark">
          - Đảm bảo không thêm bất kì ký tự bất thường nào
        </Typography>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  notes: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
});
