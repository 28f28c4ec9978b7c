import { positiveIntegerId } from '@/app/queryKeys';

/**
 * The form an id of a link must have: a record id is a positive integer; a chat room id is text
 * that names the room's collection in the chat store.
 */
export type LinkIdForm = 'numeric' | 'roomId';

const ROOM_ID = /^[A-Za-z0-9_-]{1,64}$/;

const EXCERPT_LENGTH = 8;

/**
 * A link id that does not have its route's form. It is thrown from the link table's parsers so
 * that no state is built for the link; the table's reader turns it into a log line.
 */
export class RefusedLinkId extends Error {
  readonly route: string;
  readonly param: string;
  readonly reason: string;
  /** The first characters of the value, with anything but letters, digits, ".", "_" and "-" masked. */
  readonly excerpt: string;
  readonly length: number;

  constructor(route: string, param: string, reason: string, value: string) {
    super(`link refused: ${param} of ${route} ${reason}`);
    this.name = 'RefusedLinkId';
    this.route = route;
    this.param = param;
    this.reason = reason;
    const head = Array.from(value).slice(0, EXCERPT_LENGTH).join('');
    this.excerpt = head.replace(/[^A-Za-z0-9._-]/g, '?') + (head.length < value.length ? '…' : '');
    this.length = value.length;
  }
}

function parseLinkId(route: string, param: string, form: LinkIdForm, value: string): number | string {
  if (form === 'numeric') {
    const id = positiveIntegerId(value);
    if (id === null) throw new RefusedLinkId(route, param, 'is not a positive integer', value);
    return id;
  }
  if (!ROOM_ID.test(value)) throw new RefusedLinkId(route, param, 'is not a room id', value);
  return value;
}

/**
 * The link table's parsers for the id parameters of one route: each gives the id in its own form
 * (a number for a record id) or refuses the link.
 */
export function linkIdParsers<P extends string>(
  route: string,
  forms: Readonly<Record<P, LinkIdForm>>,
): Record<P, (value: string) => number | string> {
  const entries = (Object.entries(forms) as [P, LinkIdForm][]).map(
    ([param, form]) => [param, (value: string) => parseLinkId(route, param, form, value)] as const,
  );
  return Object.fromEntries(entries) as Record<P, (value: string) => number | string>;
}
