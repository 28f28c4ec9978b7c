/*
 * Keeps a social graph in memory and serves the friend, request, follow and block routes on top of
 * it. `buildGraph` copies the fixtures into maps and lists, `graphOf` hands that graph to each
 * route, and the writes change it in place. People come from two sources, the fixtures and the
 * accounts with a profile, which `personOf` joins into one shape. Writes that name another user
 * check that person through `otherUser` first, then the current relation, and only then change the
 * graph. The row builders work out statuses and mutual friends from the graph for the viewer who
 * asks.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';

import seed from '../fixtures/friends.json';
import { fail, ok, page } from '../lib/envelope';
import { onAccountRemoved } from '../lib/accounts';
import { featureData } from '../lib/featureData';
import { requireUser } from '../lib/guards';
import type { DemoUser, ServerState } from '../lib/state';
import { storedEvents } from './eventsData';
import { groupsData } from './groupsData';
import { notifySocial } from './social/home';
import { pageQuery, parseInput } from '../lib/validation';
import { folded } from '../lib/text';

/*
 * The social graph of the stand-in: friendships, friend requests, follows, blocks and hidden
 * suggestions between the demo people of the fixtures and the accounts. Every status a row carries
 * (`friend_status`, `follow_status`, `block_status`) is read from it at the time of the request,
 * so each action changes what the next read says.
 */

type Gender = 'male' | 'female' | 'other';

/**
 * The common shape of fixture people and accounts, so that the row builders need not know which of
 * the two they show.
 */
export type Person = {
  id: number;
  name: string;
  gender: Gender;
  date_of_birth: string;
  phone_number: string;
  email: string | null;
  created_at: string;
};

/**
 * `N` is a request still waiting; `A` and `R` are answered ones, which stay in the list. A
 * withdrawn request has no status of its own because it is removed.
 */
type RequestStatus = 'N' | 'A' | 'R';

/**
 * Requests have a direction, from `sender_id` to `receiver_id`. `updated_at` equals `created_at`
 * until the receiver answers.
 */
type FriendRequest = {
  id: number;
  sender_id: number;
  receiver_id: number;
  status: RequestStatus;
  message: string | null;
  created_at: string;
  updated_at: string;
};

/**
 * `profile_id` is the user who blocks and `user_id` the one who is blocked, so a mutual block
 * takes two records.
 */
type Block = { id: number; profile_id: number; user_id: number; created_at: string };

/** The user module's friend codes, from the viewer towards another user. */
export type FriendCode = 'F' | 'NF' | 'S' | 'R' | 'WR';

const STATUS_NAMES: Record<RequestStatus, string> = { N: 'Thêm mới', A: 'Đồng ý', R: 'Từ chối' };

// The accounts' records carry no sign-up date.
const ACCOUNT_CREATED_AT = '2024-01-01T08:00:00.000000Z';

/**
 * Requests and blocks are copied row by row, because the routes change them and the imported
 * fixture must stay as loaded for the next build. New ids continue after the highest one in the
 * fixture, so both lists there need at least one row: `Math.max` of nothing is minus infinity.
 */
function buildGraph() {
  const friends = new Map<number, Map<number, string>>();
  const follows = new Map<number, Map<number, string>>();
  const graph = {
    /** Each friendship under both users, with the time it began. */
    friends,
    /** Who follows whom: the follower's map holds the followed people. */
    follows,
    requests: seed.requests.map((request) => ({
      ...request,
      updated_at: request.created_at,
    })) as FriendRequest[],
    blocks: seed.blocks.map((block) => ({ ...block })) as Block[],
    /** Suggestions a viewer hid: "viewer:target". */
    hiddenSuggestions: new Set<string>(),
    nextRequestId: Math.max(...seed.requests.map((request) => request.id)) + 1,
    nextBlockId: Math.max(...seed.blocks.map((block) => block.id)) + 1,
  };
  // Friendships are written in both directions, so either user's map can be read without searching
  // the other's.
  for (const [a, b, since] of seed.friendships as [number, number, string][])
    addEdge(friends, a, b, since, true);
  // A follow is written once, under the follower; finding a person's followers therefore means
  // scanning all the maps, as `GET /follow` does.
  for (const [a, b, since] of seed.follows as [number, number, string][])
    addEdge(follows, a, b, since, false);
  return graph;
}

