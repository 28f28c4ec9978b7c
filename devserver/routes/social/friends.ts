/*
 * Answers requests about friendships, follows and blocks from a single graph held in the server
 * state. The reading handlers pick people or requests from it, filter them, turn them into rows as
 * the viewer sees them and cut out a page, so a write shows in the next read. The writing handlers
 * first settle who the other person is and whether the step is allowed, and change the graph only
 * after that, because refuse ends the handler on the spot. Friendships are written on both sides
 * and follows on one, as the last argument of addEdge and removeEdge says.
 */
import { z } from 'zod';

import { onAccountRemoved } from '../../lib/accounts';
import { ok, page } from '../../lib/envelope';
import { refuse, route, routeTable } from '../../lib/routeTable';
import type { ServerState } from '../../lib/state';
import { pageQuery } from '../../lib/validation';
import {
  BLOCKED,
  addEdge,
  blockOf,
  eitherBlocked,
  everyone,
  followRow,
  forgetPerson,
  friendCodeOf,
  friendRow,
  graphOf,
  isFollowing,
  linked,
  matches,
  now,
  openRequest,
  outsideEvent,
  outsideGroup,
  personOf,
  removeEdge,
  requestRow,
  type Block,
  type FriendRequest,
  type Person,
} from './friendsData';
import { notifySocial } from './home';

/**
 * For ids in a JSON body, which must be real numbers: the text '104' is refused, and so are 0 and
 * 1.5.
 */
const userId = z.number().int().min(1);
/**
 * For ids in an address, which arrive as text. Only digits pass, so Number gives a whole number
 * when a handler converts it.
 */
const idParam = z.string().regex(/^\d+$/);
const flag = z.enum(['true', 'false', '1', '0']);
/**
 * A switch that wasn't sent counts as off, the same as 'false' and '0'.
 */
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

const SuggestionQuery = z.looseObject({
  ...pageQuery,
  user_id: idParam.optional(),
  profile_id: idParam.optional(),
  keyword: z.string().optional(),
});

const RequestListQuery = z.looseObject({
  ...pageQuery,
  me: flag.optional(),
  status: z.enum(['N', 'A', 'R']).optional(),
});

/**
 * The type may be missing, which the handler treats as 'followed'; any other word is refused here.
 */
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
 * Which id is needed depends on the status: 'A' and 'R' come from the receiver and name sender_id,
 * 'D' comes from the sender and names receiver_id. The schema can't tell, so the handler checks
 * it.
 */
const ChangeStatusBody = z.object({
  sender_id: userId.optional(),
  receiver_id: userId.optional(),
  status: z.enum(['A', 'R', 'D']).optional(),
});

const MISSING_USER = 'Thiếu người dùng';
const UNKNOWN_USER = 'Không tìm thấy người dùng';

/** The other user of a write: given, known and not the viewer; refused otherwise. */
function otherUser(state: ServerState, viewer: number, id: number | undefined): Person {
  if (id === undefined) refuse(400, MISSING_USER);
  const person = personOf(state, id);
  // Oneself and an unknown id get the same answer. After this line the person is known to exist,
  // so the handlers need no further check.
  if (!person || id === viewer) refuse(404, UNKNOWN_USER);
  return person;
}

/**
 * Handlers get the state with each call and keep none of their own, so this one table can serve
 * several servers at once.
 */
