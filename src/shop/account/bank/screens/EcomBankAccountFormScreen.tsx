/*
 * Edits the member's commission bank account from a record passed in the route parameters and
 * saves it through the profile update. The form values live in local state and are changed only
 * through updater functions; their errors are worked out again on each render, so the save button
 * follows the current input. Picked photos stay on the device until the save, which uploads them
 * first and then sends the returned paths with the text fields. A separate set of flags decides
 * which errors are displayed, so a fresh form is not covered in messages.
 */
import { useIsMutating } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { failureText } from '@/app/api/failureText';
import { S3_KEYS } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import {
  Button,
  Colors,
  EcomHeader,
  ICONS,
  InputText,
  Screen,
  Touchable,
  Typography,
  useShowToast,
} from '@/components';
import { selectMediaLibrary, useUploadFiles } from '@/media';
import { useUpdateMyUser } from '@/social/profile';

import {
  bankAccountBody,
  bankFormErrors,
  initialBankForm,
  withoutPhoto,
  withPickedPhotos,
  type BankFormErrors,
  type BankFormValues,
} from '../bankForm';
import { authUserRecordSchema } from '../queries';

type Props = AppScreenProps<typeof Routes.EcomBankAccountFormScreen>;
type TextField = 'name' | 'number' | 'bank';

/**
 * The order here is the order of the inputs on screen. Each `field` is also the key into the
 * values, the errors and the shown-error flags, so it must match the names in the form schema.
 */
const FIELDS: { field: TextField; label: string }[] = [
  { field: 'name', label: 'Tên chủ tài khoản' },
  { field: 'number', label: 'Số tài khoản' },
  { field: 'bank', label: 'Ngân hàng' },
];

