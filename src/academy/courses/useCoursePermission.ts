import { useMemo } from 'react';

import { useTypedSelector } from '@/app/store';
import { permissionKeysOf, type PermissionList } from '@/auth';

/** The part of a course its permission check reads. */
export type CoursePermissions = { permissions?: readonly string[] | null };

export type CoursePermissionCheck = {
  /** No value without a course, which callers treat as a refusal. */
  hasPermission(key: string): boolean | undefined;
};

/** The check over the branch's permissions joined with one course's own (each key once). */
export function createCoursePermissionCheck(
  branchPermissions: PermissionList,
  course: CoursePermissions | null | undefined,
): CoursePermissionCheck {
  const granted = new Set([...permissionKeysOf(branchPermissions), ...(course?.permissions ?? [])]);
  return {
    hasPermission: (key) => {
      if (!course) return undefined;
      return !!key && granted.size > 0 && granted.has(key);
    },
  };
}

/** What the user may do on one course: the branch's permissions and the course's own. */
export function useCoursePermission(course: CoursePermissions | null | undefined): CoursePermissionCheck {
  const branchPermissions = useTypedSelector((state) => state.auth.branchData?.permissions);
  return useMemo(() => createCoursePermissionCheck(branchPermissions, course), [branchPermissions, course]);
}
