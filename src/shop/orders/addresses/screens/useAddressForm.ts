import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { Keyboard } from 'react-native';

import '@/app/query/schemaTexts';

import type { AreaSelection } from '../../areas/areaSelection';
import {
  DeliveryAddressSchema,
  type AreaRow,
  type DeliveryAddress,
  type DeliveryAddressInput,
} from '../schemas';

/** The form holds area ids that may still be missing or not numbers; the rules turn those away. */
export type AddressForm = Omit<DeliveryAddressInput, 'province_id' | 'district_id' | 'ward_id'> & {
  province_id?: number;
  district_id?: number;
  ward_id?: number;
};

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

/**
 * The address form: the edited address's values, or a new one's (the first of a book is its
 * default); the chosen areas with their names; the delivery-address rules, checked on saving and
 * again on every change after that.
 */
export function useAddressForm(address: DeliveryAddress | undefined, bookCount: number | undefined) {
  const [defaults] = useState(() => startValues(address, bookCount));
  const [selection, setSelection] = useState(() => startSelection(address));
  const form = useForm<AddressForm, unknown, DeliveryAddressInput>({
    defaultValues: defaults,
    resolver: zodResolver(DeliveryAddressSchema) as unknown as Resolver<
      AddressForm,
      unknown,
      DeliveryAddressInput
    >,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { control, setValue, trigger } = form;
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

  const setKind = (house: boolean) => {
    Keyboard.dismiss();
    setValue('is_house', house);
    setValue('is_office', !house);
  };

  // Only a new address added to a book that holds others may choose; the first is always the default.
  const canToggleDefault = bookCount !== undefined && bookCount > 0;
  const toggleDefault = () => {
    if (!canToggleDefault) return;
    Keyboard.dismiss();
    setValue('is_default', !isDefault);
  };

  return {
    form,
    selection,
    takeSelection,
    isHouse: isHouse === true,
    setKind,
    isDefault: isDefault === true,
    canToggleDefault,
    toggleDefault,
  };
}
