import { z } from 'zod';

/** Room kinds; any other value is kept as sent and treated like a friend room. */
export const CHAT_MODEL = { friend: 'friend', group: 'group', event: 'event' } as const;
export type ChatModel = (typeof CHAT_MODEL)[keyof typeof CHAT_MODEL];

/** The only `model_status` of a room that can be written in. */
export const OPEN_ROOM_STATUS = 'A';

const roomId = z.union([z.string().min(1), z.number().int().transform(String)]);

/** One row of the member's room list, as the social back end sends it. */
const ChatRoomSchema = z
  .object({
    chat_room_id: roomId,
    room_name: z
      .string()
      .nullish()
      .transform((name) => name ?? ''),
    image: z
      .string()
      .nullish()
      .transform((image) => image ?? ''),
    model: z.string(),
    model_status: z
      .string()
      .nullish()
      .transform((status) => status ?? ''),
    count_unread: z.coerce.number().int().nonnegative().catch(0),
  })
  .loose();
export type ChatRoom = z.infer<typeof ChatRoomSchema>;

export const ChatRoomListSchema = z.array(ChatRoomSchema);

export const ChatCountSchema = z.object({ chat_room_unread: z.coerce.number().int().nonnegative() }).loose();
export type ChatCount = z.infer<typeof ChatCountSchema>;

/** The sender as every message document carries it. */
const ChatUserSchema = z.object({
  _id: z.number(),
  name: z.string().catch(''),
  avatar: z
    .string()
    .nullish()
    .transform((avatar) => avatar ?? ''),
});
export type ChatUser = z.infer<typeof ChatUserSchema>;

/**
 * One document of a room's collection, the format every client of the chat store reads and
 * writes. `createdAt` arrives from the store adapter as a date.
 */
export const ChatMessageSchema = z.object({
  _id: z.string().min(1),
  createdAt: z.date(),
  text: z.string().catch(''),
  user: ChatUserSchema,
  image: z.string().optional(),
  video: z.string().optional(),
});
export type ChatMessage = z.infer<typeof ChatMessageSchema>;