/** Enters or changes the commission bank account; every save waits for verification again. */
export function EcomBankAccountFormScreen({ navigation, route }: Props) {
  // Route parameters are checked again at run time with the schema the query uses. Its
  // `catch(null)` turns a malformed bank into null while the rest of the record survives; a record
  // that fails altogether, such as a missing one, falls back to the empty one below. Either way
  // the form opens with blank bank fields.
  const parsed = authUserRecordSchema.safeParse(route.params?.data);
  const record = parsed.success ? parsed.data : { name: '', bank: null };
  // The initialiser runs on the first render only, so a later change of the route parameters does
  // not overwrite what the member has typed.
  const [values, setValues] = useState<BankFormValues>(() => initialBankForm(record));
  // Marks the fields whose error may be displayed. It affects the messages alone: saving depends
  // on `canSave`, which counts errors of untouched fields too.
  const [validated, setValidated] = useState<Partial<Record<keyof BankFormErrors, boolean>>>({});
  const [picking, setPicking] = useState(false);
  const { showErrorToast, showSuccessToast } = useShowToast();
  const { handleUpload } = useUploadFiles();
  const updateMyUser = useUpdateMyUser();
  // Counts every mutation in flight on the query client, not just this screen's update, so any of
  // them shows the loading state and blocks a save.
  const running = useIsMutating() > 0;
  const errors = bankFormErrors(values);
  const canSave = Object.keys(errors).length === 0;

  // The flag is set at the first keystroke, so clearing a field shows its message at once, without
  // waiting for the blur.
  const setText = (field: TextField, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setValidated((current) => ({ ...current, [field]: true }));
  };

  // Opens the photo library and replaces the form's photos with the result. `picking` keeps the
  // screen in its loading state until the pick ends in any way.
  const pick = async () => {
    setPicking(true);
    try {
      const result = await selectMediaLibrary({ mediaType: 'photo', module: 'social' });
      // A pick without assets leaves both the photos and the error flag alone, so backing out of
      // the library does not bring up the missing photo message.
      if (result?.assets.length) {
        // The pick is awaited, so the `values` of this closure may be old by now; the updater
        // works on the current ones.
        setValues((current) => withPickedPhotos(current, result.assets));
        setValidated((current) => ({ ...current, images: true }));
      }
    } catch (error) {
      // A refused pick (a photo above the size limit) words itself for the member.
      showErrorToast(failureText(error));
    } finally {
      // Runs after success, an empty pick and an error alike; otherwise a refused pick would leave
      // the screen loading.
      setPicking(false);
    }
  };

  const save = async () => {
    // `running` is tested here because the button is disabled only for an invalid form, not for a
    // mutation under way.
    if (!canSave || running) return;
    let images = values.images;
    // Without newly picked files the stored URLs are sent back as they are. After a pick `images`
    // holds local addresses, which mean nothing to the service, so the uploaded paths must take
    // their place. Two stored photos and a pick of three, for example, end as three uploaded
    // paths, because the pick already replaced the stored ones.
    if (values.imagesAssets.length > 0) {
      try {
        images = (await handleUpload(values.imagesAssets, S3_KEYS.bank())).paths;
      } catch {
        // The upload has shown its own message; the form stays filled.
        return;
      }
    }
    // The screen closes only on success; after a failed update it stays open with the values still
    // in state.
    updateMyUser.mutate(bankAccountBody(record, values, images), {
      onSuccess: () => {
        showSuccessToast('Cập nhập thông tin tài khoản thành công');
        navigation.goBack();
      },
    });
  };

  return (
    <Screen loading={picking || running} testID="bank-account-form-screen">
      <EcomHeader
        title="Thông tin tài khoản"
        navigation={navigation}
        rightBlock={
          <Touchable
            onPress={() => void save()}
            disabled={!canSave}
            accessibilityRole="button"
            accessibilityLabel="Lưu"
            accessibilityState={{ disabled: !canSave }}
          >
            <Typography variant="mediumSemiBold" color={canSave ? 'Primanycolor' : 'textGrayLight'}>
              Lưu
            </Typography>
          </Touchable>
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Typography variant="mediumSemiBold">Nhập thông tin thanh toán hoa hồng</Typography>
        {FIELDS.map(({ field, label }) => (
          <View key={field} style={styles.field}>
            <Typography variant="smallRegular">
              <Typography variant="smallRegular" style={styles.required}>
                {'* '}
              </Typography>
              {label}
            </Typography>
            <View style={styles.input}>
              <InputText
                value={values[field]}
                placeholder={label}
                accessibilityLabel={label}
                onChangeText={(text) => setText(field, text)}
                onBlur={() => setValidated((current) => ({ ...current, [field]: true }))}
              />
            </View>
            {validated[field] && errors[field] ? (
              <Typography variant="xsmallRegular" style={styles.required}>
                {errors[field]}
              </Typography>
            ) : null}
          </View>
        ))}
        <View style={styles.frame}>
          {values.images.map((uri, index) => (
            <View key={`${uri}-${index}`} style={styles.photoRow} testID="bank-photo">
              <Touchable
                accessibilityRole="button"
                accessibilityLabel={`Xem ảnh ${index + 1}`}
                onPress={() =>
                  navigation.navigate(Routes.MediaPreviewScreen, { media: values.images, active: index })
                }
              >
                <Image source={{ uri }} style={styles.photo} />
              </Touchable>
              <Touchable
                accessibilityRole="button"
                accessibilityLabel={`Xoá ảnh ${index + 1}`}
                onPress={() => {
                  // The index comes from the rendered list, and `withoutPhoto` uses it for the
                  // pending files as well, which keeps both lists in step. Setting the flag
                  // afterwards makes the message appear when the last photo goes.
                  setValues((current) => withoutPhoto(current, index));
                  setValidated((current) => ({ ...current, images: true }));
                }}
              >
                <Image source={ICONS.trash} style={styles.trash} />
              </Touchable>
            </View>
          ))}
          <Typography variant="smallRegular" center>
            <Typography variant="smallRegular" style={styles.required}>
              {'* '}
            </Typography>
            Upload hình ảnh minh chứng tài khoản ngân hàng của bạn
          </Typography>
          <Button title="Chọn tệp tin" variant="outlined" onPress={() => void pick()} />
          {validated.images && errors.images ? (
            <Typography variant="xsmallRegular" style={styles.required}>
              {errors.images}
            </Typography>
          ) : null}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12, gap: 14, backgroundColor: Colors.backgroundWhite, paddingBottom: 60 },
  field: { gap: 6 },
  input: { flexDirection: 'row', height: 40 },
  required: { color: Colors.red },
  frame: {
    gap: 10,
    padding: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderGray,
    borderRadius: 8,
    alignItems: 'stretch',
  },
  photoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  photo: { width: 80, height: 80, borderRadius: 4 },
  trash: { width: 24, height: 24 },
});