type Graph = ReturnType<typeof buildGraph>;

/**
 * Creates the inner map on first use and overwrites the time of an existing link. With `both`, it
 * calls itself once with the ends swapped: linking 1 and 2 stores 2 under 1, then 1 under 2, and
 * the inner call stops there because it passes false.
 */
function addEdge(
  edges: Map<number, Map<number, string>>,
  a: number,
  b: number,
  since: string,
  both: boolean,
) {
  const from = edges.get(a) ?? new Map<number, string>();
  edges.set(a, from);
  from.set(b, since);
  if (both) addEdge(edges, b, a, since, false);
}

/**
 * Removing a link that does not exist changes nothing. `both` must match how the link was added,
 * or a friendship would remain on one side.
 */
function removeEdge(edges: Map<number, Map<number, string>>, a: number, b: number, both: boolean) {
  edges.get(a)?.delete(b);
  if (both) edges.get(b)?.delete(a);
}

/**
 * The routes read and write through this, so they must replace or change fields of the returned
 * graph rather than keep a graph of their own.
 */
const graphOf = featureData(buildGraph);

/**
 * Looked up by id and kept outside the graph, since the routes change relations but not the people
 * themselves.
 */
const PEOPLE = new Map<number, Person>(seed.people.map((person) => [person.id, person as Person]));

/**
 * Accepts the one-letter codes as well as the full words; any other value, or none, becomes
 * `other` in `accountPerson`.
 */
const GENDERS: Record<string, Gender> = { F: 'female', M: 'male', female: 'female', male: 'male' };

/**
 * Brings an account into the fixtures' shape: the first ten characters of the birth date become a
 * midnight timestamp, so `1990-05-01` gives `1990-05-01T00:00:00.000000Z`, and an empty e-mail
 * becomes null.
 */
function accountPerson(user: DemoUser): Person {
  return {
    id: user.id,
    name: user.name,
    gender: GENDERS[user.gender ?? ''] ?? 'other',
    date_of_birth: user.date_of_birth
      ? `${user.date_of_birth.slice(0, 10)}T00:00:00.000000Z`
      : ACCOUNT_CREATED_AT,
    phone_number: user.phone_number,
    email: user.email || null,
    created_at: ACCOUNT_CREATED_AT,
  };
}

/** A demo person or an account with a social profile. */
export function personOf(state: ServerState, id: number): Person | undefined {
  // Fixture people come first, so a fixture person wins over an account with the same id. An
  // account without a social profile counts as unknown here, which makes the write routes answer
  // 404 for it.
  const person = PEOPLE.get(id);
  if (person) return person;
  const account = state.users.find((user) => user.id === id && user.has_profile);
  return account ? accountPerson(account) : undefined;
}

/**
 * The pool for suggestions when no profile is given; it includes the viewer, whom the route
 * filters out.
 */
export function everyone(state: ServerState): Person[] {
  return [...PEOPLE.values(), ...state.users.filter((user) => user.has_profile).map(accountPerson)];
}

/**
 * Pads milliseconds to six digits, as in `07.089Z` to `07.089000Z`, the form of
 * `ACCOUNT_CREATED_AT`. The pattern has a single group, so `$1000Z` reads as that group followed
 * by three zeros.
 */
const now = () => new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');

/**
 * Looks in one direction only, so a caller who wants any open request between two people must ask
 * twice with the ends swapped.
 */
const openRequest = (graph: Graph, sender: number, receiver: number) =>
  graph.requests.find((r) => r.sender_id === sender && r.receiver_id === receiver && r.status === 'N');

