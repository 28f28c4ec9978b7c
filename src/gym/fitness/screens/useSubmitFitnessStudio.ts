/*
 * Joins the studio form to its sending. `handleSubmit` runs the form's rules and passes the values
 * to `confirm` only when they hold; the first callback given to `useConfirmedStudioSend` uploads
 * the photos and returns a function that creates the studio, and the second opens the centre's
 * page. The upload has to finish first because the request body carries the paths it returns.
 */
import { StackActions } from '@react-navigation/native';
import { useIsMutating } from '@tanstack/react-query';
import type { UseFormHandleSubmit } from 'react-hook-form';

import { S3_KEYS } from '@/app/constants/storage';
import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps, RouteId } from '@/app/navigation/types';
import { useUploadFiles, type MediaSourceAsset } from '@/media';

import { fitnessStudioBody } from '../bodies';
import type { CoachChip } from '../components/CoachChips';
import { useConfirmedStudioSend } from '../components/studioModals';
import type { FitnessMode } from '../fitnessSlice';
import type { FitnessStudioValues } from '../formSchemas';
import { useCreateFitnessStudio } from '../mutations';
import { coachIdsOf, type StudioForm } from './useFitnessStudioForm';

type Options = {
  navigation: AppScreenProps<typeof Routes.EcomFormFitnessStudioScreen>['navigation'];
  fitnessCenterId: RouteId | undefined;
  mode: FitnessMode;
  coaches: readonly CoachChip[];
  /**
   * The inputs hold `StudioForm`, with numbers as text; the callback receives
   * `FitnessStudioValues`, the result of the rules.
   */
  handleSubmit: UseFormHandleSubmit<StudioForm, FitnessStudioValues>;
};

/**
 * Sends the studio once its values pass: the confirmation first, then the photos, then the studio;
 * the success leads to the centre's page.
 */
export function useSubmitFitnessStudio({
  navigation,
  fitnessCenterId,
  mode,
  coaches,
  handleSubmit,
}: Options) {
  const { handleUpload } = useUploadFiles();
  const create = useCreateFitnessStudio();
  // Without a filter this counts every running mutation of the query client, so one started
  // elsewhere also makes the form busy.
  const isBusy = useIsMutating() > 0;

  const confirm = useConfirmedStudioSend<FitnessStudioValues>(
    async (values) => {
      let images: string[];
      // Only the upload is guarded here; a failure of `mutateAsync` passes on to whoever calls the
      // returned function.
      try {
        const picked = (values.images_asset ?? []) as MediaSourceAsset[];
        images = (await handleUpload(picked, S3_KEYS.fitnessRegister())).paths;
      } catch {
        // The upload has shown its failure; the confirmation stays for another try.
        return null;
      }
      // The coach ids come from the chips passed in, not from the form's `coach_ids`.
      const body = fitnessStudioBody(mode, values, coachIdsOf(coaches), Number(fitnessCenterId), images);
      return () => create.mutateAsync(body);
    },
    () =>
      navigation.dispatch(
        StackActions.push(Routes.EcomFormFitnessCenterDetailScreen, { id: fitnessCenterId ?? 0 }),
      ),
  );

  return { submit: () => handleSubmit(confirm)(), isBusy };
}
