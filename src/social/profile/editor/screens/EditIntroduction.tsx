/*
 * Edits the introduction text of the own profile and keeps unsaved typing as a draft. The field
 * opens on the restored draft if there is one, otherwise on the stored text. Each change goes to
 * both the form and the draft; the header button checks the form's text, sends it trimmed, and
 * only a successful save drops the draft.
 */
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { Colors, Divider, Input, Screen, Typography } from '@/components';

import { useProfileDraft } from '../../drafts/useProfileDraft';
import { ProfileHeader, useEditedProfile, useInputCheck, useProfileFieldSave } from '../conventions';
import { INTRODUCTION_MAX_LENGTH, IntroductionFormSchema, introductionBody } from '../fieldBodies';

type IntroductionForm = { philosophy?: string };

/** "Giới thiệu": the profile's few lines about the member (`philosophy`). */
export function EditIntroduction({ navigation }: AppScreenProps<'EditIntroduction'>) {
  const profile = useEditedProfile();
  const check = useInputCheck();
  const draft = useProfileDraft('philosophy');
  const { save, isSaving } = useProfileFieldSave(profile, {
    successText: 'Cập nhật giới thiệu thành công',
    // Passing onSaved replaces the default way back, so this callback has to call goBack itself.
    // The draft is dropped here and not in done, so a failed save keeps the typed text.
    onSaved: () => {
      draft.drop();
      navigation.goBack();
    },
  });
  const stored = profile?.philosophy;
  // The defaults use ?? and not ||, so a draft restored as empty text still wins over the stored
  // introduction. They are read when the form is created, which is why a record arriving later
  // needs the effect below.
  const { control, getValues, setValue } = useForm<IntroductionForm>({
    defaultValues: { philosophy: draft.restored ?? stored ?? undefined },
  });

  // A record that arrives or changes with an introduction replaces what the field holds, unless the
  // field opened on text the member had typed and not saved.
  const isDraftRestored = draft.restored !== undefined;
  useEffect(() => {
    // An empty or missing stored text is skipped, so a record without an introduction does not
    // blank the field.
    if (stored && !isDraftRestored) setValue('philosophy', stored);
  }, [stored, setValue, isDraftRestored]);

  // Reads the values at the moment of the press. Blanks alone fail the check after trimming, so
  // nothing is sent.
  const done = () => {
    const form = check(IntroductionFormSchema, getValues());
    if (form) save(introductionBody(form.philosophy));
  };

  return (
    <Screen backgroundColor={Colors.backgroundWhite} loading={isSaving} testID="edit-introduction">
      <ProfileHeader goBack={() => navigation.goBack()} title="Giới thiệu" onPressDone={done} />
      <Divider />
      <View style={styles.body}>
        <Typography variant="smallRegular">
          Chia sẻ vài dòng giới thiệu hoặc câu nói mà bạn tâm đắc nhất
        </Typography>
        <Controller
          control={control}
          name="philosophy"
          render={({ field: { value, onChange } }) => (
            <Input
              value={value ?? ''}
              onChangeText={(text) => {
                // The same cut text goes to the form and the draft, so a restored draft fits the
                // limit too: 120 typed characters leave the first 100 in both.
                const philosophy = text.slice(0, INTRODUCTION_MAX_LENGTH);
                onChange(philosophy);
                draft.keep(philosophy);
              }}
              maxLength={INTRODUCTION_MAX_LENGTH}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              autoComplete="off"
              autoCorrect={false}
              style={styles.input}
              accessibilityLabel="Giới thiệu"
              testID="edit-introduction-input"
            />
          )}
        />
        <Typography variant="xsmallRegular" color="textGrayDark">
          Tối đa 100 ký tự
        </Typography>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 10 },
  input: { minHeight: 96 },
});
