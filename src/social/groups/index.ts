// What other features may use of groups. Screens and overlays are left out: the root loads each
// from its own module, so importing this file stays light.

export * from './schemas';
export {
  GROUP_BASE_PARAMS,
  encodeGroupQuery,
  getList,
  type GroupListPage,
  type GroupMemberPage,
  type GroupReply,
} from './groupRequests';
export { useGetGroup, useGetGroupMembers, useGetMyGroups } from './queries';
export { groupPermissionChecks, useGroupPermission, type GroupPermissionChecks } from './useGroupPermission';
