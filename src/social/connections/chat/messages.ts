import { v4 as uuidv4 } from 'uuid';

import type { ChatDocument } from '@/platform/chatStore';

import { ChatMessageSchema, type ChatMessage, type ChatUser } from './schemas';

/** The documents of a snapshot that have the message format; others' malformed writes are skipped. */
export function parseChatSnapshot(documents: readonly ChatDocument[]): ChatMessage[] {
  const messages: ChatMessage[] = [];
  let skipped = 0;
  for (const document of documents) {
    const parsed = ChatMessageSchema.safeParse(document);
    if (parsed.success) messages.push(parsed.data);
    else skipped += 1;
  }
  if (skipped > 0) console.warn('chat: documents without the message format skipped', { skipped });
  return messages;
}

/** The document written for a message: `image` when it has photos, else `video` when it has one. */
export function toChatDocument(message: ChatMessage): ChatDocument {
  const { _id, createdAt, text, user, image, video } = message;
  const document = { _id, createdAt, text, user: { _id: user._id, name: user.name, avatar: user.avatar } };
  if (image) return { ...document, image };
  if (video) return { ...document, video };
  return document;
}

/** A message stamped as the chat view stamps it: a new version-4 UUID and the time now. */
export function newChatMessage(fields: { text: string; user: ChatUser; image?: string }): ChatMessage {
  return { _id: uuidv4(), createdAt: new Date(), ...fields };
}

type ProfileLike = { id: number; name?: string | null; avatar?: string | null };

/** The member as the chat shows and signs their messages. */
export function ownChatUser(profile: ProfileLike): ChatUser {
  return { _id: profile.id, name: profile.name ?? '', avatar: profile.avatar ?? '' };
}