const routes = [
  route({
    method: 'GET',
    path: '/friend',
    caller: 'member',
    query: FriendListQuery,
    handle: ({ state, caller: { user }, query }) => {
      const graph = graphOf(state);
      const subject = query.user_id ? Number(query.user_id) : user.id;
      let people = linked(state, graph.friends.get(subject));
      // Keeps those who are friends of both: if 104 knows 1001 and 1002 and the viewer knows only
      // 1002, 1002 remains. On the viewer's own list this would change nothing, so it is skipped.
      if (isOn(query.is_get_mutual_friend_list) && subject !== user.id) {
        const mine = graph.friends.get(user.id) ?? new Map();
        people = people.filter((person) => mine.has(person.id));
      }
      // Both filters are prepared once here and then asked about each person, so the group and the
      // event aren't worked out again for every row.
      const outsideOfGroup = outsideGroup(state, query.is_not_group_id);
      const outsideOfEvent = outsideEvent(state, query.is_not_event_id);
      // The viewer has to be dropped because they are in the friend list of anyone they are
      // friends with. Filtering comes before paging, so the total counts only the people who can
      // be shown.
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
    },
  }),

  route({
    method: 'GET',
    path: '/friend/friend-suggestion',
    caller: 'member',
    query: SuggestionQuery,
    handle: ({ state, caller: { user }, query }) => {
      const graph = graphOf(state);
      // When both ids are sent, profile_id wins. Without either, everyone is a candidate.
      const profile = query.profile_id ?? query.user_id;
      // On another user's page: that user's friends whom the viewer does not know yet.
      const candidates = profile ? linked(state, graph.friends.get(Number(profile))) : everyone(state);
      // Blocks are checked in both directions, while hiding a suggestion counts only for the
      // viewer who hid it. Rows are sorted by common friends, most first, and ties by lower id:
      // with 5 common friends each, 1110 comes before 1120. The fixed tie order keeps people from
      // moving between pages.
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
    },
  }),

  route({
    method: 'DELETE',
    path: '/friend/unFriend',
    caller: 'member',
    body: UserIdBody,
    handle: ({ state, caller: { user }, body }) => {
      const other = otherUser(state, user.id, body.user_id);
      const graph = graphOf(state);
      if (!graph.friends.get(user.id)?.has(other.id)) refuse(400, 'Hai bạn chưa là bạn bè');
      // The last argument removes the friendship from both people's lists; with one side left, the
      // other person would still see a friend. Follows are a separate relation and stay.
      removeEdge(graph.friends, user.id, other.id, true);
      return ok(null, 'Huỷ kết bạn thành công');
    },
  }),

  route({
    method: 'POST',
    path: '/friend-suggestion-block',
    caller: 'member',
    body: UserIdBody,
    handle: ({ state, caller: { user }, body }) => {
      const other = otherUser(state, user.id, body.user_id);
      // The key has a direction: "101:1105" hides 1105 from 101 and not the other way round. As
      // this is a set, hiding the same person twice changes nothing.
      graphOf(state).hiddenSuggestions.add(`${user.id}:${other.id}`);
      return ok(null);
    },
  }),

  route({
    method: 'GET',
    path: '/friend-request',
    caller: 'member',
    query: RequestListQuery,
    handle: ({ state, caller: { user }, query }) => {
      // `me` true lists the requests the member sent; otherwise those sent to the member.
      const sent = isOn(query.me);
      // filter returns a new array, so the sort leaves the stored order of requests alone. Times
      // are compared as text with the operands swapped, which puts the newest first.
      const rows = graphOf(state)
        .requests.filter(
          (r) =>
            (sent ? r.sender_id === user.id : r.receiver_id === user.id) &&
            (!query.status || r.status === query.status),
        )
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map((r) => requestRow(state, user.id, r));
      return page(rows, query);
    },
  }),

  route({
    method: 'POST',
    path: '/friend-request',
    caller: 'member',
    body: ReceiverBody,
    handle: ({ state, caller: { user }, body }) => {
      const other = otherUser(state, user.id, body.receiver_id);
      // A block by either person stops the request, so someone who blocked another can't send them
      // one either.
      if (eitherBlocked(state, user.id, other.id)) refuse(403, BLOCKED);
      const graph = graphOf(state);
      if (graph.friends.get(user.id)?.has(other.id)) refuse(400, 'Hai bạn đã là bạn bè');
      // Looks in both directions, so two people can't have requests waiting on each other. If the
      // other one asked first, the viewer has to answer that request.
      if (openRequest(graph, user.id, other.id) || openRequest(graph, other.id, user.id))
        refuse(400, 'Đã có lời mời kết bạn đang chờ trả lời');
      // Read once, so that a new request has exactly the same creation and update time.
      const created = now();
      // The counter moves on with each request and isn't set back by a withdrawal, so an id isn't
      // given out twice.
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
      notifySocial(state, other.id, user.id, ':name đã gửi cho bạn lời mời kết bạn', {
        type: 'friend_request.created',
        sender_id: user.id,
        replace: { name: user.name },
      });
      return ok(requestRow(state, user.id, friendRequest), 'Gửi lời mời kết bạn thành công');
    },
  }),

  route({
    method: 'POST',
    path: '/friend-request/changeStatusFriendRequest',
    caller: 'member',
    body: ChangeStatusBody,
    handle: ({ state, caller: { user }, body }) => {
      const graph = graphOf(state);
      const { status } = body;
      // Handled first because it is the sender's step. If 101 asked 104, then 101 withdraws with
      // receiver_id 104, while 104 answers with sender_id 101.
      if (status === 'D') {
        const other = otherUser(state, user.id, body.receiver_id);
        const withdrawn = openRequest(graph, user.id, other.id);
        if (!withdrawn) refuse(404, 'Không tìm thấy lời mời kết bạn');
        // A withdrawn request is taken out of the list, unlike an answered one, so neither person
        // finds it under any status.
        graph.requests.splice(graph.requests.indexOf(withdrawn), 1);
        return ok(null, 'Thu hồi lời mời kết bạn thành công');
      }
      // Only a missing status gets this far, since the schema refuses unknown letters and 'D' has
      // returned above.
      if (status !== 'A' && status !== 'R') refuse(400, 'Thiếu trạng thái lời mời');
      const other = otherUser(state, user.id, body.sender_id);
      // The ids are swapped compared with a withdrawal: the other person is the sender. A member
      // therefore can't accept a request that they sent themselves.
      const answered = openRequest(graph, other.id, user.id);
      if (!answered) refuse(404, 'Không tìm thấy lời mời kết bạn');
      // The request stays in the list with its answer, which is what the status filter of the
      // request list reads.
      answered.status = status;
      answered.updated_at = now();
      if (status === 'A') {
        // The friendship dates from the answer and not from the request, and is written for both
        // people.
        addEdge(graph.friends, user.id, other.id, answered.updated_at, true);
        // Only an acceptance is announced; the sender gets no notice of a refusal.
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
    },
  }),

  route({
    method: 'GET',
    path: '/follow',
    caller: 'member',
    query: FollowQuery,
    handle: ({ state, caller: { user }, query }) => {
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
                  // Follows are stored by follower, so finding someone's followers means going
                  // through all of them. If 101 follows 104, asking about 104 yields the pair
                  // [101, since], and followers without such an entry give an empty list that
                  // flatMap drops. The result has the same shape as a person's own follow map, so
                  // linked can read both.
                  const since = followed.get(subject);
                  return since ? [[follower, since] as const] : [];
                }),
              ),
            )
          : linked(state, graph.follows.get(subject));
      // Rows are described from the viewer's side even on another person's list, and the viewer
      // may appear in it.
      const rows = people
        .filter((person) => matches(person, query.keyword))
        .map((person) => followRow(state, user.id, person));
      return page(rows, query);
    },
  }),

  route({
    method: 'POST',
    path: '/follow',
    caller: 'member',
    body: FollowBody,
    handle: ({ state, caller: { user }, body }) => {
      const other = otherUser(state, user.id, body.follow_id);
      if (eitherBlocked(state, user.id, other.id)) refuse(403, BLOCKED);
      // Following again is refused, which also keeps the date of the first follow from being
      // overwritten.
      if (isFollowing(state, user.id, other.id)) refuse(400, 'Bạn đã theo dõi người này');
      const since = now();
      // The false keeps the edge on one side: 101 following 104 doesn't make 104 follow 101.
      addEdge(graphOf(state).follows, user.id, other.id, since, false);
      return ok({ user_id: user.id, follow_id: other.id, created_at: since }, 'Theo dõi thành công');
    },
  }),

  route({
    method: 'DELETE',
    path: '/follow/unFollow',
    caller: 'member',
    body: UserIdBody,
    handle: ({ state, caller: { user }, body }) => {
      const other = otherUser(state, user.id, body.user_id);
      if (!isFollowing(state, user.id, other.id)) refuse(400, 'Bạn chưa theo dõi người này');
      // Must be one-sided like the follow itself, or it would also end the other person's follow.
      removeEdge(graphOf(state).follows, user.id, other.id, false);
      return ok(null, 'Bỏ theo dõi thành công');
    },
  }),

  route({
    method: 'POST',
    path: '/profile-block',
    caller: 'member',
    body: UserIdBody,
    handle: ({ state, caller: { user }, body }) => {
      const other = otherUser(state, user.id, body.user_id);
      // Only the viewer's own block counts here, so two people can block each other, each with a
      // separate record.
      if (blockOf(state, user.id, other.id)) refuse(400, 'Bạn đã chặn người này');
      const graph = graphOf(state);
      const block: Block = {
        id: graph.nextBlockId++,
        profile_id: user.id,
        user_id: other.id,
        created_at: now(),
      };
      // Adds the record and leaves friendship and follows in place, so they show again unchanged
      // once the block is lifted.
      graph.blocks.push(block);
      return ok({ id: block.id, profile_id: block.profile_id, user_id: block.user_id }, 'Chặn thành công');
    },
  }),

  route({
    method: 'DELETE',
    path: '/profile-block/:id',
    caller: 'member',
    handle: ({ state, caller: { user }, params }) => {
      const graph = graphOf(state);
      // The route declares no schema for its path, so the id is checked here; "abc" gives -1 and
      // ends in the 404 below. The block must also belong to the viewer, so another member's block
      // id is answered as if it didn't exist.
      const index = idParam.safeParse(params.id).success
        ? graph.blocks.findIndex((b) => b.id === Number(params.id) && b.profile_id === user.id)
        : -1;
      if (index === -1) refuse(404, 'Không tìm thấy lượt chặn');
      graph.blocks.splice(index, 1);
      return ok(null, 'Bỏ chặn thành công');
    },
  }),
];

/** The friend, follow and block routes of the social back end. */
export function friendRoutes(state: ServerState) {
  // A deleted account leaves no friendship, follow, request or block behind.
  onAccountRemoved(state, (userId) => forgetPerson(state, userId));
  // The table is built for the given state, after the clean-up for removed accounts has been
  // registered on that same state.
  return routeTable(state, routes);
}
