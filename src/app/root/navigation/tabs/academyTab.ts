import type { BranchData } from '@/auth/authSlice';

export type AcademyTabScreen = 'AcademyHomeScreen' | 'AcademyCourseStudentScreen';

/** Lecturers, assistants and buyers get the academy home; anyone else the course list of a student. */
export function academyTabScreen(
  branchData: BranchData | null | undefined,
  hasPurchaseCourse: unknown,
): AcademyTabScreen {
  if (branchData?.is_lecturer || branchData?.is_assistant) return 'AcademyHomeScreen';
  return hasPurchaseCourse ? 'AcademyHomeScreen' : 'AcademyCourseStudentScreen';
}