/** The code of `target` as `viewer` sees it. */
export function friendCodeOf(state: ServerState, viewer: number, target: number): FriendCode {
  // The order of the checks matters: a friendship outranks any request, and an open request
  // outranks older answered ones. If 1 asked 2 and was refused, 1 sees `WR`; once 1 asks again,
  // the open request is found first and the code is `S`, while 2 sees `R`.
  const graph = graphOf(state);
  if (graph.friends.get(viewer)?.has(target)) return 'F';
  if (openRequest(graph, viewer, target)) return 'S';
  if (openRequest(graph, target, viewer)) return 'R';
  // Requests are appended as they are made, so the last match is the latest one. An accepted
  // request whose friendship has ended since gives `NF`, not `WR`.
  const latest = graph.requests.filter((r) => r.sender_id === viewer && r.receiver_id === target).at(-1);
  return latest?.status === 'R' ? 'WR' : 'NF';
}

/**
 * One-way: that the follower follows the target says nothing about the reverse. A user without any
 * follows has no map, which counts as false.
 */
export function isFollowing(state: ServerState, follower: number, target: number): boolean {
  return graphOf(state).follows.get(follower)?.has(target) ?? false;
}

/** The viewer's block of `target`, as rows and profiles carry it. */
export function blockOf(state: ServerState, viewer: number, target: number) {
  // Gives only the viewer's own block, never the one the other person holds. The `id` is what
  // `DELETE /profile-block/:id` expects.
  const block = graphOf(state).blocks.find((b) => b.profile_id === viewer && b.user_id === target);
  return block ? { id: block.id, profile_id: block.profile_id, user_id: block.user_id } : null;
}

/** Whether either of two people blocked the other: then neither befriends nor follows the other. */
function eitherBlocked(state: ServerState, a: number, b: number): boolean {
  return blockOf(state, a, b) !== null || blockOf(state, b, a) !== null;
}

/**
 * The same text whichever side holds the block, so the answer does not tell the caller who blocked
 * whom.
 */
const BLOCKED = 'Bạn không thể thực hiện thao tác này với người dùng này';

/** The blocks that `viewer` holds, as the graph keeps them at the time of the request. */
export function blocksBy(state: ServerState, viewer: number): readonly Block[] {
  // The array is new, but its entries are the graph's own records, so callers should treat them as
  // read-only too.
  return graphOf(state).blocks.filter((b) => b.profile_id === viewer);
}

/**
 * Walks the friends of `a` and keeps those `b` has as well. If 1 has friends 2, 3 and 4, and 2 has
 * 1, 3 and 5, the result for 1 and 2 is only 3. Someone without friends gives an empty list.
 */
function mutualFriendIds(state: ServerState, a: number, b: number): number[] {
  const graph = graphOf(state);
  const ofB = graph.friends.get(b) ?? new Map();
  return [...(graph.friends.get(a)?.keys() ?? [])].filter((id) => id !== b && ofB.has(id));
}

/**
 * The statuses are those the viewer has towards the person, so the same person gives different
 * rows to different viewers. The counts cover all mutual friends, while `mutual_friends` names
 * only the first three.
 */
export function friendRow(state: ServerState, viewer: number, person: Person) {
  const mutual = mutualFriendIds(state, viewer, person.id);
  return {
    id: person.id,
    name: person.name,
    avatar: null,
    user_avatar: null,
    user_avatar_thumb: null,
    // Another member's phone number and e-mail stay theirs: no list carries them.
    created_at: person.created_at,
    updated_at: person.created_at,
    gender: person.gender,
    date_of_birth: person.date_of_birth,
    mutualFriends: mutual.length,
    number_mutual_friends: mutual.length,
    mutual_friends: mutual.slice(0, 3).map((id) => ({ name: personOf(state, id)?.name ?? '', avatar: '' })),
    friend_status: friendCodeOf(state, viewer, person.id),
    follow_status: isFollowing(state, viewer, person.id),
    block_status: blockOf(state, viewer, person.id),
    chat_room_id: null,
    chat_room_unread: 0,
  };
}

