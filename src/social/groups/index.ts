// What other features may use of groups. Screens and overlays are left out: the root loads each
// from its own module, so importing this file stays light.

export * from './schemas';
export {
  GROUP_BASE_PARAMS,
  encodeGroupQuery,
  getList,
  type GroupInvitePage,
  type GroupJoinRequestPage,
  type GroupListPage,
  type GroupMemberPage,
  type GroupPage,
  type GroupReply,
  type MyJoinRequestPage,
} from './groupRequests';
export {
  useGetGroup,
  useGetGroupJoinRequests,
  useGetGroupMembers,
  useGetGroups,
  useGetGroupsSuggested,
  useGetMyGroupInvitesReceived,
  useGetMyGroups,
  useGetMyJoinRequestsSent,
  useSearchGroups,
} from './queries';
export {
  useAssignGroupRole,
  useCreateGroupMutation,
  useDeleteGroup,
  useDeleteMyGroupJoinRequestMutation,
  useInvitePeopleToGroupMutation,
  useJoinGroupMutation,
  useLeaveGroup,
  useRemoveGroupMember,
  useUpdataGroupJoinRequestMutation,
  useUpdateGroupInviteMutation,
  useUpdateGroupMutation,
} from './mutations';
export {
  useDeleteMyJoinRequestSentHandler,
  useGroupPostReviewHandler,
  useInvitePeopleToGroupHandler,
  useSendJoinRequestHandler,
  useUpdateGroupHandler,
  useUpdateGroupInviteHandler,
  useUpdateGroupJoinRequestHandler,
  type GroupHandlerOptions,
} from './useGroupHandlers';
export { groupPermissionChecks, useGroupPermission, type GroupPermissionChecks } from './useGroupPermission';
export { useGroupStatus, type GroupAction, type GroupNavigation, type GroupStatus } from './useGroupStatus';
export type { GroupActionLabel, GroupMemberState } from './groupStatus';
