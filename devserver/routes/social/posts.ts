/*
 * Builds the route tables for reading and writing posts, comments, reels and reactions. The
 * handlers share the per-state data that postsOf returns and edit it in place, so a write is seen
 * by the next read. Reads work out who is asking, keep what that viewer may read and turn records
 * into views; writes run their checks first and touch the data only after the last one has passed.
 * A guest gets the read routes alone, while members get both sets. Creating the member table also
 * registers the clean-up for removed accounts.
 */
import { onAccountRemoved } from '../../lib/accounts';
import { ok, page } from '../../lib/envelope';
import { refuse, route, routeTable, type TableRoute } from '../../lib/routeTable';
import { findUser, type DemoUser, type ServerState } from '../../lib/state';
import { eventsData, mayViewEvent } from './eventsData';
import { findGroup, holdsGroupRight } from './groupsData';
import { notifySocial } from './home';
import { HOT_NEWS_RIGHT, REVIEW_RIGHT, isGroupMember, mayRead, rootOf } from './postRights';
import { dateTime, type StoredPost } from './postsData';
import {
  ActivitySwitch,
  DetailQuery,
  ListQuery,
  PostBody,
  ReactionBody,
  ReactionChange,
  ReactionQuery,
  ReportBody,
  ReviewBody,
} from './postsInput';
import { chainIds, listFor, sorted } from './postsLists';
import {
  HOT_NEWS_REFUSED,
  NOT_A_MEMBER,
  REVIEW_REFUSED,
  appearsAtOnce,
  applyBody,
  kindRefusal,
  notifyTagged,
  ownPost,
  ownReaction,
  readable,
} from './postsRules';
import { findPost, postsOf, removeThreads } from './postsStore';
import { commentChain, hiddenFrom, reactionRow, viewOf, type ViewContext } from './postsViews';
import { reelList } from './reels';

/**
 * The reads of posts, comments, reels and reactions; a guest's table reads as nobody, whatever
 * token comes with the call.
 */
