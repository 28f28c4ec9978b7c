/*
 * Holds the menu tiles of each role, the greetings and the choices offered when picking a role.
 * The tables are fixed, and the branch data only filters them: it decides whether a student sees
 * the role switch and which roles can be picked. Both functions return plain data, so the
 * components draw the tiles and do the navigating. Tiles shared by several roles are single
 * constants, so an edit to one shows in each menu that uses it.
 */
import type { AcademyUserRole } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';
import type { AppStackParamList } from '@/app/navigation/types';

import type { AcademyIconName } from './components/AcademyIcons';

type TileRoute =
  | typeof Routes.AcademyCourseStudentScreen
  | typeof Routes.AcademyCourseTeacherScreen
  | typeof Routes.AcademyCourseAssistantScreen
  | typeof Routes.AcademyScheduleScreen
  | typeof Routes.AcademyHomeWorkScreen
  | typeof Routes.AcademyGradingAssignmentsScreen
  | typeof Routes.AcademyNotificationScreen
  | typeof Routes.AcademySelectRoleScreen;

export type MenuTile = {
  label: string;
  icon: AcademyIconName;
  route: TileRoute;
  /**
   * This is a union over the tile routes, so the type alone does not tie the params to the route
   * of the same tile. Match them by hand when adding one.
   */
  params?: AppStackParamList[TileRoute];
  /** The tile carries the unread badge. */
  badge?: boolean;
  /** Shown only to members who teach or assist in the branch. */
  onlyForStaff?: boolean;
};

const notifications: MenuTile = {
  label: 'Thông báo',
  icon: 'ic_bell_gradient',
  route: Routes.AcademyNotificationScreen,
  badge: true,
};
const switchRole: MenuTile = { label: 'Chuyển vai trò', icon: 'ic_loop_gradient', route: Routes.AcademySelectRoleScreen };

const TEACHING_SCHEDULE: MenuTile = {
  label: 'Lịch giảng',
  icon: 'ic_schedule',
  route: Routes.AcademyScheduleScreen,
  params: { screenTitle: 'Lịch giảng' },
};
const GRADING: MenuTile = { label: 'Chấm bài', icon: 'ic_home_work', route: Routes.AcademyGradingAssignmentsScreen };

/**
 * The array order is the order on screen. Labels serve as React keys in the menu, so they must be
 * unique within a role. The student's entry spreads `switchRole` into a new object, which leaves
 * the shared tile unrestricted for the other two roles.
 */
const MENU_TILES: Readonly<Record<AcademyUserRole, readonly MenuTile[]>> = {
  student: [
    { label: 'Khóa học', icon: 'ic_learn', route: Routes.AcademyCourseStudentScreen, params: { initialTab: 0 } },
    { label: 'Lịch học', icon: 'ic_schedule', route: Routes.AcademyScheduleScreen, params: { screenTitle: 'Lịch học' } },
    { label: 'Bài tập', icon: 'ic_home_work', route: Routes.AcademyHomeWorkScreen },
    notifications,
    { ...switchRole, onlyForStaff: true },
  ],
  lecturer: [
    { label: 'Khóa học', icon: 'ic_learn', route: Routes.AcademyCourseTeacherScreen, params: { initialTab: 0 } },
    TEACHING_SCHEDULE,
    GRADING,
    notifications,
    switchRole,
  ],
  assistant: [
    { label: 'Khóa học', icon: 'ic_learn', route: Routes.AcademyCourseAssistantScreen, params: { initialTab: 0 } },
    TEACHING_SCHEDULE,
    GRADING,
    notifications,
    switchRole,
  ],
};

export const GREETING: Readonly<Record<AcademyUserRole, string>> = {
  student: 'Xin chào học viên,',
  lecturer: 'Xin chào giảng viên,',
  assistant: 'Xin chào trợ giảng,',
};

type BranchRoles = { is_lecturer?: boolean | null; is_assistant?: boolean | null } | null | undefined;

/**
 * The strict comparison makes null, undefined and a missing branch count as not staff.
 */
const isStaff = (branch: BranchRoles) => branch?.is_lecturer === true || branch?.is_assistant === true;

export function visibleTiles(role: AcademyUserRole, branch: BranchRoles): readonly MenuTile[] {
  // A student who assists in the branch gets five tiles and any other student four; lecturers and
  // assistants get their five whatever the flags say.
  return MENU_TILES[role].filter((tile) => !tile.onlyForStaff || isStaff(branch));
}

export type RoleTile = { label: string; icon: AcademyIconName; role: AcademyUserRole };

export function roleTiles(branch: BranchRoles): readonly RoleTile[] {
  // The student choice is always present and first, so the list is never empty, even with a null
  // branch. With both flags true it has three entries, and with only `is_assistant` true it has
  // student and assistant.
  return [
    { label: 'Học viên', icon: 'ic_course', role: 'student' },
    ...(branch?.is_lecturer === true ? [{ label: 'Giảng viên', icon: 'ic_teach', role: 'lecturer' } as const] : []),
    ...(branch?.is_assistant === true ? [{ label: 'Trợ giảng', icon: 'ic_teach', role: 'assistant' } as const] : []),
  ];
}
