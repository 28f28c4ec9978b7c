// What other features may use of events. Screens, sheets and the cancellation dialog are left out:
// the app's root loads each from its own module when it is first shown, so importing this file
// stays light.

export * from './data/schemas';
export {
  AROUND_LOCATION,
  COMMON_EVENT_PARAMS,
  EVENTS_PAGE_SIZE,
  type EventPage,
  type EventReply,
  type EventReview,
} from './data/eventRequests';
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
  type EventListArgs,
} from './data/queries';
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
} from './data/mutations';
export { useEventHandlers, useEventOrganizerHandler } from './data/useEventHandlers';
export { useEventPermission, type EventPermissionChecks } from './data/useEventPermission';
export { useEventStatus, type EventAction, type EventNavigation } from './data/useEventStatus';
export type { EventActionLabel, EventMemberState, EventTimeState } from './data/eventStatus';
export { eventShareLink } from './components/eventShareLink';
export { MAPPED_TABS as EVENT_SCREEN_TABS } from './screens/eventTabs';
export { MAPPED_TABS as MY_EVENTS_TABS } from './screens/myEventsTabs';