function readRoutes(guest: boolean): TableRoute[] {
  // Makes the context that the view functions take. In the guest table the viewer is undefined
  // even when a valid token came along, so checks on friends, groups and own posts treat the
  // caller as a stranger.
  const contextOf = (state: ServerState, request: ViewContext['request'], user: DemoUser | undefined) => ({
    state,
    data: postsOf(state),
    viewer: guest ? undefined : user,
    request,
  });
  return [
    route({
      method: 'GET',
      path: '/post',
      caller: 'anyone',
      query: ListQuery,
      // Runs in a fixed order: the approval right, the choice of list, the thread's read right,
      // then filtering, sorting and paging. The queue's right is checked first, so a caller
      // without it learns nothing of whether the group exists.
      handle: ({ state, request, caller: { user }, query }) => {
        const context = contextOf(state, request, user);
        const { data, viewer } = context;
        if (
          query.type_list === 'pendingApprovalPost' &&
          !(viewer && holdsGroupRight(state, query.group_id, viewer.id, REVIEW_RIGHT))
        )
          refuse(403, REVIEW_REFUSED);
        // mayRead walks a comment up to the post at the top of its thread, so a comment or reply
        // is kept exactly when that post may be read.
        const readableRecords = data.posts.filter((post) => mayRead(state, data.posts, post, viewer));
        const list =
          reelList(state, readableRecords, data.reactions, query, viewer) ??
          listFor(state, data, query, viewer) ??
          refuse(400, `Loại danh sách không hợp lệ: ${query.type_list}`);
        // A thread's comments are read with its post's rights.
        if (query.type_list === 'comments') readable(state, data, findPost(data, query.parent_id), viewer);
        // A keyword of blanks trims to an empty string and filters nothing; " Yoga " becomes
        // "yoga" and matches in either case.
        const keyword = query.keyword?.trim().toLowerCase();
        // Filtering comes before paging, so hidden and non-matching posts neither leave gaps in a
        // page nor count in its total.
        const found = list.filter(
          (post) => (!keyword || post.content.toLowerCase().includes(keyword)) && !hiddenFrom(context, post),
        );
        // The query value is text: "1" becomes 1, and a missing value becomes 0.
        const top = Number(query.top_comments ?? 0);
        return page(
          sorted(found, query.sort_by).map((post) => viewOf(context, post, top)),
          query,
        );
      },
    }),

    route({
      method: 'GET',
      path: '/post/:id',
      caller: 'anyone',
      query: DetailQuery,
      // A course discussion is passed on as undefined, so here it is answered just like a post
      // that does not exist.
      handle: ({ state, request, caller: { user }, query, params }) => {
        const context = contextOf(state, request, user);
        const { data, viewer } = context;
        const found = findPost(data, params.id);
        const post = readable(state, data, found?.course_discussion ? undefined : found, viewer);
        // A link names comments of this post's thread only; the chain ends where another begins.
        const ids = chainIds(query['comment_ids[]'] ?? query.comment_ids);
        // Finds the first id that is not a comment of this thread, or -1 when they all are. For
        // ids [1000, 1003, 5] with 5 being a post, end is 2 and the chain is built from [1000,
        // 1003]. The roots are compared as objects, which works because both come from the same
        // posts array. If the path names a comment instead of a post, no root can equal it, so the
        // chain gets no ids.
        const end = ids.findIndex((id) => {
          const comment = data.posts.find((row) => row.id === id && row.type === 'C');
          return !comment || rootOf(data.posts, comment) !== post;
        });
        const chain = commentChain(context, end === -1 ? ids : ids.slice(0, end));
        return ok({
          ...viewOf(context, post, Number(query.top_comments ?? 0)),
          ...(chain ? { comment: chain } : {}),
        });
      },
    }),

    route({
      method: 'GET',
      path: '/reaction',
      caller: 'anyone',
      query: ReactionQuery,
      handle: ({ state, request, caller: { user }, query }) => {
        const context = contextOf(state, request, user);
        const { data, viewer } = context;
        const model = findPost(data, query.model_id);
        if (model) readable(state, data, model, viewer);
        // The id in the query is text and is turned into a number for the strict comparison.
        // filter returns a new array, so sorting it newest first leaves the stored order alone.
        const rows = data.reactions
          .filter(
            (reaction) =>
              reaction.model_id === Number(query.model_id) && (!query.type || reaction.type === query.type),
          )
          .sort((a, b) => b.id - a.id)
          .map((reaction) => reactionRow(context, reaction));
        return page(rows, query);
      },
    }),
  ];
}

/**
 * These routes are open to members only, which is why the handlers use user without testing for
 * undefined. "/post/approve" also fits the pattern "/post/:id" and stands ahead of it; keep that
 * order.
 */
