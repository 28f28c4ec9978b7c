/*
 * The stand-in of the chat store the app writes messages to: one collection of message documents
 * per room, under the same rules as the real store (firestore.rules), pushed to every subscription
 * of a room over its client's server-sent event stream; a client never polls.
 */
import { z } from 'zod';

import { resolveMediaRefAt } from '../../lib/mediaAddress';
import type { ServerState } from '../../lib/state';
import { chatData, type Room, type StoredDocument, type Subscription } from './chatData';

/**
 * A message document as the store's rules take it (the same rules as firestore.rules): exactly the
 * message's fields, each of its type and size, named by its own UUID, with text, photos or a video.
 */
export const MessageDocument = z
  .strictObject({
    _id: z.string().regex(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
    createdAt: z.number().finite(),
    text: z.string().max(5000),
    user: z.strictObject({ _id: z.number().int(), name: z.string().max(200), avatar: z.string().max(2048) }),
    image: z
      .string()
      .min(1)
      .max(10 * 2048 + 9)
      .optional(),
    video: z.string().min(1).max(2048).optional(),
  })
  .refine((document) => !(document.image !== undefined && document.video !== undefined))
  .refine((document) => document.text !== '' || document.image !== undefined || document.video !== undefined);

/** Whether two documents hold the same fields and values (a message written again unchanged). */
export const isSameDocument = (a: unknown, b: unknown): boolean => {
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return a === b;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length && keys.every((key) => isSameDocument(left[key], right[key]))
  );
};

/** Stored pictures as addresses: a message's photos are one value, their references joined by commas. */
export const mediaUrl = (origin: string, value: string) =>
  value
    .split(',')
    .map((part) => resolveMediaRefAt(origin, part))
    .join(',');

function documentView(origin: string, document: StoredDocument): StoredDocument {
  const user = document.user as Record<string, unknown> | undefined;
  return {
    ...document,
    ...(typeof document.image === 'string' ? { image: mediaUrl(origin, document.image) } : {}),
    ...(user && typeof user.avatar === 'string'
      ? { user: { ...user, avatar: mediaUrl(origin, user.avatar) } }
      : {}),
  };
}

function selectDocuments(documents: readonly StoredDocument[], order: 'asc' | 'desc', limitToLast?: number) {
  // A stable sort: documents of the very same time keep the order they were written in.
  const ascending = [...documents].sort((a, b) => a.createdAt - b.createdAt);
  const ordered = order === 'asc' ? ascending : ascending.reverse();
  return limitToLast === undefined ? ordered : ordered.slice(Math.max(0, ordered.length - limitToLast));
}

/** The room's latest message. */
export const lastDocument = (target: Room) => selectDocuments(target.documents, 'asc', 1)[0];

/** One subscription's snapshot of its room, as an event of the stream. */
export function snapshotEvent(
  origin: string,
  target: Room,
  subscriptionId: string,
  subscription: Subscription,
) {
  const documents = selectDocuments(target.documents, subscription.order, subscription.limitToLast).map(
    (document) => documentView(origin, document),
  );
  const data = { subscription_id: subscriptionId, version: target.version, documents };
  return `event: snapshot\ndata: ${JSON.stringify(data)}\n\n`;
}

/** Stores a message and sends the room's new snapshot to every subscription of it. */
export function addDocument(state: ServerState, target: Room, document: StoredDocument) {
  target.documents.push(document);
  target.version += 1;
  for (const stream of chatData(state).streams.values()) {
    for (const [id, subscription] of stream.subscriptions) {
      if (subscription.roomId === target.chat_room_id) {
        stream.raw.write(snapshotEvent(stream.origin, target, id, subscription));
      }
    }
  }
}

/** Every member of the room but the writer has one more message to read. */
export function countUnreadFor(target: Room, writer: number) {
  for (const member of target.members) {
    if (member !== writer) target.unread.set(member, (target.unread.get(member) ?? 0) + 1);
  }
}
