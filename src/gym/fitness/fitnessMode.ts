import type { FitnessStudioStatus } from '@/app/constants/gym';

import type { FitnessMode } from './fitnessSlice';

export type FitnessModeView = {
  listTitle: string;
  listButton: string;
  /** The studios a centre's page lists. */
  studioStatuses: readonly (FitnessStudioStatus | 'S')[];
  /** What the studio form is opened with: a registration puts its submit in the header. */
  isUpdate: boolean;
};

const VIEWS: Record<FitnessMode, FitnessModeView> = {
  R: {
    listTitle: 'Quản lý đăng ký phòng tập',
    listButton: 'Đăng ký phòng tập',
    studioStatuses: ['R', 'S', 'RJ1', 'CL1'],
    isUpdate: true,
  },
  OR: {
    listTitle: 'Đăng ký giữ phòng tập',
    listButton: 'Đăng ký giữ phòng tập',
    studioStatuses: ['N', 'A', 'RJ', 'CL'],
    isUpdate: false,
  },
};

export function fitnessModeView(mode: FitnessMode): FitnessModeView {
  return VIEWS[mode];
}
