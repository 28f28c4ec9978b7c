/*
 * What the chat store accepts as a message document, the same rules as the Firestore security
 * rules (`firestore.rules`) and the stand-in's chat store: exactly the message's fields, each of its
 * type and within its size, stored under its own `_id`. The in-memory bindings check writes with it,
 * so that tests meet the refusals the real store gives.
 */

/** The longest text a message may carry. */
export const MESSAGE_TEXT_LIMIT = 5000;
const NAME_LIMIT = 200;
const ADDRESS_LIMIT = 2048;
/** Ten photo addresses, joined by ",". */
const IMAGE_LIMIT = 10 * ADDRESS_LIMIT + 9;

const REQUIRED = ['_id', 'createdAt', 'text', 'user'];
const OPTIONAL = ['image', 'video'];
const USER_FIELDS = ['_id', 'name', 'avatar'];

/** A UUID as the sender's device makes it. */
const MESSAGE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

const hasExactly = (value: object, required: readonly string[], optional: readonly string[] = []) => {
  const keys = Object.keys(value);
  return (
    required.every((key) => keys.includes(key)) &&
    keys.every((key) => required.includes(key) || optional.includes(key))
  );
};

const isText = (value: unknown, limit: number): value is string =>
  typeof value === 'string' && value.length <= limit;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

/**
 * Whether a client may write `document` as the document `id`: `createdAt` is whatever the binding
 * stores for a date (`isTimestamp` tells), everything else as the app writes it.
 */
export function isAllowedMessage(
  id: string,
  document: Readonly<Record<string, unknown>>,
  isTimestamp: (value: unknown) => boolean = (value) => value instanceof Date,
): boolean {
  if (!hasExactly(document, REQUIRED, OPTIONAL)) return false;
  const { _id, createdAt, text, user, image, video } = document;
  if (_id !== id || typeof _id !== 'string' || !MESSAGE_ID.test(_id)) return false;
  if (!isTimestamp(createdAt) || !isText(text, MESSAGE_TEXT_LIMIT)) return false;
  if (!isRecord(user) || !hasExactly(user, USER_FIELDS)) return false;
  if (!Number.isInteger(user._id) || !isText(user.name, NAME_LIMIT) || !isText(user.avatar, ADDRESS_LIMIT))
    return false;
  if (image !== undefined && (!isText(image, IMAGE_LIMIT) || image === '')) return false;
  if (video !== undefined && (!isText(video, ADDRESS_LIMIT) || video === '' || image !== undefined))
    return false;
  return text !== '' || image !== undefined || video !== undefined;
}
