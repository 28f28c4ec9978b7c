import { zodResolver } from '@hookform/resolvers/zod';
import { StackActions } from '@react-navigation/native';
import { useIsMutating } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { Image, Keyboard, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { S3_KEYS } from '@/app/constants/storage';
import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps, EntityParam } from '@/app/navigation/types';
import '@/app/query/schemaTexts';
import {
  Button,
  Colors,
  EcomHeader,
  ICONS,
  KeyboardAvoidingView,
  Screen,
  SCREEN_WIDTH,
  Touchable,
  Typography,
  useBottomSheetContext,
} from '@/components';
import { useUploadFiles, type MediaSourceAsset } from '@/media';

import { fitnessStudioBody } from '../bodies';
import { CoachChips, type CoachChip } from '../components/CoachChips';
import { FormField } from '../components/FormField';
import { RequiredLabel } from '../components/RequiredLabel';
import { useConfirmedStudioSend } from '../components/studioModals';
import { FitnessStudioORSchema, FitnessStudioRSchema, type FitnessStudioValues } from '../formSchemas';
import { useCreateFitnessStudio } from '../mutations';
import { useFitnessMode } from '../useFitnessMode';

type Props = AppScreenProps<typeof Routes.EcomFormFitnessStudioScreen>;

/** What the inputs hold: numbers stay text until the rules read them. */
type StudioForm = {
  name: string;
  opening_date: Date;
  area: string;
  number_of_participant: string;
  address: string;
  location: string;
  images: string[];
  images_asset: MediaSourceAsset[];
  coach_ids: number[];
};

const CALENDAR_ICON: ImageSourcePropType = require('../../assets/ic_calendar.png');
const UPLOAD_ICON: ImageSourcePropType = require('../../assets/ic_upload.png');
const THUMBNAIL = SCREEN_WIDTH / 3 - 26;

// Taken once, when the app first loads this form: every opening day starts on that day.
const FORM_LOADED_AT = new Date();

const emptyForm = (): StudioForm => ({
  name: '',
  opening_date: FORM_LOADED_AT,
  area: '',
  number_of_participant: '',
  address: '',
  location: '',
  images: [],
  images_asset: [],
  coach_ids: [],
});

const coachIdsOf = (coaches: readonly CoachChip[]) => coaches.map((coach) => Number(coach.id));

