// What other features may use of events. Screens, sheets and the cancellation dialog are left out:
// the app's root loads each from its own module when it is first shown, so importing this file
// stays light.

export * from './schemas';
export {
  useGetEvent,
  useGetEventInvitationReceived,
  useGetEventJoinRequestReceived,
  useGetEventMembers,
  useGetEventReviews,
  useGetEvents,
  useGetEventsNearby,
  useGetEventsSuggested,
  useGetEventsThisWeek,
  useGetMyCreatedEvents,
  useGetMyEvents,
  useGetMyFriendsEvents,
  useGetMyJoinedEvents,
  useGetMyPastEvents,
  useSearchEvents,
} from './queries';
export {
  useAddOneFriendToOrganizer,
  useAddOrganizerEvent,
  useCancelEventJoinRequestMutation,
  useCreateEventMutation,
  useCreateEventReview,
  useDeleteEventMutation,
  useEditEventReview,
  useInviteFriendMutation,
  useRemoveEventMember,
  useReviewInvitationMutation,
  useReviewJoinRequestMutation,
  useSendEventJoinRequestMutation,
  useTurnOffEventNotification,
  useTurnOnEventNotification,
  useUpdateEventMutation,
} from './mutations';
export { useEventHandlers, useEventOrganizerHandler } from './useEventHandlers';
export { useEventPermission } from './useEventPermission';
export { useEventStatus } from './useEventStatus';
