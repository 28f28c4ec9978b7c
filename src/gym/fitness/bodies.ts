import type { FitnessMode } from './fitnessSlice';
import type { FitnessCenterValues, FitnessStudioConversionValues, FitnessStudioValues } from './formSchemas';
import type { FitnessStudio } from './schemas';

export type FitnessCenterBody = Required<Omit<FitnessCenterValues, 'location'>> & {
  location: string;
  me: true;
};

/** The create body of a centre: the ten fields of the form, the address ids as text. */
export function fitnessCenterBody(values: FitnessCenterValues): FitnessCenterBody {
  return {
    contact_name: values.contact_name,
    name: values.name,
    province_id: values.province_id,
    district_id: values.district_id,
    ward_id: values.ward_id,
    contact_phone_number: values.contact_phone_number,
    location: values.location ?? '',
    course_of_coach: values.course_of_coach,
    passed_courses: values.passed_courses,
    address: values.address,
    me: true,
  };
}

export type FitnessStudioBody = {
  name: string;
  area: number;
  opening_date: Date;
  address: string;
  location: string;
  images: string[];
  images_asset: unknown[];
  number_of_participant: number;
  fitness_center_id: number;
  me: true;
  coach_ids?: number[];
  status?: 'R';
};

/**
 * The create body of a studio. A hold carries no coaches, no status and no trainees; a
 * registration names its coaches in chip order and asks for the status "R".
 */
export function fitnessStudioBody(
  mode: FitnessMode,
  values: Omit<FitnessStudioValues, 'coach_ids' | 'number_of_participant'> & {
    number_of_participant?: number;
  },
  coachIds: readonly number[],
  fitnessCenterId: number,
  images: readonly string[],
): FitnessStudioBody {
  const common = {
    name: values.name,
    area: values.area,
    opening_date: values.opening_date,
    address: values.address,
    location: '',
    images: [...images],
    images_asset: [...(values.images_asset ?? [])],
    fitness_center_id: fitnessCenterId,
    me: true as const,
  };
  if (mode === 'OR') return { ...common, number_of_participant: 0 };
  return {
    ...common,
    number_of_participant: values.number_of_participant ?? 0,
    coach_ids: [...coachIds],
    status: 'R',
  };
}

/** The record as the list returned it, with the owner's answers and its formatted location. */
export function conversionBody(studio: FitnessStudio, values: FitnessStudioConversionValues) {
  return {
    ...studio,
    location: studio.location_formatted ?? '',
    number_of_participant: values.number_of_participant,
    coach_ids: values.coach_ids,
  };
}