/** A studio of a centre, declared as a hold ("OR") or as a registration with its coaches ("R"). */
export function EcomFormFitnessStudioScreen({ navigation, route }: Props) {
  const { fitnessCenterId, isUpdate = false } = route.params ?? {};
  const mode = useFitnessMode();
  const isRegistration = mode !== 'OR';
  const { openSheet } = useBottomSheetContext();
  const { handleUpload } = useUploadFiles();
  const create = useCreateFitnessStudio();
  const isBusy = useIsMutating() > 0;
  // The chosen coaches live with the route too: a screen drawn again from it (the browser's back
  // then forward) comes back with them.
  const [coaches, setCoaches] = useState<CoachChip[]>(() => [...((route.params?.coaches ?? []) as CoachChip[])]);
  const [defaults] = useState(() => ({ ...emptyForm(), coach_ids: coachIdsOf(coaches) }));
  const { control, handleSubmit, setValue, trigger, formState } = useForm<
    StudioForm,
    unknown,
    FitnessStudioValues
  >({
    defaultValues: defaults,
    resolver: zodResolver(
      isRegistration ? FitnessStudioRSchema : FitnessStudioORSchema,
    ) as unknown as Resolver<StudioForm, unknown, FitnessStudioValues>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const errors = formState.errors;
  const [openingDate, photos] = useWatch({ control, name: ['opening_date', 'images_asset'] });

  const chooseCoaches = (next: CoachChip[]) => {
    setCoaches(next);
    // Only what the chips show: a coach's other facts (the phone number) stay out of the route.
    navigation.setParams({ coaches: next.map(({ id, name }) => ({ id, name })) });
    setValue('coach_ids', coachIdsOf(next));
    void trigger('coach_ids');
  };

  const openCoachPicker = () =>
    navigation.navigate(Routes.EcomSelectCoachScreen, {
      initial: coaches as EntityParam[],
      onConfirm: (picked) => {
        navigation.goBack();
        chooseCoaches(picked as CoachChip[]);
      },
    });

  const pickDate = () => {
    Keyboard.dismiss();
    openSheet('PickDate', {
      date: openingDate,
      title: 'Ngày khai trương cơ sở',
      setDate: (date) => setValue('opening_date', date),
    });
  };

  const pickPhotos = () =>
    openSheet('SelectMediaSheet', {
      mediaType: 'photo',
      uploadCb: (assets) => setValue('images_asset', assets),
    });

  const removePhoto = (index: number) =>
    setValue(
      'images_asset',
      photos.filter((_, at) => at !== index),
    );

  const confirm = useConfirmedStudioSend<FitnessStudioValues>(
    async (values) => {
      let images: string[];
      try {
        const picked = (values.images_asset ?? []) as MediaSourceAsset[];
        images = (await handleUpload(picked, S3_KEYS.fitnessRegister())).paths;
      } catch {
        // The upload has shown its failure; the confirmation stays for another try.
        return null;
      }
      const body = fitnessStudioBody(mode, values, coachIdsOf(coaches), Number(fitnessCenterId), images);
      return () => create.mutateAsync(body);
    },
    () =>
      navigation.dispatch(
        StackActions.push(Routes.EcomFormFitnessCenterDetailScreen, { id: fitnessCenterId ?? 0 }),
      ),
  );
  const submit = () => handleSubmit(confirm)();

  return (
    <Screen
      backgroundColor={Colors.backgroundGray}
      safeArea
      loading={isBusy}
      testID="fitness-studio-form-screen"
    >
      <EcomHeader
        title={isUpdate ? 'Thêm cơ sở' : 'Khai báo thông tin đăng ký'}
        navigation={navigation}
        rightBlock={
          isUpdate ? (
            <Touchable onPress={() => void submit()} accessibilityRole="button" accessibilityLabel="Đăng ký">
              <Typography variant="mediumBold" color="textPrimary">
                Đăng ký
              </Typography>
            </Touchable>
          ) : undefined
        }
      />
      <KeyboardAvoidingView
        keyboardVerticalOffset={150}
        ScrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
        contentContainerStyle={styles.content}
      >
        {isRegistration ? (
          <View style={styles.section}>
            <RequiredLabel text="Danh sách huấn luyện viên" />
            <CoachChips
              coaches={coaches}
              onRemove={(coach) => chooseCoaches(coaches.filter((kept) => kept.id !== coach.id))}
              onAdd={openCoachPicker}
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
          <Controller
            control={control}
            name="name"
            render={({ field }) => (
              <FormField
                label="Tên cơ sở"
                value={field.value}
                onChangeText={field.onChange}
                error={errors.name?.message}
              />
            )}
          />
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
          <Controller
            control={control}
            name="area"
            render={({ field }) => (
              <FormField
                label="Diện tích cơ sở (m²)"
                value={field.value}
                onChangeText={field.onChange}
                keyboardType="numeric"
                maxLength={10}
                error={errors.area?.message}
              />
            )}
          />
          {isRegistration ? (
            <Controller
              control={control}
              name="number_of_participant"
              render={({ field }) => (
                <FormField
                  label="Số lượng học viên"
                  value={field.value}
                  onChangeText={field.onChange}
                  keyboardType="numeric"
                  error={errors.number_of_participant?.message}
                />
              )}
            />
          ) : null}
          <Controller
            control={control}
            name="address"
            render={({ field }) => (
              <FormField
                label="Địa chỉ"
                value={field.value}
                onChangeText={field.onChange}
                error={errors.address?.message}
              />
            )}
          />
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
                    onPress={() => removePhoto(index)}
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
          {!isUpdate ? (
            <Button
              title="Đăng ký mở phòng"
              size="large"
              style={styles.submit}
              onPress={() => void submit()}
            />
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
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
  submit: { alignSelf: 'stretch', marginTop: 20 },
});
