import dayjs from 'dayjs';

import { FITNESS_STUDIO, type FitnessStudioStatusRow } from '@/app/constants/gym';
import { lookupByCode } from '@/app/constants';

/** The table's row of a status; "S" and unknown codes have none, so no colour and no reason. */
export function studioStatusRow(status: string): FitnessStudioStatusRow | undefined {
  return lookupByCode(FITNESS_STUDIO, status) as FitnessStudioStatusRow | undefined;
}

/** The reason line of a refused or withdrawn studio, or nothing for the other statuses. */
export function studioReasonTitle(status: string): string | undefined {
  return studioStatusRow(status)?.title;
}

/** The trainee count is shown for every studio but a hold that waits for approval. */
export const showsParticipants = (status: string) => status !== 'N';

export const formatOpeningDate = (value: string | null | undefined) =>
  value ? dayjs(value).format('DD/MM/YYYY') : '';
