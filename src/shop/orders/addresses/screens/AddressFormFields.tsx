/*
 * Renders the inputs of the address form and reports every change to its parent, keeping no state
 * of its own. Text inputs are bound to react-hook-form through `Controller`. The area boxes, the
 * kind buttons and the default switch instead show values from props and call back when pressed.
 * Errors come from the form's error map and appear under the field they belong to.
 */
import type { ReactNode } from 'react';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Check, Colors, InputText, Touchable, Typography } from '@/components';

import type { AreaSelection, AreaTab } from '../../areas/areaSelection';
import { SelectComponent } from '../components/SelectComponent';
import type { AddressForm } from './useAddressForm';

/**
 * Matches the schema's maximum of 50 for `name`. If only this one were raised, the input would
 * accept names that validation then rejects.
 */
const NAME_LIMIT = 50;
const HOUSE_ICON: ImageSourcePropType = require('@/assets/icons/ic_map_pin.png');
const OFFICE_ICON: ImageSourcePropType = require('@/assets/icons/ic_file_black.png');

type Props = {
  control: Control<AddressForm>;
  errors: FieldErrors<AddressForm>;
  /**
   * Supplies the area names shown in the three boxes; a level not chosen yet leaves its box blank.
   */
  selection: AreaSelection;
  /**
   * Receives the level whose box was pressed, so one picker can open on the province, district or
   * ward.
   */
  openAreas: (tab: AreaTab) => void;
  /**
   * One boolean drives both kind buttons, so exactly one of them is active.
   */
  isHouse: boolean;
  /**
   * Called with true for the house button and false for the office button.
   */
  setKind: (house: boolean) => void;
  isDefault: boolean;
  canToggleDefault: boolean;
  toggleDefault: () => void;
};

/** The address's fields, from the receiver's name down to the default switch. */
export function AddressFormFields({
  control,
  errors,
  selection,
  openAreas,
  isHouse,
  setKind,
  isDefault,
  canToggleDefault,
  toggleDefault,
}: Props) {
  // The fragment adds no view, so the parent's layout applies to each field directly. In the name
  // field `?? 0` covers a value not set yet: the counter then reads 0/50, and a four-letter name
  // gives 4/50.
  return (
    <>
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
        <KindButton label="Nhà" icon={HOUSE_ICON} isActive={isHouse} onPress={() => setKind(true)} />
        <KindButton label="Văn phòng" icon={OFFICE_ICON} isActive={!isHouse} onPress={() => setKind(false)} />
      </View>

      <Touchable
        onPress={toggleDefault}
        style={styles.defaultRow}
        accessibilityLabel="Sử dụng làm địa chỉ mặc định"
      >
        <Check
          checked={isDefault}
          disable={!canToggleDefault}
          onChange={toggleDefault}
          accessibilityLabel="Sử dụng làm địa chỉ mặc định"
        />
        <Typography variant="smallRegular">Sử dụng làm địa chỉ mặc định</Typography>
      </Touchable>
    </>
  );
}

/**
 * Frames one text input with its label, an optional counter and an optional error, so the text
 * fields share one layout.
 */
function Field({
  label,
  counter,
  error,
  children,
}: {
  label: string;
  /**
   * Left out by fields without a length limit. A count of zero still shows, because the text
   * "0/50" is not empty.
   */
  counter?: string;
  /**
   * Without a message the error line is not rendered and takes no space.
   */
  error?: string;
  /**
   * Placed in a row container, which sets the direction the input is laid out in.
   */
  children: ReactNode;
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

/**
 * One choice of the address kind. It keeps no selection itself: the parent passes `isActive` to
 * both buttons and updates it after `onPress`.
 */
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
  // A single colour for border, icon and label, so the three cannot disagree about which kind is
  // chosen.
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

/**
 * `gap` and `defaultRow` end in the same bottom margin of 14 as `kinds`, which keeps the spacing
 * even. `labelRow` pushes the counter to the right edge, opposite the label.
 */
const styles = StyleSheet.create({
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
});
