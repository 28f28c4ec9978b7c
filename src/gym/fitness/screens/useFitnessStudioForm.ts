import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps, EntityParam } from '@/app/navigation/types';
import '@/app/query/schemaTexts';
import type { MediaSourceAsset } from '@/media';

import type { CoachChip } from '../components/CoachChips';
import { FitnessStudioORSchema, FitnessStudioRSchema, type FitnessStudioValues } from '../formSchemas';

type Props = AppScreenProps<typeof Routes.EcomFormFitnessStudioScreen>;

/** What the inputs hold: numbers stay text until the rules read them. */
export type StudioForm = {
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

export const coachIdsOf = (coaches: readonly CoachChip[]) => coaches.map((coach) => Number(coach.id));

/**
 * The studio form's values, checked by the hold's rules or the registration's (which asks for
 * coaches) on the first press and again on every change after it; the chosen coaches, kept with
 * the route as well, and the opening day and the photos, which the sheets set.
 */
export function useFitnessStudioForm({ navigation, route }: Props, isRegistration: boolean) {
  // The chosen coaches live with the route too: a screen drawn again from it (the browser's back
  // then forward) comes back with them.
  const [coaches, setCoaches] = useState<CoachChip[]>(() => [
    ...((route.params?.coaches ?? []) as CoachChip[]),
  ]);
  const [defaults] = useState(() => ({ ...emptyForm(), coach_ids: coachIdsOf(coaches) }));
  const form = useForm<StudioForm, unknown, FitnessStudioValues>({
    defaultValues: defaults,
    resolver: zodResolver(
      isRegistration ? FitnessStudioRSchema : FitnessStudioORSchema,
    ) as unknown as Resolver<StudioForm, unknown, FitnessStudioValues>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { control, setValue, trigger } = form;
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

  return {
    form,
    coaches,
    chooseCoaches,
    openCoachPicker,
    openingDate,
    setOpeningDate: (date: Date) => setValue('opening_date', date),
    photos,
    setPhotos: (next: MediaSourceAsset[]) => setValue('images_asset', next),
  };
}