function requestRow(state: ServerState, viewer: number, request: FriendRequest) {
  const sender = personOf(state, request.sender_id);
  const receiver = personOf(state, request.receiver_id);
  // The viewer may be on either side of the request, and the mutual friends must be counted with
  // the other side.
  const other = request.sender_id === viewer ? request.receiver_id : request.sender_id;
  return {
    id: request.id,
    sender_id: request.sender_id,
    sender_name: sender?.name ?? '',
    sender_avatar: '',
    receiver_id: request.receiver_id,
    number_mutual_friends: mutualFriendIds(state, viewer, other).length,
    receiver_name: receiver?.name ?? '',
    receiver_avatar: null,
    message: request.message,
    response_at: request.updated_at,
    status: request.status,
    status_name: STATUS_NAMES[request.status],
    created_at: request.created_at,
    updated_at: request.updated_at,
    sender_avatar_thumb: '',
    receiver_avatar_thumb: '',
  };
}

/**
 * Carries the birth date as a plain date, cut to its first ten characters, unlike `friendRow`,
 * which passes the full timestamp.
 */
function followRow(state: ServerState, viewer: number, person: Person) {
  return {
    id: person.id,
    name: person.name,
    avatar: null,
    created_at: person.created_at,
    updated_at: person.created_at,
    gender: person.gender,
    date_of_birth: person.date_of_birth.slice(0, 10),
    mutualFriends: mutualFriendIds(state, viewer, person.id).length,
  };
}

/**
 * Both sides go through `folded`, so they are compared in the same form. A missing or blank
 * keyword matches everybody.
 */
function matches(person: Person, keyword: string | undefined): boolean {
  return !keyword?.trim() || folded(person.name).includes(folded(keyword.trim()));
}

/** People of an edge map, newest link first. */
function linked(state: ServerState, edges: Map<number, string> | undefined): Person[] {
  // Sorting the timestamps as text in reverse puts the newest first. Ids that no longer lead to a
  // person are dropped, so a list can be shorter than its map.
  return [...(edges ?? new Map<number, string>()).entries()]
    .sort(([, a], [, b]) => b.localeCompare(a))
    .map(([id]) => personOf(state, id))
    .filter((person): person is Person => person !== undefined);
}

/**
 * Ids in bodies are JSON numbers, while those in queries and paths arrive as text and use
 * `idParam`.
 */
const userId = z.number().int().min(1);
const idParam = z.string().regex(/^\d+$/);
/**
 * The spellings a switch may have in a query; other values are refused. `isOn` treats a missing
 * switch as off.
 */
const flag = z.enum(['true', 'false', '1', '0']);
const isOn = (value: string | undefined) => value === 'true' || value === '1';

// The app also sends its formatting switches (`enable_format_data`, `thumb_size`, `sort_by`, the
// `is_get_…` flags), which change nothing here: every row always carries what they ask for.
const FriendListQuery = z.looseObject({
  ...pageQuery,
  user_id: idParam.optional(),
  keyword: z.string().optional(),
  is_get_mutual_friend_list: flag.optional(),
  // Each filter leaves out whom an invitation would not reach: the group's or the event's members,
  // and the friends with an invitation or a request to it still unanswered, as the back end does.
  is_not_event_id: idParam.optional(),
  is_not_group_id: idParam.optional(),
});

/**
 * Either id may name the profile whose friends are suggested; the route prefers `profile_id` when
 * both are sent.
 */
const SuggestionQuery = z.looseObject({
  ...pageQuery,
  user_id: idParam.optional(),
  profile_id: idParam.optional(),
  keyword: z.string().optional(),
});

/**
 * Without `status`, answered requests are listed along with the open ones.
 */
const RequestListQuery = z.looseObject({
  ...pageQuery,
  me: flag.optional(),
  status: z.enum(['N', 'A', 'R']).optional(),
});