const writeRoutes: TableRoute[] = [
  route({
    method: 'POST',
    path: '/post',
    caller: 'member',
    body: PostBody,
    // Each check comes before the record is built, so a refused request uses up no id and stores
    // nothing.
    handle: ({ state, request, caller: { user }, body }) => {
      const data = postsOf(state);
      const kindRefused = kindRefusal(user, body);
      if (kindRefused) refuse(403, kindRefused);
      // A comment, a reply or a share needs the right to read what it answers.
      if (body.parent_id)
        readable(
          state,
          data,
          data.posts.find((post) => post.id === body.parent_id),
          user,
        );
      // Membership as it stands now: a member who left, or was blocked, posts no more.
      const group = body.group_id ? findGroup(state, body.group_id) : undefined;
      // An unknown group and one the user is not in get the same answer.
      if (body.group_id && (!group || !isGroupMember(state, body.group_id, user))) refuse(403, NOT_A_MEMBER);
      // First 404 for an event that does not exist, then 403 for one the user may not view;
      // mayViewEvent is asked only about events that are there.
      if (body.event_id && !eventsData(state).events.some((row) => row.id === body.event_id))
        refuse(404, 'Không tìm thấy sự kiện');
      if (body.event_id && !mayViewEvent(state, body.event_id, user.id))
        refuse(403, 'Bạn không có quyền đăng bài trong sự kiện này');
      // Taken once, so that a new post has equal creation and update times.
      const now = dateTime(Date.now());
      // Starts with empty content and lists, which applyBody then fills from the request. In a
      // group the status is "A" for a post that appears at once and null for one that waits for a
      // decision.
      const post: StoredPost = {
        id: data.nextPostId++,
        type: body.type,
        user_id: user.id,
        ...(body.parent_id ? { parent_id: body.parent_id } : {}),
        // Managers' and moderators' posts need nobody's approval.
        ...(group
          ? { group_id: group.id, group_approval_status: appearsAtOnce(group, user.id) ? 'A' : null }
          : {}),
        ...(body.event_id ? { event_id: body.event_id } : {}),
        content: '',
        images: [],
        tag_list: [],
        block_list: [],
        active_list: [],
        created_at: now,
        updated_at: now,
      };
      // Runs before the push, so a failure here leaves no half-filled post in the list, and before
      // notifyTagged, which needs the finished record.
      applyBody(post, body);
      data.posts.push(post);
      notifyTagged(state, post, user);
      return ok(viewOf({ state, data, viewer: user, request }, post), 'Tạo bài viết thành công');
    },
  }),

  route({
    method: 'PUT',
    path: '/post/approve',
    caller: 'member',
    body: ReviewBody,
    handle: ({ state, caller: { user }, body }) => {
      // The right is checked for the group named in the body, and the search below accepts the
      // post only if it stands in that same group. A moderator of group 1 who names a post of
      // group 2 therefore gets 404.
      if (!holdsGroupRight(state, body.group_id, user.id, REVIEW_RIGHT)) refuse(403, REVIEW_REFUSED);
      const post =
        postsOf(state).posts.find((row) => row.id === body.id && row.group_id === body.group_id) ??
        refuse(404, 'Không tìm thấy bài viết trong nhóm');
      // A refusal only sets the status; the notifications below go out on approval alone.
      post.group_approval_status = body.group_approval_status;
      if (body.group_approval_status === 'A') {
        const group = findGroup(state, post.group_id);
        notifySocial(state, post.user_id, user.id, 'Bài viết của bạn trong nhóm :group đã được duyệt', {
          type: 'post.approved',
          group_id: body.group_id,
          post_id: post.id,
          replace: { group: group?.name ?? '' },
        });
        // The author is passed as the one who tagged, not the member who approved. The lookup is
        // by id because only the approver is at hand here.
        notifyTagged(state, post, findUser(state, post.user_id));
      }
      return ok(null, body.group_approval_status === 'A' ? 'Đã duyệt bài viết' : 'Đã từ chối bài viết');
    },
  }),

  route({
    method: 'PUT',
    path: '/post/:id',
    caller: 'member',
    body: PostBody,
    handle: ({ state, request, caller: { user }, body, params }) => {
      const data = postsOf(state);
      // Gives back the stored record itself, so the changes applied below need no separate save.
      const post = ownPost(state, data, params.id, user);
      // Only a holder of the right makes a post hot news; one that already is may stay so.
      if (
        post.public_status !== 'H' &&
        body.public_status === 'H' &&
        !user.permission.includes(HOT_NEWS_RIGHT)
      )
        refuse(403, HOT_NEWS_REFUSED);
      applyBody(post, body);
      return ok(viewOf({ state, data, viewer: user, request }, post, 1), 'Cập nhật thành công');
    },
  }),

  route({
    method: 'DELETE',
    path: '/post/:id',
    caller: 'member',
    handle: ({ state, caller: { user }, params }) => {
      const data = postsOf(state);
      // The last argument is passed here but not by the edit route: the tests expect a moderator
      // to delete a member's post in the group, whereas editing gets no such extra.
      removeThreads(data, [ownPost(state, data, params.id, user, true).id]);
      return ok(null, 'Đã xoá bài viết');
    },
  }),

  route({
    method: 'POST',
    path: '/reaction',
    caller: 'member',
    body: ReactionBody,
    handle: ({ state, caller: { user }, body }) => {
      const data = postsOf(state);
      readable(
        state,
        data,
        data.posts.find((post) => post.id === body.model_id),
        user,
      );
      // One reaction per person and record: a second one takes the first one's place.
      data.reactions = data.reactions.filter(
        (reaction) => !(reaction.model_id === body.model_id && reaction.user_id === user.id),
      );
      // The replacement gets a fresh id, so an id held from an earlier reaction of the same user
      // on this record no longer finds anything. The PUT route below changes the type and keeps
      // the id.
      const reaction = {
        id: data.nextReactionId++,
        user_id: user.id,
        model_id: body.model_id,
        type: body.type,
      };
      data.reactions.push(reaction);
      return ok(reaction);
    },
  }),

  route({
    method: 'PUT',
    path: '/reaction/:id',
    caller: 'member',
    body: ReactionChange,
    handle: ({ state, caller: { user }, body, params }) => {
      const reaction = ownReaction(postsOf(state), params.id, user);
      reaction.type = body.type;
      return ok(reaction);
    },
  }),

  // The app removes with no body; older callers send the post's id beside it, which changes nothing.
  route({
    method: 'DELETE',
    path: '/reaction/:id',
    caller: 'member',
    handle: ({ state, caller: { user }, params }) => {
      const data = postsOf(state);
      const reaction = ownReaction(data, params.id, user);
      // Puts a new array in place of the old one, so other code must read data.reactions afresh
      // and not hold on to the array.
      data.reactions = data.reactions.filter((row) => row.id !== reaction.id);
      return ok(null);
    },
  }),

  // Creating and removing a record are the events module's; a post's notifications are switched here.
  route({
    method: 'PUT',
    path: '/personal-activity/:id',
    caller: 'member',
    body: ActivitySwitch,
    handle: ({ state, caller: { user }, body, params }) => {
      // The three tests run in turn, and the first that fails falls through to the 404. An id such
      // as "12a" stops at the digits test, and another member's record looks the same as one that
      // does not exist.
      const record =
        (params.id &&
          /^\d+$/.test(params.id) &&
          eventsData(state).activities.find(
            (activity) => activity.id === Number(params.id) && activity.user_id === user.id,
          )) ||
        refuse(404, 'Không tìm thấy');
      // The switch is kept in a map under the activity's id, apart from the record itself, which
      // the events module owns and which stays unchanged.
      postsOf(state).disabledActivities[record.id] = body.is_disabled;
      return ok({ id: record.id, type: record.type, is_disabled: body.is_disabled });
    },
  }),

  route({
    method: 'POST',
    path: '/report',
    caller: 'member',
    body: ReportBody,
    handle: ({ state, caller: { user }, body }) => {
      postsOf(state).reports.push({ user_id: user.id, ...body });
      return ok(null, 'Đã gửi báo cáo');
    },
  }),
];

/** Posts, comments and reels, their reactions and reports; guests may only read. */
export function postRoutes(state: ServerState, { guest }: { guest: boolean }) {
  // Returns before the listener below is registered, so building the guest table for the same
  // state does not add a second clean-up.
  if (guest) return routeTable(state, readRoutes(true));
  // A deleted account's posts, comments and reactions go with it.
  onAccountRemoved(state, (userId) => {
    const data = postsOf(state);
    // The ids are gathered into a list of their own before anything is removed, so the search does
    // not run over posts that are changing.
    removeThreads(
      data,
      data.posts.filter((post) => post.user_id === userId).map((post) => post.id),
    );
    // Takes away the reactions the account left on other members' posts, which the removal of its
    // own threads would not reach.
    data.reactions = data.reactions.filter((reaction) => reaction.user_id !== userId);
  });
  // The table is built anew on each call, but the write routes are one shared list; they keep
  // nothing themselves and take the state from each request.
  return routeTable(state, [...readRoutes(false), ...writeRoutes]);
}
