import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { failureText } from '@/app/api/failureText';
import { CONFIG } from '@/app/constants/gym';
import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import '@/app/query/schemaTexts';
import {
  CheckMark,
  Colors,
  EcomHeader,
  ICONS,
  KeyboardAvoidingView,
  Screen,
  Touchable,
  Typography,
  useShowToast,
} from '@/components';
import { SelectComponent } from '@/shop/orders';

import { fitnessCenterBody } from '../bodies';
import { areaIds, courseNames, toggleCourse, type AreaChoice, type AreaLevel } from '../centerForm';
import { FormField } from '../components/FormField';
import { RequiredLabel } from '../components/RequiredLabel';
import { fitnessModeView } from '../fitnessMode';
import { FitnessCenterSchema, type FitnessCenterValues } from '../formSchemas';
import { useCreateFitnessCenter } from '../mutations';
import { useGetConfigs } from '../queries';
import { useFitnessMode } from '../useFitnessMode';

type Props = AppScreenProps<typeof Routes.EcomFormFitnessCenterScreen>;
type AreaTab = 'province' | 'district' | 'ward';

/** The area's three pickers, top down: each opens the area sheet on its own tab. */
const AREA_FIELDS = [
  { tab: 'province', title: 'Tỉnh/Thành phố', name: 'province_id' },
  { tab: 'district', title: 'Quận/Huyện', name: 'district_id' },
  { tab: 'ward', title: 'Phường/Xã', name: 'ward_id' },
] as const satisfies readonly { tab: AreaTab; title: string; name: string }[];

const EMPTY_VALUES: FitnessCenterValues = {
  contact_name: '',
  name: '',
  contact_phone_number: '',
  province_id: '',
  district_id: '',
  ward_id: '',
  address: '',
  course_of_coach: '',
  passed_courses: [],
  location: '',
};

const levelOf = (value: unknown): AreaLevel =>
  value && typeof value === 'object' ? (value as AreaLevel) : null;

/** The first step of a registration: the centre, then straight on to its first studio. */
export function EcomFormFitnessCenterScreen({ navigation }: Props) {
  const mode = useFitnessMode();
  const { showErrorToast } = useShowToast();
  const create = useCreateFitnessCenter();
  const configs = useGetConfigs(CONFIG.mobileConfig);
  const courses = courseNames(configs.data);
  const [area, setArea] = useState<AreaChoice>({
    province: { id: '', name: '' },
    district: { id: '', name: '' },
    ward: { id: '', name: '' },
  });
  const [ticked, setTicked] = useState<string[]>([]);
  // The centre this form has created: pressing "Tiếp tục" again opens its studio form once more.
  const createdId = useRef<number | null>(null);
  const { control, handleSubmit, setValue, trigger, formState } = useForm<FitnessCenterValues>({
    defaultValues: EMPTY_VALUES,
    resolver: zodResolver(FitnessCenterSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const errors = formState.errors;

  const takeArea = (picked: Record<string, unknown>) => {
    const next: AreaChoice = {
      province: levelOf(picked.province),
      district: levelOf(picked.district),
      ward: levelOf(picked.ward),
    };
    setArea(next);
    const ids = areaIds(next);
    setValue('province_id', ids.province_id);
    setValue('district_id', ids.district_id);
    setValue('ward_id', ids.ward_id);
    void trigger(['province_id', 'district_id', 'ward_id']);
  };

  const openArea = (tab: AreaTab) => {
    if (tab === 'district' && !area.province?.name) return;
    if (tab === 'ward' && !area.district?.name) return;
    Keyboard.dismiss();
    navigation.navigate(Routes.EcomCartReceiveAreaScreen, {
      title: 'Địa chỉ',
      selectAddress: area,
      tabDefault: tab,
      select: takeArea,
    });
  };

  const tick = (course: string) => {
    const next = toggleCourse(ticked, course);
    setTicked(next);
    setValue('passed_courses', next);
    void trigger('passed_courses');
  };

  const openStudioForm = (fitnessCenterId: number) =>
    navigation.navigate(Routes.EcomFormFitnessStudioScreen, {
      fitnessCenterId,
      isUpdate: fitnessModeView(mode).isUpdate,
    });

  const createOnce = async (values: FitnessCenterValues) => {
    if (createdId.current !== null) {
      openStudioForm(createdId.current);
      return;
    }
    try {
      const center = await create.mutateAsync(fitnessCenterBody(values));
      createdId.current = center.id;
      openStudioForm(center.id);
    } catch (error) {
      showErrorToast(failureText(error));
    }
  };

  // One request at a time: a press while the centre is being created is refused.
  const isSubmitting = useRef(false);
  const pressNext = () => {
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    void handleSubmit(createOnce)().finally(() => {
      isSubmitting.current = false;
    });
  };

  const text = (
    name: 'contact_name' | 'name' | 'contact_phone_number' | 'address' | 'course_of_coach',
    label: string,
    maxLength?: number,
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <FormField
          label={label}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          maxLength={maxLength}
          error={errors[name]?.message}
        />
      )}
    />
  );

  return (
    <Screen backgroundColor={Colors.backgroundWhite} safeArea testID="fitness-center-form-screen">
      <EcomHeader title="Khai báo thông tin đăng ký" navigation={navigation} />
      <KeyboardAvoidingView
        keyboardVerticalOffset={220}
        ScrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
        contentContainerStyle={styles.content}
      >
        {text('contact_name', 'Họ tên chủ phòng')}
        {text('name', 'Tên câu lạc bộ')}
        {text('contact_phone_number', 'Số điện thoại', 10)}
        {AREA_FIELDS.map(({ tab, title, name }) => (
          <View key={tab} style={styles.select}>
            <SelectComponent
              title={title}
              name={name}
              isRequired
              errors={errors}
              value={area[tab]?.name}
              onPress={() => openArea(tab)}
            />
          </View>
        ))}
        {text('address', 'Địa chỉ')}
        {text('course_of_coach', 'Huấn luyện viên khóa học')}
        <RequiredLabel text="Đã học các khóa học" />
        {courses.map((course) => (
          <Touchable
            key={course}
            onPress={() => tick(course)}
            style={styles.course}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked.includes(course) }}
            accessibilityLabel={course}
          >
            <CheckMark checked={ticked.includes(course)} />
            <Typography variant="smallRegular" style={styles.courseName}>
              {course}
            </Typography>
          </Touchable>
        ))}
        {errors.passed_courses?.message ? (
          <Typography variant="smallRegular" color={Colors.red} mt={4}>
            {errors.passed_courses.message}
          </Typography>
        ) : null}
        <Touchable
          onPress={pressNext}
          disabled={create.isPending}
          style={styles.next}
          accessibilityRole="button"
          accessibilityLabel="Tiếp tục"
        >
          <Typography variant="mediumSemiBold" color="primary">
            Tiếp tục
          </Typography>
          <Image source={ICONS['chevron-right']} style={styles.chevron} />
        </Touchable>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  select: { marginTop: 12 },
  course: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  courseName: { flex: 1 },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 4,
    marginTop: 20,
    paddingVertical: 8,
  },
  chevron: { width: 16, height: 16, tintColor: Colors.Primanycolor },
});
