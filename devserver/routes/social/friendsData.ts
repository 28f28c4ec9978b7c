import seed from '../../fixtures/friends.json';
import { featureData } from '../../lib/featureData';
import type { DemoUser, ServerState } from '../../lib/state';
import { folded } from '../../lib/text';
import { eventsData } from './eventsData';
import { groupsData } from './groupsData';

/*
 * The social graph of the stand-in: friendships, friend requests, follows, blocks and hidden
 * suggestions between the demo people of the fixtures and the accounts. Every status a row carries
 * (`friend_status`, `follow_status`, `block_status`) is read from it at the time of the request,
 * so each action changes what the next read says.
 */

type Gender = 'male' | 'female' | 'other';

export type Person = {
  id: number;
  name: string;
  gender: Gender;
  date_of_birth: string;
  phone_number: string;
  email: string | null;
  created_at: string;
};

type RequestStatus = 'N' | 'A' | 'R';

export type FriendRequest = {
  id: number;
  sender_id: number;
  receiver_id: number;
  status: RequestStatus;
  message: string | null;
  created_at: string;
  updated_at: string;
};

export type Block = { id: number; profile_id: number; user_id: number; created_at: string };

/** The user module's friend codes, from the viewer towards another user. */
export type FriendCode = 'F' | 'NF' | 'S' | 'R' | 'WR';

const STATUS_NAMES: Record<RequestStatus, string> = { N: 'Thêm mới', A: 'Đồng ý', R: 'Từ chối' };

// The accounts' records carry no sign-up date.
const ACCOUNT_CREATED_AT = '2024-01-01T08:00:00.000000Z';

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
  for (const [a, b, since] of seed.friendships as [number, number, string][])
    addEdge(friends, a, b, since, true);
  for (const [a, b, since] of seed.follows as [number, number, string][])
    addEdge(follows, a, b, since, false);
  return graph;
}

export type Graph = ReturnType<typeof buildGraph>;

export function addEdge(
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

export function removeEdge(edges: Map<number, Map<number, string>>, a: number, b: number, both: boolean) {
  edges.get(a)?.delete(b);
  if (both) edges.get(b)?.delete(a);
}

export const graphOf = featureData(buildGraph);

const PEOPLE = new Map<number, Person>(seed.people.map((person) => [person.id, person as Person]));

const GENDERS: Record<string, Gender> = { F: 'female', M: 'male', female: 'female', male: 'male' };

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
  const person = PEOPLE.get(id);
  if (person) return person;
  const account = state.users.find((user) => user.id === id && user.has_profile);
  return account ? accountPerson(account) : undefined;
}

export function everyone(state: ServerState): Person[] {
  return [...PEOPLE.values(), ...state.users.filter((user) => user.has_profile).map(accountPerson)];
}

export const now = () => new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');

export const openRequest = (graph: Graph, sender: number, receiver: number) =>
  graph.requests.find((r) => r.sender_id === sender && r.receiver_id === receiver && r.status === 'N');

/** The code of `target` as `viewer` sees it. */
export function friendCodeOf(state: ServerState, viewer: number, target: number): FriendCode {
  const graph = graphOf(state);
  if (graph.friends.get(viewer)?.has(target)) return 'F';
  if (openRequest(graph, viewer, target)) return 'S';
  if (openRequest(graph, target, viewer)) return 'R';
  const latest = graph.requests.filter((r) => r.sender_id === viewer && r.receiver_id === target).at(-1);
  return latest?.status === 'R' ? 'WR' : 'NF';
}

export function isFollowing(state: ServerState, follower: number, target: number): boolean {
  return graphOf(state).follows.get(follower)?.has(target) ?? false;
}

/** The viewer's block of `target`, as rows and profiles carry it. */
export function blockOf(state: ServerState, viewer: number, target: number) {
  const block = graphOf(state).blocks.find((b) => b.profile_id === viewer && b.user_id === target);
  return block ? { id: block.id, profile_id: block.profile_id, user_id: block.user_id } : null;
}

/** Whether either of two people blocked the other: then neither befriends nor follows the other. */
export function eitherBlocked(state: ServerState, a: number, b: number): boolean {
  return blockOf(state, a, b) !== null || blockOf(state, b, a) !== null;
}

export const BLOCKED = 'Bạn không thể thực hiện thao tác này với người dùng này';

/** The blocks that `viewer` holds, as the graph keeps them at the time of the request. */
export function blocksBy(state: ServerState, viewer: number): readonly Block[] {
  return graphOf(state).blocks.filter((b) => b.profile_id === viewer);
}

function mutualFriendIds(state: ServerState, a: number, b: number): number[] {
  const graph = graphOf(state);
  const ofB = graph.friends.get(b) ?? new Map();
  return [...(graph.friends.get(a)?.keys() ?? [])].filter((id) => id !== b && ofB.has(id));
}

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

export function requestRow(state: ServerState, viewer: number, request: FriendRequest) {
  const sender = personOf(state, request.sender_id);
  const receiver = personOf(state, request.receiver_id);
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

export function followRow(state: ServerState, viewer: number, person: Person) {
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

export function matches(person: Person, keyword: string | undefined): boolean {
  return !keyword?.trim() || folded(person.name).includes(folded(keyword.trim()));
}

/** People of an edge map, newest link first. */
export function linked(state: ServerState, edges: Map<number, string> | undefined): Person[] {
  return [...(edges ?? new Map<number, string>()).entries()]
    .sort(([, a], [, b]) => b.localeCompare(a))
    .map(([id]) => personOf(state, id))
    .filter((person): person is Person => person !== undefined);
}

/** Whether a user may still be invited to the group: neither a member nor invited and unanswered. */
export function outsideGroup(
  state: ServerState,
  groupId: string | number | undefined,
): (userId: number) => boolean {
  if (groupId === undefined) return () => true;
  const group = groupsData(state).groups.find((candidate) => candidate.id === Number(groupId));
  if (!group) return () => true;
  return (userId) => {
    if (group.members.has(userId)) return false;
    const relation = group.relations.get(userId);
    return !(relation?.type === 'I' && relation.status === 'N');
  };
}

/** Whether a user may still be invited to the event: not in it, not waiting on it, not blocked from it. */
export function outsideEvent(state: ServerState, eventId: string | undefined): (userId: number) => boolean {
  if (eventId === undefined) return () => true;
  const data = eventsData(state);
  const event = data.events.find((candidate) => candidate.id === Number(eventId));
  if (!event) return () => true;
  return (userId) => {
    if (event.block_list.includes(userId)) return false;
    const row = data.members.find((member) => member.event_id === event.id && member.user_id === userId);
    return row === undefined || (row.member_status !== 'A' && row.member_status !== 'N');
  };
}

/** Forgets every friendship, follow, request and block of a deleted account. */
export function forgetPerson(state: ServerState, userId: number): void {
  const graph = graphOf(state);
  for (const edges of [graph.friends, graph.follows]) {
    edges.delete(userId);
    for (const others of edges.values()) others.delete(userId);
  }
  graph.requests = graph.requests.filter((row) => row.sender_id !== userId && row.receiver_id !== userId);
  graph.blocks = graph.blocks.filter((row) => row.profile_id !== userId && row.user_id !== userId);
}
