/*
 * Draws the studio form, adding the coaches and the number of students for a registration. Text
 * inputs are bound to the form by name through `control`; coaches, opening date and photos come in
 * as props and leave through callbacks that take the complete new value. The date and the photos
 * are picked in bottom sheets, which receive those callbacks directly and so report to the parent
 * without passing through this component again. The submit button, if there is one, arrives
 * ready-made as `footer`.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import type { Control, FieldErrors } from 'react-hook-form';
import { Image, Keyboard, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { Colors, ICONS, SCREEN_WIDTH, Touchable, Typography, useBottomSheetContext } from '@/components';
import type { MediaSourceAsset } from '@/media';

import { CoachChips, type CoachChip } from '../components/CoachChips';
import { ControlledFormField } from '../components/FormField';
import { RequiredLabel } from '../components/RequiredLabel';
import type { FitnessStudioValues } from '../formSchemas';
import type { StudioForm } from './useFitnessStudioForm';

/**
 * The bundler resolves images at build time, so `require` needs a literal path here.
 */
const CALENDAR_ICON: ImageSourcePropType = require('../../assets/ic_calendar.png');
const UPLOAD_ICON: ImageSourcePropType = require('../../assets/ic_upload.png');
/**
 * Sized so that three photos fit in a row. On a screen 390 wide, a thumbnail is 130 - 26 = 104,
 * and three with two gaps of 10 take 332. The card's padding, the box's padding and its borders
 * leave 390 - 30 - 20 - 2 = 338, so a fourth wraps. Change this together with those paddings.
 */
const THUMBNAIL = SCREEN_WIDTH / 3 - 26;

type Props = {
  navigation: AppScreenProps<typeof Routes.EcomFormFitnessStudioScreen>['navigation'];
  /**
   * Two shapes meet here: `StudioForm` is what the inputs hold, `FitnessStudioValues` what
   * validation gives out.
   */
  control: Control<StudioForm, unknown, FitnessStudioValues>;
  errors: FieldErrors<StudioForm>;
  /** A registration names its coaches and the number of its students; a hold does not. */
  isRegistration: boolean;
  coaches: readonly CoachChip[];
  /**
   * Takes the full list that should remain, not the coach that was added or removed.
   */
  onChooseCoaches: (coaches: CoachChip[]) => void;
  onAddCoach: () => void;
  /**
   * A date is required, so the box has no empty state to draw.
   */
  openingDate: Date;
  onOpeningDate: (date: Date) => void;
  photos: readonly MediaSourceAsset[];
  /**
   * Replaces the whole list; removing a photo therefore passes the photos that are left.
   */
  onPhotos: (photos: MediaSourceAsset[]) => void;
  /** Drawn at the foot of the studio's card. */
  footer?: ReactNode;
};

