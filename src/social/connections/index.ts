// What other features may use of connections. Screens and overlays are left out: the root loads
// each from its own module, so importing this file stays light.

export { CHAT_MODEL, type ChatModel, type ChatRoom } from './chat/schemas';
export { useCountChat } from './chat/queries';
export {
  useGetNotificationsSocial,
  type SocialNotification,
  type SocialNotificationPage,
} from './notifications/useGetNotificationsSocial';
