/*
 * Edits the name, number and three pictures of an identity document and saves them to the profile.
 * The form starts from the stored record, and a picked photo stands in it as a local address until
 * the save. Submitting uploads the local pictures one after another, then checks the texts, then
 * writes the profile with the public addresses. A failure at either of the first two steps ends
 * the submit before the write, with the form kept as typed. After a successful save the screen
 * returns to the overview.
 */
import { useIsMutating } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { S3_KEYS } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useMyProfileQuery } from '@/auth';
import { Button, Colors, Input, Screen, ScreenFooter, useBottomSheetContext } from '@/components';
import { checkIsUriUploaded, useUploadFiles, type MediaSourceAsset } from '@/media';

import {
  ProfileHeader,
  ProfileListItem,
  useEditedProfile,
  useInputCheck,
  useProfileFieldSave,
} from '../../editor/conventions';
import {
  IDENTITY_PICTURES,
  IdentityCheckSchema,
  identityBody,
  identityFormOf,
  isIdentityComplete,
  type IdentityForm,
  type IdentityPicture,
} from '../identity';

/**
 * Typed by picture name, so adding a name to IDENTITY_PICTURES fails to compile until it has a box
 * here.
 */
const PICTURE_BOXES: Record<
  IdentityPicture,
  { heading: string; empty: ImageSourcePropType; isSquare: boolean }
> = {
  front: { heading: 'Mặt trước', empty: require('../assets/img_id_front.png'), isSquare: false },
  back: { heading: 'Mặt sau', empty: require('../assets/img_id_back.png'), isSquare: false },
  face: { heading: 'Chụp ảnh cùng CCCD', empty: require('../assets/img_id_face.png'), isSquare: true },
};

/** "CCCD/ Hộ chiếu": the holder's name, the document's number and three pictures, kept on the profile. */
export function EditIdentity({ navigation }: AppScreenProps<'EditIdentity'>) {
  // The raw record feeds the form through identityFormOf, while the edited profile goes to the
  // save hook.
  const { data: record } = useMyProfileQuery();
  const profile = useEditedProfile();
  const check = useInputCheck();
  const { openSheet } = useBottomSheetContext();
  const { handleUpload } = useUploadFiles();
  // The mutation rereads the own profile itself a moment after the save.
  const { save } = useProfileFieldSave(profile, {
    successText: 'Cập nhật thành công',
    shouldInvalidateAtOnce: false,
    onSaved: () => navigation.popTo(Routes.EditMyProfile),
  });
  // The compressions, the uploads and the profile write are all writes of the app.
  const isWriting = useIsMutating() > 0;
  // A ref changes at once, whereas state would only show on the next render; a second call before
  // that render would otherwise start a second round of uploads.
  const isSubmitting = useRef(false);

  const stored = identityFormOf(record);
  // identityFormOf builds a new object at each render, so references cannot tell whether the
  // record changed. The text can, because the fields come in the same order each time.
  const storedKey = JSON.stringify(stored);
  const [form, setForm] = useState<IdentityForm>(stored);
  // A record whose identity values changed replaces the form; a reload of the same values does not.
  const [seededFrom, setSeededFrom] = useState(storedKey);
  // Before the record loads the key is that of the empty form; when stored values arrive it
  // differs and the form is filled. Setting the state during render spares the member a frame with
  // the old values.
  if (storedKey !== seededFrom) {
    setSeededFrom(storedKey);
    setForm(stored);
  }

  // Patches the latest form, so a picture chosen in the sheet does not undo text typed before it
  // arrived.
  const change = (patch: Partial<IdentityForm>) => setForm((current) => ({ ...current, ...patch }));

  const pick = (picture: IdentityPicture) =>
    openSheet('SelectMediaSheet', {
      mediaType: 'photo',
      // The sheet's callback only records the local address and uploads nothing yet, so a photo
      // replaced before saving costs no upload.
      uploadCb: (assets: MediaSourceAsset[]) => {
        const uri = assets[0]?.uri;
        // An empty selection has no first asset and leaves the current picture in place.
        if (uri) change({ [picture]: uri });
      },
    });

  /** The public address of each picture: a stored one as it is, a picked one once uploaded. */
  const uploadedPictures = async (values: IdentityForm) => {
    const addresses = {} as Record<IdentityPicture, string>;
    // One upload at a time, in the order front, back, face. The first failure stops the loop, and
    // pictures after it are not sent.
    for (const picture of IDENTITY_PICTURES) {
      const value = values[picture];
      // With a stored front and face and a new back, only the back goes to handleUpload.
      if (checkIsUriUploaded(value)) {
        addresses[picture] = value;
        continue;
      }
      const { paths } = await handleUpload(
        { uri: value, path: value, type: 'image/jpg' },
        S3_KEYS.identity(),
      );
      // An answer without an address is treated as a failure, so that no empty picture reaches the
      // profile.
      if (!paths[0]) throw new Error('upload gave no address');
      addresses[picture] = paths[0];
    }
    return addresses;
  };

  // Uploads come before the check of the texts. When the number is refused, the form still holds
  // the local addresses, so the next press uploads those pictures again under new keys.
  const submit = async () => {
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    try {
      // The values of this render are used throughout, so the check and the write see the same
      // form the uploads were made from.
      const values = form;
      // An upload that fails has shown its own toast; nothing is saved.
      const addresses = await uploadedPictures(values).catch(() => null);
      // Returning here still runs the finally block, which frees the button for another attempt.
      if (!addresses) return;
      if (check(IdentityCheckSchema, values)) save(identityBody(values, addresses));
    } finally {
      // Without this reset one refused or failed attempt would block later presses for as long as
      // the screen lives.
      isSubmitting.current = false;
    }
  };

  return (
    <Screen backgroundColor={Colors.backgroundGray} loading={isWriting} testID="edit-identity">
      <ProfileHeader title="CCCD/ Hộ chiếu" goBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ProfileListItem label="Họ tên theo CCCD/ Hộ chiếu">
          <Input
            value={form.name}
            onChangeText={(name) => change({ name })}
            placeholder="Nhập họ tên"
            autoCorrect={false}
            accessibilityLabel="Họ tên theo CCCD/ Hộ chiếu"
          />
        </ProfileListItem>
        <ProfileListItem label="Số CCCD/ Hộ chiếu">
          <Input
            value={form.number}
            onChangeText={(number) => change({ number })}
            placeholder="Nhập số CCCD/ Hộ chiếu"
            // A passport number starts with a letter: the keyboard must offer letters too.
            autoCapitalize="characters"
            autoCorrect={false}
            accessibilityLabel="Số CCCD/ Hộ chiếu"
          />
        </ProfileListItem>
        {IDENTITY_PICTURES.map((picture) => (
          <PictureBox key={picture} picture={picture} value={form[picture]} onPick={() => pick(picture)} />
        ))}
      </ScrollView>
      <ScreenFooter backgroundColor={Colors.backgroundWhite}>
        <Button
          title="Lưu"
          size="large"
          disabled={!isIdentityComplete(form)}
          onPress={() => void submit()}
          testID="identity-save"
        />
      </ScreenFooter>
    </Screen>
  );
}

