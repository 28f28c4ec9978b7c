// What other features may use of groups. Screens and overlays are left out: the root loads each
// from its own module, so importing this file stays light.

export * from './schemas';
export { getList } from './api';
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
  useGroupPostReviewMutation,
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
} from './useGroupHandlers';
export { useGroupPermission, type GroupPermissionChecks } from './useGroupPermission';
export { useGroupStatus } from './useGroupStatus';
