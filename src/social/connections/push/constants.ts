/** The Android channel of the notifications the app shows itself. */
export const PUSH_CHANNEL = { id: 'tovira-app', name: 'Tovira App Channel' } as const;

/** The drawable of the app's notification icon on Android. */
export const NOTIFICATION_SMALL_ICON = 'ic_notification';

export const PUSH_TOAST_MS = 4000;

/** Push `type` values this unit acts on. */
export const PUSH_TYPES = { chat: 'chat', userApproved: 'user_approved' } as const;
