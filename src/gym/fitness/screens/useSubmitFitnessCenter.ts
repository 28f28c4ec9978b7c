import { useRef } from 'react';
import type { UseFormHandleSubmit } from 'react-hook-form';

import { failureText } from '@/app/api/failureText';
import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useShowToast } from '@/components';

import { fitnessCenterBody } from '../bodies';
import { fitnessModeView } from '../fitnessMode';
import type { FitnessCenterValues } from '../formSchemas';
import { useCreateFitnessCenter } from '../mutations';
import { useFitnessMode } from '../useFitnessMode';

type Navigation = AppScreenProps<typeof Routes.EcomFormFitnessCenterScreen>['navigation'];

/**
 * "Tiếp tục": creates the centre once, then opens its first studio's form; pressed again after that,
 * it opens the same centre's studio form rather than creating a second centre.
 */
export function useSubmitFitnessCenter(
  navigation: Navigation,
  handleSubmit: UseFormHandleSubmit<FitnessCenterValues>,
) {
  const mode = useFitnessMode();
  const { showErrorToast } = useShowToast();
  const create = useCreateFitnessCenter();
  const createdId = useRef<number | null>(null);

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

  return { pressNext, isPending: create.isPending };
}
