import { LINKING_PREFIX } from '@/app/constants/links';

/** The share link of an event: the app's scheme, "://events/" and the id; it opens the event's page. */
export const eventShareLink = (eventId: number | string) => `${LINKING_PREFIX.events}${eventId}`;
