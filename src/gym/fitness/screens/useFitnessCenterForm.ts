/*
 * Holds the state of the centre form and keeps two views of the chosen area in step: the levels
 * with their names in React state, and their ids in the form's values. The area screen hands its
 * choice back through a callback passed as a route param, which updates both and then runs the
 * rules for the three ids. Ticked courses live only in the form and are watched, so the caller is
 * drawn again when they change.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import '@/app/query/schemaTexts';

import { areaIds, toggleCourse, type AreaChoice, type AreaLevel } from '../centerForm';
import { FitnessCenterSchema, type FitnessCenterValues } from '../formSchemas';

type Navigation = AppScreenProps<typeof Routes.EcomFormFitnessCenterScreen>['navigation'];
export type AreaTab = 'province' | 'district' | 'ward';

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

const EMPTY_AREA: AreaChoice = {
  province: { id: '', name: '' },
  district: { id: '', name: '' },
  ward: { id: '', name: '' },
};

/**
 * Anything that is not an object, such as undefined or an empty string, becomes null, so a pick
 * without a ward gives `ward: null`. The cast does not check the object's fields.
 */
const levelOf = (value: unknown): AreaLevel =>
  value && typeof value === 'object' ? (value as AreaLevel) : null;

/**
 * The centre form's values, checked on the first press and again on every change after it: the
 * texts, the area chosen level by level on the area screen (the names shown, the ids sent) and the
 * ticked courses.
 */
export function useFitnessCenterForm(navigation: Navigation) {
  const form = useForm<FitnessCenterValues>({
    defaultValues: EMPTY_VALUES,
    resolver: zodResolver(FitnessCenterSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { control, setValue, trigger } = form;
  const ticked = useWatch({ control, name: 'passed_courses' });
  const [area, setArea] = useState<AreaChoice>(EMPTY_AREA);

  // Replaces all three levels at once, so a ward of an earlier district cannot stay behind when
  // the new pick has none.
  const takeArea = (picked: Record<string, unknown>) => {
    const next: AreaChoice = {
      province: levelOf(picked.province),
      district: levelOf(picked.district),
      ward: levelOf(picked.ward),
    };
    setArea(next);
    // Reads `next` and not `area`, which keeps its old value until the next render.
    const ids = areaIds(next);
    setValue('province_id', ids.province_id);
    setValue('district_id', ids.district_id);
    setValue('ward_id', ids.ward_id);
    // `setValue` without options runs no rules, so they are run here, once, after all three ids
    // are in place; running them earlier would check a mix of old and new ids.
    void trigger(['province_id', 'district_id', 'ward_id']);
  };

  // A level opens once the one above it is chosen.
  const openArea = (tab: AreaTab) => {
    // A null level and the initial one with an empty name both count as not chosen. With only a
    // province picked, "district" opens and "ward" returns here.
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

  // The new list is built from the watched value and stored before the rules run, so they judge
  // the list after the tick.
  const tick = (course: string) => {
    setValue('passed_courses', toggleCourse(ticked, course));
    void trigger('passed_courses');
  };

  return { form, area, openArea, ticked, tick };
}