const FollowQuery = z.looseObject({
  ...pageQuery,
  type: z.enum(['followed', 'following']).optional(),
  user_id: idParam.optional(),
  keyword: z.string().optional(),
});

// Fields are optional here: each route answers what is missing with its own message, while a
// field of the wrong type is refused before any of them runs.
const UserIdBody = z.object({ user_id: userId.optional() });
const ReceiverBody = z.object({ receiver_id: userId.optional() });
const FollowBody = z.object({ follow_id: userId.optional() });
/**
 * `D` withdraws a request the caller sent and needs `receiver_id`; `A` and `R` answer one the
 * caller received and need `sender_id`. Which id is missing can thus be judged only in the route.
 */
const ChangeStatusBody = z.object({
  sender_id: userId.optional(),
  receiver_id: userId.optional(),
  status: z.enum(['A', 'R', 'D']).optional(),
});

const MISSING_USER = 'Thiếu người dùng';
const UNKNOWN_USER = 'Không tìm thấy người dùng';

/** The other user of a write: given, known and not the viewer; otherwise the answer is sent. */
function otherUser(
  state: ServerState,
  viewer: number,
  id: number | undefined,
  reply: FastifyReply,
): Person | null {
  // Null means the reply has been sent, so the caller must stop and return `reply`. A missing id
  // gives 400; an unknown one and the viewer's own id both give 404.
  if (id === undefined) {
    void fail(reply, 400, MISSING_USER);
    return null;
  }
  const person = personOf(state, id);
  if (!person || id === viewer) {
    void fail(reply, 404, UNKNOWN_USER);
    return null;
  }
  return person;
}

/** Whether a user may still be invited to the group: neither a member nor invited and unanswered. */
function outsideGroup(state: ServerState, groupId: string | number | undefined): (userId: number) => boolean {
  // Returns a test rather than an answer, so the group is looked up once per request and not for
  // each friend. Without an id, or with one no group has, nobody is left out.
  if (groupId === undefined) return () => true;
  const group = groupsData(state).groups.find((candidate) => candidate.id === Number(groupId));
  if (!group) return () => true;
  return (userId) => {
    if (group.members.has(userId)) return false;
    // Only an unanswered invitation (`I` with `N`) leaves a person out here; another kind of
    // relation does not.
    const relation = group.relations.get(userId);
    return !(relation?.type === 'I' && relation.status === 'N');
  };
}

/** Whether a user may still be invited to the event: not in it, not waiting on it, not blocked from it. */
function outsideEvent(state: ServerState, eventId: string | undefined): (userId: number) => boolean {
  // Works like `outsideGroup`: one lookup, then a test per person, and no filtering without a
  // known event.
  if (eventId === undefined) return () => true;
  const data = storedEvents(state);
  const event = data.events.find((candidate) => candidate.id === Number(eventId));
  if (!event) return () => true;
  return (userId) => {
    if (event.block_list.includes(userId)) return false;
    // A person with no member row may be invited, and so may one whose status is neither `A` nor
    // `N`. The block list is checked first, so it wins over any member row.
    const row = data.members.find((member) => member.event_id === event.id && member.user_id === userId);
    return row === undefined || (row.member_status !== 'A' && row.member_status !== 'N');
  };
}

