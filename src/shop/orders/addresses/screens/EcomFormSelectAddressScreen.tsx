import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { Image, Keyboard, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { failureText } from '@/app/api/failureText';
import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import '@/app/query/schemaTexts';
import {
  Button,
  Check,
  Colors,
  HeaderBack,
  InputText,
  KeyboardAvoidingView,
  mediumButtonHeight,
  Screen,
  Touchable,
  Typography,
  useAppModal,
  useShowToast,
} from '@/components';

import type { AreaSelection, AreaTab } from '../../areas/areaSelection';
import { SelectComponent } from '../components/SelectComponent';
import { useCreateAddressMutation, useDeleteAddressMutation, useUpdateAddressMutation } from '../mutations';
import {
  DeliveryAddressSchema,
  type AreaRow,
  type DeliveryAddress,
  type DeliveryAddressInput,
} from '../schemas';

type Props = AppScreenProps<typeof Routes.EcomCartFormReceiveAddressScreen>;

/** The form holds area ids that may still be missing or not numbers; the rules turn those away. */
type AddressForm = Omit<DeliveryAddressInput, 'province_id' | 'district_id' | 'ward_id'> & {
  province_id?: number;
  district_id?: number;
  ward_id?: number;
};

const NAME_LIMIT = 50;
const HOUSE_ICON: ImageSourcePropType = require('@/assets/icons/ic_map_pin.png');
const OFFICE_ICON: ImageSourcePropType = require('@/assets/icons/ic_file_black.png');

function startValues(address: DeliveryAddress | undefined, count: number | undefined): AddressForm {
  if (address) {
    return {
      id: address.id,
      province_id: address.province_id,
      district_id: address.district_id,
      ward_id: address.ward_id,
      name: address.name,
      phone_number: address.phone_number,
      address: address.address,
      is_house: address.is_house,
      is_office: address.is_office,
      is_default: address.is_default,
    };
  }
  return {
    name: '',
    phone_number: '',
    address: '',
    is_house: true,
    is_office: false,
    is_default: count === 0,
  };
}

function startSelection(address: DeliveryAddress | undefined): AreaSelection {
  if (!address) return { province: null, district: null, ward: null };
  return {
    province: { id: address.province_id, name: address.province_name },
    district: { id: address.district_id, name: address.district_name },
    ward: { id: address.ward_id, name: address.ward_name },
  };
}

const areaOf = (value: unknown): AreaRow | null =>
  value && typeof value === 'object' && 'id' in value ? (value as AreaRow) : null;

/** Adds an address to the book, or edits or deletes one. */
export function EcomFormSelectAddressScreen({ navigation, route }: Props) {
  const { buttonTitle = 'Lưu', onFinishedEditing, lent_list } = route.params ?? {};
  const address = route.params?.address as DeliveryAddress | undefined;
  const { showErrorToast, showSuccessToast } = useShowToast();
  const { openModal } = useAppModal();
  const create = useCreateAddressMutation('Đã xảy ra lỗi khi tạo địa chỉ nhận hàng');
  const update = useUpdateAddressMutation();
  const remove = useDeleteAddressMutation();
  const isSaving = create.isPending || update.isPending;

  const [defaults] = useState(() => startValues(address, lent_list));
  const [selection, setSelection] = useState(() => startSelection(address));
  const { control, handleSubmit, setValue, trigger, formState } = useForm<
    AddressForm,
    unknown,
    DeliveryAddressInput
  >({
    defaultValues: defaults,
    resolver: zodResolver(DeliveryAddressSchema) as unknown as Resolver<
      AddressForm,
      unknown,
      DeliveryAddressInput
    >,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const errors = formState.errors;
  const [isHouse, isDefault] = useWatch({ control, name: ['is_house', 'is_default'] });

  const takeSelection = (picked: Record<string, unknown>) => {
    const next: AreaSelection = {
      province: areaOf(picked.province),
      district: areaOf(picked.district),
      ward: areaOf(picked.ward),
    };
    setSelection(next);
    // A part left out gives NaN, which the rules report as "not chosen".
    setValue('province_id', Number(next.province?.id));
    setValue('district_id', Number(next.district?.id));
    setValue('ward_id', Number(next.ward?.id));
    void trigger(['province_id', 'district_id', 'ward_id']);
  };

  const openAreas = (tab: AreaTab) => {
    if (tab === 'district' && !selection.province?.name) return;
    if (tab === 'ward' && !selection.district?.name) return;
    Keyboard.dismiss();
    navigation.navigate(Routes.EcomCartReceiveAreaScreen, {
      selectAddress: selection,
      tabDefault: tab,
      select: takeSelection,
    });
  };

  const setKind = (house: boolean) => {
    Keyboard.dismiss();
    setValue('is_house', house);
    setValue('is_office', !house);
  };

  // Only a new address added to a book that holds others may choose; the first is always the default.
  const canToggleDefault = lent_list !== undefined && lent_list > 0;
  const toggleDefault = () => {
    if (!canToggleDefault) return;
    Keyboard.dismiss();
    setValue('is_default', !isDefault);
  };

  const confirmDelete = () => {
    if (!address) return;
    Keyboard.dismiss();
    openModal('ConfirmModal', {
      title: 'Xác nhận xóa',
      message: 'Bạn có chắc muốn xóa địa chỉ này ?',
      onConfirm: () =>
        remove.mutate(address.id, {
          onSuccess: () => {
            showSuccessToast('Đã xóa địa chỉ nhận hàng');
            navigation.goBack();
          },
          onError: (error) => showErrorToast(failureText(error)),
        }),
    });
  };

  const finish = (saved: DeliveryAddress, message: string) => {
    onFinishedEditing?.(saved);
    showSuccessToast(message);
    navigation.goBack();
  };

  const save = handleSubmit((values) => {
    if (isSaving) return;
    if (values.id !== undefined) {
      update.mutate(values, {
        onSuccess: (saved) => finish(saved, 'Đã cập nhật địa chỉ nhận hàng!'),
        onError: (error) =>
          showErrorToast(failureText(error, 'Đã xảy ra lỗi khi cập nhật địa chỉ nhận hàng')),
      });
    } else {
      // The mutation itself shows the failure, with this form's text where the server gave none.
      create.mutate(values, { onSuccess: (saved) => finish(saved, 'Đã thêm địa chỉ nhận hàng!') });
    }
  });

  return (
    <Screen backgroundColor={Colors.backgroundWhite} safeArea testID="address-form-screen">
      <HeaderBack
        text={address ? 'Sửa địa chỉ nhận hàng' : 'Thêm địa chỉ nhận hàng'}
        bgColor={Colors.Primanycolor}
        color="textWhite"
        tintColor={Colors.textWhite}
        icon="close"
      />
      <KeyboardAvoidingView
        keyboardVerticalOffset={220}
        ScrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
        contentContainerStyle={styles.content}
      >
        <Typography variant="mediumSemiBold" mb={12}>
          Nhập địa chỉ mới
        </Typography>

        <Controller
          control={control}
          name="name"
          render={({ field }) => (
            <Field
              label="Tên người nhận"
              counter={`${field.value?.length ?? 0}/${NAME_LIMIT}`}
              error={errors.name?.message}
            >
              <InputText
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                maxLength={NAME_LIMIT}
                autoComplete="off"
                autoCorrect={false}
                accessibilityLabel="Tên người nhận"
              />
            </Field>
          )}
        />
        <Controller
          control={control}
          name="phone_number"
          render={({ field }) => (
            <Field label="Số điện thoại" error={errors.phone_number?.message}>
              <InputText
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                keyboardType="numeric"
                accessibilityLabel="Số điện thoại"
              />
            </Field>
          )}
        />
        <View style={styles.gap}>
          <SelectComponent
            title="Tỉnh/Thành phố"
            name="province_id"
            errors={errors}
            value={selection.province?.name}
            onPress={() => openAreas('province')}
          />
        </View>
        <View style={styles.gap}>
          <SelectComponent
            title="Quận/Huyện"
            name="district_id"
            errors={errors}
            value={selection.district?.name}
            onPress={() => openAreas('district')}
          />
        </View>
        <View style={styles.gap}>
          <SelectComponent
            title="Phường/Xã"
            name="ward_id"
            errors={errors}
            value={selection.ward?.name}
            onPress={() => openAreas('ward')}
          />
        </View>
        <Controller
          control={control}
          name="address"
          render={({ field }) => (
            <Field label="Địa chỉ nhận hàng" error={errors.address?.message}>
              <InputText
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                accessibilityLabel="Địa chỉ nhận hàng"
              />
            </Field>
          )}
        />

        <Typography variant="mediumRegular" color="textGrayDark" mt={8}>
          Chọn loại địa chỉ
        </Typography>
        <View style={styles.kinds} accessibilityRole="radiogroup" aria-label="Chọn loại địa chỉ">
          <KindButton
            label="Nhà"
            icon={HOUSE_ICON}
            isActive={isHouse === true}
            onPress={() => setKind(true)}
          />
          <KindButton
            label="Văn phòng"
            icon={OFFICE_ICON}
            isActive={isHouse !== true}
            onPress={() => setKind(false)}
          />
        </View>

        <Touchable
          onPress={toggleDefault}
          style={styles.defaultRow}
          accessibilityLabel="Sử dụng làm địa chỉ mặc định"
        >
          <Check
            checked={isDefault === true}
            disable={!canToggleDefault}
            onChange={toggleDefault}
            accessibilityLabel="Sử dụng làm địa chỉ mặc định"
          />
          <Typography variant="smallRegular">Sử dụng làm địa chỉ mặc định</Typography>
        </Touchable>

        {address ? (
          <Touchable onPress={confirmDelete} accessibilityRole="button" style={styles.deleteRow}>
            <Typography variant="mediumSemiBold" color="primary">
              Xóa địa chỉ
            </Typography>
          </Touchable>
        ) : null}

        <Button
          title={buttonTitle}
          onPress={() => void save()}
          disabled={isSaving}
          isLoading={isSaving}
          style={styles.save}
        />
      </KeyboardAvoidingView>
    </Screen>
  );
}

function Field({
  label,
  counter,
  error,
  children,
}: {
  label: string;
  counter?: string;
  error?: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.gap}>
      <View style={styles.labelRow}>
        <Typography variant="mediumRegular" color="textGrayDark">
          {label}
        </Typography>
        {counter ? (
          <Typography variant="smallRegular" color="textGrayDark">
            {counter}
          </Typography>
        ) : null}
      </View>
      <View style={styles.input}>{children}</View>
      {error ? (
        <Typography variant="smallRegular" color={Colors.red} mt={4}>
          {error}
        </Typography>
      ) : null}
    </View>
  );
}

function KindButton({
  label,
  icon,
  isActive,
  onPress,
}: {
  label: string;
  icon: ImageSourcePropType;
  isActive: boolean;
  onPress: () => void;
}) {
  const color = isActive ? Colors.Primanycolor : Colors.textGrayDarker;
  return (
    <Touchable
      onPress={onPress}
      // One of two kinds: a radio that says whether it is the chosen one.
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive }}
      style={[styles.kind, { borderColor: color }]}
    >
      <Image source={icon} style={[styles.kindIcon, { tintColor: color }]} />
      <Typography variant="smallSemiBold" color={color}>
        {label}
      </Typography>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  gap: { marginBottom: 14 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between' },
  input: { flexDirection: 'row', marginTop: 6 },
  kinds: { flexDirection: 'row', gap: 12, marginTop: 8, marginBottom: 14 },
  kind: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  kindIcon: { width: 16, height: 16 },
  defaultRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 14 },
  deleteRow: { alignSelf: 'flex-start', paddingVertical: 8, marginBottom: 14 },
  save: { height: mediumButtonHeight, width: '100%' },
});