/** The studio form's fields: the coaches of a registration, then the studio's facts and photos. */
export function FitnessStudioFormFields({
  navigation,
  control,
  errors,
  isRegistration,
  coaches,
  onChooseCoaches,
  onAddCoach,
  openingDate,
  onOpeningDate,
  photos,
  onPhotos,
  footer,
}: Props) {
  const { openSheet } = useBottomSheetContext();

  // The keyboard is closed first so that it does not stay up over the sheet.
  const pickDate = () => {
    Keyboard.dismiss();
    openSheet('PickDate', { date: openingDate, title: 'Ngày khai trương cơ sở', setDate: onOpeningDate });
  };

  // The sheet is limited to photos and hands its choice straight to `onPhotos`.
  const pickPhotos = () => openSheet('SelectMediaSheet', { mediaType: 'photo', uploadCb: onPhotos });

  // Photos are told apart by position as well as uri. If the same picture is in the list twice,
  // the keys still differ, and removing index 1 of [a, a] leaves [a]. The remove button is a
  // sibling of the thumbnail's touchable, not its child, so pressing it does not open the preview.
  // The preview gets the uris of all photos, plus the index of the one pressed as its starting
  // point.
  return (
    <>
      {isRegistration ? (
        <View style={styles.section}>
          <RequiredLabel text="Danh sách huấn luyện viên" />
          <CoachChips
            coaches={coaches}
            onRemove={(coach) => onChooseCoaches(coaches.filter((kept) => kept.id !== coach.id))}
            onAdd={onAddCoach}
            error={errors.coach_ids?.message}
          />
        </View>
      ) : null}
      <View style={styles.band}>
        <Typography variant="mediumBold" color="textWhite">
          Thông tin cơ sở
        </Typography>
      </View>
      <View style={styles.card}>
        <ControlledFormField control={control} name="name" label="Tên cơ sở" />
        <RequiredLabel text="Ngày khai trương cơ sở" />
        <Touchable
          onPress={pickDate}
          style={styles.dateBox}
          accessibilityRole="button"
          accessibilityLabel="Ngày khai trương cơ sở"
        >
          <Typography variant="mediumRegular" style={styles.flex}>
            {dayjs(openingDate).format('DD/MM/YYYY')}
          </Typography>
          <Image source={CALENDAR_ICON} style={styles.icon} />
        </Touchable>
        <ControlledFormField
          control={control}
          name="area"
          label="Diện tích cơ sở (m²)"
          keyboardType="numeric"
          maxLength={10}
        />
        {isRegistration ? (
          <ControlledFormField
            control={control}
            name="number_of_participant"
            label="Số lượng học viên"
            keyboardType="numeric"
          />
        ) : null}
        <ControlledFormField control={control} name="address" label="Địa chỉ" />
        <RequiredLabel text="Hình ảnh địa điểm" isRequired={false} />
        <View style={styles.photoBox}>
          <Touchable
            onPress={pickPhotos}
            style={styles.pick}
            accessibilityRole="button"
            accessibilityLabel="Chọn ảnh"
          >
            <Image source={UPLOAD_ICON} style={styles.icon} />
            <Typography variant="smallSemiBold">Chọn ảnh</Typography>
          </Touchable>
          <View style={styles.thumbnails}>
            {photos.map((photo, index) => (
              <View key={`${photo.uri}-${index}`}>
                <Touchable
                  onPress={() =>
                    navigation.navigate(Routes.MediaPreviewScreen, {
                      media: photos.map((item) => item.uri),
                      active: index,
                    })
                  }
                  accessibilityLabel={`Ảnh ${index + 1}`}
                >
                  <Image source={{ uri: photo.uri }} style={styles.thumbnail} />
                </Touchable>
                <Touchable
                  onPress={() => onPhotos(photos.filter((_, at) => at !== index))}
                  style={styles.removePhoto}
                  accessibilityRole="button"
                  accessibilityLabel={`Bỏ ảnh ${index + 1}`}
                >
                  <Image source={ICONS.close} style={styles.cross} />
                </Touchable>
              </View>
            ))}
          </View>
        </View>
        {footer}
      </View>
    </>
  );
}

/**
 * `removePhoto` is placed against the View around each photo, which is just as large as the
 * thumbnail, so the cross sits in the picture's top right corner.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.backgroundWhite, paddingHorizontal: 15, paddingBottom: 12 },
  band: { backgroundColor: Colors.Primanycolor, paddingHorizontal: 15, paddingVertical: 10, marginTop: 10 },
  card: { backgroundColor: Colors.backgroundWhite, paddingHorizontal: 15, paddingBottom: 20 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginTop: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.gray[200],
    borderRadius: 4,
  },
  flex: { flex: 1 },
  icon: { width: 20, height: 20, tintColor: Colors.textGray },
  photoBox: {
    marginTop: 6,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.gray[200],
    borderRadius: 4,
    gap: 10,
  },
  pick: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, paddingVertical: 6 },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 8 },
  removePhoto: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.backgroundWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 10, height: 10, tintColor: Colors.textBlack },
});
