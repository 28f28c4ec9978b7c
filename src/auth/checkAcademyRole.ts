import { ACADEMY_USER_ROLE, type AcademyUserRole } from '@/app/constants';

import type { BranchReply } from './schemas';

/**
 * The academy role a sign-in starts with: none without branch data; null (the user picks) for a
 * lecturer or an assistant, who may also study; "student" for everybody else.
 */
export function checkAcademyRole(
  branchData: Pick<BranchReply, 'is_lecturer' | 'is_assistant'> | null | undefined,
): AcademyUserRole | null | undefined {
  if (!branchData) return undefined;
  if (branchData.is_lecturer === true || branchData.is_assistant === true) return null;
  return ACADEMY_USER_ROLE.student;
}