/**
 * Shows the picture if there is one, local or uploaded, and the drawn example otherwise. A photo
 * fills its frame and may be cropped; the example is fitted whole. The button's label includes the
 * heading, since three buttons share the title "Chọn ảnh".
 */
function PictureBox({
  picture,
  value,
  onPick,
}: {
  picture: IdentityPicture;
  value: string;
  onPick: () => void;
}) {
  const box = PICTURE_BOXES[picture];
  return (
    <ProfileListItem label={box.heading}>
      <View style={[styles.frame, box.isSquare ? styles.squareFrame : styles.cardFrame]}>
        <Image
          source={value ? { uri: value } : box.empty}
          resizeMode={value ? 'cover' : 'contain'}
          style={box.isSquare ? styles.circle : styles.card}
          accessibilityLabel={box.heading}
          testID={`identity-picture-${picture}`}
        />
      </View>
      <Button
        title="Chọn ảnh"
        variant="outlined"
        size="medium"
        onPress={onPick}
        style={styles.pick}
        accessibilityLabel={`Chọn ảnh ${box.heading}`}
      />
    </ProfileListItem>
  );
}

/**
 * The square frame leaves just enough room for the circle: 220 less two borders of 1.5 and two
 * paddings of 8 is 201, and the circle is 200 wide.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40, gap: 8 },
  frame: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: Colors.gray[400],
    borderRadius: 12,
    padding: 8,
  },
  cardFrame: { width: '100%', aspectRatio: 430 / 270 },
  squareFrame: { width: 220, height: 220 },
  card: { width: '100%', height: '100%', borderRadius: 8 },
  circle: { width: 200, height: 200, borderRadius: 100 },
  pick: { alignSelf: 'center', marginTop: 10, paddingHorizontal: 24 },
});