/** The friend, follow and block routes of the social back end. */
export function friendRoutes(state: ServerState) {
  // A deleted account leaves no friendship, follow, request or block behind.
  onAccountRemoved(state, (userId) => {
    // A user's links sit in two places: their own map, which goes as a whole, and the maps of
    // others, each of which loses its entry. This covers friendships and follows alike, so the
    // one-way follows of other people are cleaned up too.
    const graph = graphOf(state);
    for (const edges of [graph.friends, graph.follows]) {
      edges.delete(userId);
      for (const others of edges.values()) others.delete(userId);
    }
    // The list is replaced by a new array, so code should read `graph.requests` afresh instead of
    // holding on to an earlier array.
    graph.requests = graph.requests.filter((row) => row.sender_id !== userId && row.receiver_id !== userId);
    graph.blocks = graph.blocks.filter((row) => row.profile_id !== userId && row.user_id !== userId);
  });
  return async (app: FastifyInstance) => {
    app.get('/friend', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const query = parseInput(FriendListQuery, request.query, reply);
      if (!query) return reply;
      const graph = graphOf(state);
      // The list may be another user's, but the rows further down are still built for the
      // signed-in viewer.
      const subject = query.user_id ? Number(query.user_id) : user.id;
      let people = linked(state, graph.friends.get(subject));
      // Mutual friends make sense only on someone else's list; on the viewer's own list the switch
      // is ignored.
      if (isOn(query.is_get_mutual_friend_list) && subject !== user.id) {
        const mine = graph.friends.get(user.id) ?? new Map();
        people = people.filter((person) => mine.has(person.id));
      }
      const outsideOfGroup = outsideGroup(state, query.is_not_group_id);
      const outsideOfEvent = outsideEvent(state, query.is_not_event_id);
      // The viewer is left out, since they appear among the friends of anyone they are friends
      // with.
      const rows = people
        .filter(
          (person) =>
            person.id !== user.id &&
            matches(person, query.keyword) &&
            outsideOfGroup(person.id) &&
            outsideOfEvent(person.id),
        )
        .map((person) => friendRow(state, user.id, person));
      return page(rows, query);
    });

    app.get('/friend/friend-suggestion', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const query = parseInput(SuggestionQuery, request.query, reply);
      if (!query) return reply;
      const graph = graphOf(state);
      const profile = query.profile_id ?? query.user_id;
      // On another user's page: that user's friends whom the viewer does not know yet.
      const candidates = profile ? linked(state, graph.friends.get(Number(profile))) : everyone(state);
      // Only `NF` passes, so friends, open requests in either direction and people who refused the
      // viewer are not suggested. A block on either side also excludes a person. Most mutual
      // friends come first, and equal counts are ordered by id so that pages stay stable.
      const rows = candidates
        .filter(
          (person) =>
            person.id !== user.id &&
            friendCodeOf(state, user.id, person.id) === 'NF' &&
            !graph.hiddenSuggestions.has(`${user.id}:${person.id}`) &&
            !blockOf(state, user.id, person.id) &&
            !blockOf(state, person.id, user.id) &&
            matches(person, query.keyword),
        )
        .map((person) => friendRow(state, user.id, person))
        .sort((a, b) => b.mutualFriends - a.mutualFriends || a.id - b.id);
      return page(rows, query);
    });

    app.delete('/friend/unFriend', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(UserIdBody, request.body, reply);
      if (!body) return reply;
      const other = otherUser(state, user.id, body.user_id, reply);
      if (!other) return reply;
      const graph = graphOf(state);
      if (!graph.friends.get(user.id)?.has(other.id)) return fail(reply, 400, 'Hai bạn chưa là bạn bè');
      // Only the friendship goes, on both sides; a follow between the two stays.
      removeEdge(graph.friends, user.id, other.id, true);
      return ok(null, 'Huỷ kết bạn thành công');
    });

    app.post('/friend-suggestion-block', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(UserIdBody, request.body, reply);
      if (!body) return reply;
      const other = otherUser(state, user.id, body.user_id, reply);
      if (!other) return reply;
      // The key has a direction, so the other person may still get the viewer as a suggestion.
      // Hiding the same person twice changes nothing, because this is a set.
      graphOf(state).hiddenSuggestions.add(`${user.id}:${other.id}`);
      return ok(null);
    });

    app.get('/friend-request', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const query = parseInput(RequestListQuery, request.query, reply);
      if (!query) return reply;
      // `me` true lists the requests the member sent; otherwise those sent to the member.
      const sent = isOn(query.me);
      // `filter` makes a new array, so the sort does not disturb the stored order, which
      // `friendCodeOf` relies on to find the latest request.
      const rows = graphOf(state)
        .requests.filter(
          (r) =>
            (sent ? r.sender_id === user.id : r.receiver_id === user.id) &&
            (!query.status || r.status === query.status),
        )
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map((r) => requestRow(state, user.id, r));
      return page(rows, query);
    });

    app.post('/friend-request', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(ReceiverBody, request.body, reply);
      if (!body) return reply;
      const other = otherUser(state, user.id, body.receiver_id, reply);
      if (!other) return reply;
      // The block comes before the checks on friendship and open requests, so a blocked pair gets
      // 403 whatever else stands between them.
      if (eitherBlocked(state, user.id, other.id)) return fail(reply, 403, BLOCKED);
      const graph = graphOf(state);
      if (graph.friends.get(user.id)?.has(other.id)) return fail(reply, 400, 'Hai bạn đã là bạn bè');
      // Checked in both directions, so two people have at most one open request made through this
      // route: if 2 has already asked 1, then 1 must answer that one instead of sending another.
      if (openRequest(graph, user.id, other.id) || openRequest(graph, other.id, user.id))
        return fail(reply, 400, 'Đã có lời mời kết bạn đang chờ trả lời');
      // Taken once so that both timestamps are identical.
      const created = now();
      const friendRequest: FriendRequest = {
        id: graph.nextRequestId++,
        sender_id: user.id,
        receiver_id: other.id,
        status: 'N',
        message: null,
        created_at: created,
        updated_at: created,
      };
      graph.requests.push(friendRequest);
      // Sent only after the request is stored. The first id is the receiver of the request and the
      // second is its sender, whose name goes along for `:name`.
      notifySocial(state, other.id, user.id, ':name đã gửi cho bạn lời mời kết bạn', {
        type: 'friend_request.created',
        sender_id: user.id,
        replace: { name: user.name },
      });
      return ok(requestRow(state, user.id, friendRequest), 'Gửi lời mời kết bạn thành công');
    });

    app.post('/friend-request/changeStatusFriendRequest', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(ChangeStatusBody, request.body, reply);
      if (!body) return reply;
      const graph = graphOf(state);
      const { status } = body;
      if (status === 'D') {
        const other = otherUser(state, user.id, body.receiver_id, reply);
        if (!other) return reply;
        // The caller is the sender here, so only the caller's own open request can be withdrawn;
        // an answered one gives 404.
        const withdrawn = openRequest(graph, user.id, other.id);
        if (!withdrawn) return fail(reply, 404, 'Không tìm thấy lời mời kết bạn');
        // Removing the record lets `friendCodeOf` fall back to any earlier request, so a past
        // refusal shows as `WR` again.
        graph.requests.splice(graph.requests.indexOf(withdrawn), 1);
        return ok(null, 'Thu hồi lời mời kết bạn thành công');
      }
      if (status !== 'A' && status !== 'R') return fail(reply, 400, 'Thiếu trạng thái lời mời');
      const other = otherUser(state, user.id, body.sender_id, reply);
      if (!other) return reply;
      // The ends are swapped compared with a withdrawal: the other user must be the sender, so
      // nobody can accept a request they sent themselves.
      const answered = openRequest(graph, other.id, user.id);
      if (!answered) return fail(reply, 404, 'Không tìm thấy lời mời kết bạn');
      // This changes the stored record, which then no longer counts as open; answering it a second
      // time ends in the 404 above.
      answered.status = status;
      answered.updated_at = now();
      if (status === 'A') {
        // The friendship begins at the moment of the answer, so it carries the same time as the
        // request's `updated_at`. A refusal adds no link and sends no notification.
        addEdge(graph.friends, user.id, other.id, answered.updated_at, true);
        notifySocial(state, other.id, user.id, ':name đã chấp nhận lời mời kết bạn của bạn', {
          type: 'friend_request.accepted',
          sender_id: user.id,
          replace: { name: user.name },
        });
      }
      return ok(
        null,
        status === 'A' ? 'Chấp nhận lời mời kết bạn thành công' : 'Từ chối lời mời kết bạn thành công',
      );
    });

    app.get('/follow', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const query = parseInput(FollowQuery, request.query, reply);
      if (!query) return reply;
      const graph = graphOf(state);
      const subject = query.user_id ? Number(query.user_id) : user.id;
      // "followed" (also without a type, as the own profile's follower count asks): the subject's
      // followers; "following": whom it follows.
      const people =
        query.type !== 'following'
          ? linked(
              state,
              new Map(
                [...graph.follows.entries()].flatMap(([follower, followed]) => {
                  // Turns the follow maps around: if 5 follows 1 and 6 follows 2, the followers of
                  // 1 become a map holding only 5, with the time of that follow. `linked` can then
                  // sort it like any other map.
                  const since = followed.get(subject);
                  return since ? [[follower, since] as const] : [];
                }),
              ),
            )
          : linked(state, graph.follows.get(subject));
      // Mutual friends are counted for the viewer, even when the list belongs to another subject.
      const rows = people
        .filter((person) => matches(person, query.keyword))
        .map((person) => followRow(state, user.id, person));
      return page(rows, query);
    });

    app.post('/follow', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(FollowBody, request.body, reply);
      if (!body) return reply;
      const other = otherUser(state, user.id, body.follow_id, reply);
      if (!other) return reply;
      if (eitherBlocked(state, user.id, other.id)) return fail(reply, 403, BLOCKED);
      // Refusing a repeat also keeps the original time, which `addEdge` would overwrite.
      if (isFollowing(state, user.id, other.id)) return fail(reply, 400, 'Bạn đã theo dõi người này');
      const since = now();
      addEdge(graphOf(state).follows, user.id, other.id, since, false);
      return ok({ user_id: user.id, follow_id: other.id, created_at: since }, 'Theo dõi thành công');
    });

    app.delete('/follow/unFollow', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(UserIdBody, request.body, reply);
      if (!body) return reply;
      const other = otherUser(state, user.id, body.user_id, reply);
      if (!other) return reply;
      if (!isFollowing(state, user.id, other.id)) return fail(reply, 400, 'Bạn chưa theo dõi người này');
      // False, because a follow is stored one way; the other person's follow of the caller must
      // stay.
      removeEdge(graphOf(state).follows, user.id, other.id, false);
      return ok(null, 'Bỏ theo dõi thành công');
    });

    app.post('/profile-block', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(UserIdBody, request.body, reply);
      if (!body) return reply;
      const other = otherUser(state, user.id, body.user_id, reply);
      if (!other) return reply;
      // Looks only at the caller's own block, so a user who has been blocked can still block in
      // return.
      if (blockOf(state, user.id, other.id)) return fail(reply, 400, 'Bạn đã chặn người này');
      const graph = graphOf(state);
      const block: Block = {
        id: graph.nextBlockId++,
        profile_id: user.id,
        user_id: other.id,
        created_at: now(),
      };
      graph.blocks.push(block);
      // Answers in the same shape as `blockOf`, without the creation time, so the client has the
      // id it needs to lift the block.
      return ok({ id: block.id, profile_id: block.profile_id, user_id: block.user_id }, 'Chặn thành công');
    });

    app.delete<{ Params: { id: string } }>('/profile-block/:id', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const graph = graphOf(state);
      // The digit check comes first because `Number` is more generous: `1e1` would otherwise turn
      // into 10. The caller must also hold the block, so another user's block id gives the same
      // 404 as an unknown one.
      const index = idParam.safeParse(request.params.id).success
        ? graph.blocks.findIndex((b) => b.id === Number(request.params.id) && b.profile_id === user.id)
        : -1;
      if (index === -1) return fail(reply, 404, 'Không tìm thấy lượt chặn');
      graph.blocks.splice(index, 1);
      return ok(null, 'Bỏ chặn thành công');
    });
  };
}
