/** @jest-environment node */
import axios from 'axios';

import { closeStandIns, startStandIn } from '../../testing';

// Passed as a function, not called, so that Jest runs it after each test and waits for it. It
// pairs with start(), which each test below calls for itself: posts, reactions and role changes
// made in one test must not alter the exact counts another one expects.
afterEach(closeStandIns);

/**
 * Response bodies are read as loose records, so deep fields need no casts. The price is that a
 * misspelt field compiles and shows up only as undefined in an expectation.
 */
type Row = Record<string, any>;

/**
 * Starts a server and signs the demo member in before returning, so a test that needs only that
 * member can use token at once. Tests that need another account sign it in through signIn or call.
 */
async function start() {
  const { origin, request } = await startStandIn();
  // With no token the authorization header is left out altogether, which is how the tests read as
  // nobody. The url is a path, while links found in answers are absolute and are fetched with
  // axios directly.
  const call = (method: string, url: string, token?: string, data?: object) =>
    request({ method, url, data, headers: token ? { authorization: `Bearer ${token}` } : {} });
  // The first data is the HTTP body and the second is the envelope's own field, which is why most
  // reads below go through data.data.
  const signIn = async (phone_number: string) =>
    (await call('POST', '/auth/login', undefined, { phone_number, password: 'Tovira@2026' })).data.data
      .access_token as string;
  return { origin, call, signIn, token: await signIn('0912345678') };
}

// Group 1 holds its members' posts for approval: 104 runs it, 105 moderates, the demo member 101 is a member.
const MANAGER = '0933333333';
/**
 * Member 105's role in group 1 is taken away in the approval-right test, so a test that relies on
 * the moderator needs a server of its own.
 */
const MODERATOR = '0900000005';
/**
 * Compared word for word with the message of a refusal, so a change of wording in the rules must
 * be made here too.
 */
const REVIEW_REFUSED = 'Bạn không có quyền duyệt bài viết trong nhóm này';

/**
 * Ends inside the query string: callers append further parameters with a leading "&", such as
 * type_list and page.
 */
const LIST = '/social/post?enable_format_data=true&top_comments=1';

describe('posts of the stand-in social back end', () => {
  // No limit is sent for the home feed, so this also pins the default page size of ten.
  it('pages the home feed in three pages and the hot news beyond nine, for members and guests', async () => {
    const { call, token } = await start();
    const pages = [];
    for (const page of [1, 2, 3]) {
      const answer = await call('GET', `${LIST}&type_list=postOnHomePage&page=${page}`, token);
      expect(answer.status).toBe(200);
      pages.push(answer.data);
    }
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 10]);
    // Three pages of ten with nothing after them mean that the seeded feed holds exactly 30 posts
    // for this member. Adding or hiding one seeded home post breaks this test.
    expect(pages[2].meta.next_page).toBeNull();
    // The limit of 100 puts the hot news on one page, so the checks below see more than a first
    // page of ten.
    const hot = await call('GET', '/guest/social/post?type_list=hotNews&limit=100');
    expect(hot.data.data.length).toBeGreaterThan(9);
    // every() is true for an empty list, so the length check above is what gives this line its
    // weight.
    expect(hot.data.data.every((post: Row) => post.public_status === 'H')).toBe(true);
  });

  it('answers media and links as addresses of its own', async () => {
    const { origin, call, token } = await start();
    const all: Row[] = (await call('GET', `${LIST}&type_list=postOnHomePage&limit=100`, token)).data.data;
    // Gathers the addresses from both places a post can hold them: the plain images list and the
    // media items with their thumbnails. filter(Boolean) drops the missing thumbnail of an item
    // that has none, which would otherwise fail at startsWith.
    const addresses = all.flatMap((post) => [
      ...(post.images ?? []),
      ...(post.configs?.media ?? []).flatMap((item: Row) => [item.uri, item.thumbnail].filter(Boolean)),
    ]);
    // Guards the next check, which an empty list would pass.
    expect(addresses.length).toBeGreaterThan(20);
    expect(addresses.every((address: string) => address.startsWith(`${origin}/shop/media-files/`))).toBe(
      true,
    );
    // Collects how many media items the posts have, counting a post without configs as 0. The seed
    // must keep at least one post for each count from one to six.
    const counts = new Set(all.map((post) => post.configs?.media?.length ?? 0));
    expect([1, 2, 3, 4, 5, 6].every((count) => counts.has(count))).toBe(true);
    // Posts with images but no configs must stay in the seed too, since they take the other path
    // through the address gathering above.
    expect(all.some((post) => !post.configs && post.images.length > 0)).toBe(true);
    expect(all.some((post) => post.parent?.configs?.type === 'R')).toBe(true);

    const linked = all.find((post) => post.content.includes('/social/pages/dinh-duong'));
    // The match runs to the next white space, so the seeded text must not put punctuation straight
    // after the link.
    const link = /https?:\/\/\S+/.exec(linked!.content)![0];
    expect(link.startsWith(origin)).toBe(true);
    // The link is absolute and is opened without a token, as a link preview would open it.
    const page = await axios.get(link);
    expect(page.data).toContain('og:image');
    expect(page.data).toContain(`${origin}/shop/media-files/article-image.jpg`);
    // Asks for raw bytes, so that the picture is not decoded as text.
    const still = await axios.get(`${origin}/shop/media-files/youtube-still.jpg`, {
      responseType: 'arraybuffer',
    });
    expect(still.status).toBe(200);
  });

  it('writes, changes and deletes a post; the change shows in the detail', async () => {
    const { call, token } = await start();
    // The spaces around the content are deliberate: the create is expected to answer with them
    // trimmed.
    const body = {
      type: 'P',
      content: ' Chào buổi sáng ',
      images: [],
      configs: { type: 'P', media: [] },
      public_status: 'P',
    };
    // The guest table is built from the read routes alone, so a write there finds no route and
    // gives 404 even with a valid token.
    expect((await call('POST', '/guest/social/post', token, body)).status).toBe(404);
    const created = await call('POST', '/social/post', token, body);
    expect(created.data.data).toMatchObject({ content: 'Chào buổi sáng', user_id: 101 });
    const id = created.data.data.id;
    const changed = await call('PUT', `/social/post/${id}`, token, { ...body, content: 'Đã sửa' });
    expect(changed.data.data.content).toBe('Đã sửa');
    // Read back through a separate call, because the answer to the change alone would not prove
    // that it was stored.
    expect((await call('GET', `/social/post/${id}`, token)).data.data.content).toBe('Đã sửa');
    // Post 1 can be read by this member but not changed, hence 403; a post that is gone gives 404,
    // as the last line of this test shows.
    expect((await call('PUT', '/social/post/1', token, body)).status).toBe(403);
    expect((await call('DELETE', `/social/post/${id}`, token)).status).toBe(200);
    expect((await call('GET', `/social/post/${id}`, token)).status).toBe(404);
  });

  it('names every tagged member it serves, the demo accounts and the friends alike', async () => {
    const { call, token } = await start();
    const body = { type: 'P', content: 'Chạy bộ sáng nay', images: [], public_status: 'P' };
    // Mixes a demo account (102), two friends (1001 and 1002) and 99999, an id that is expected to
    // be dropped from the answer.
    const created = await call('POST', '/social/post', token, {
      ...body,
      tag_list: [102, 1001, 1002, 99999],
    });
    const tags = (await call('GET', `/social/post/${created.data.data.id}`, token)).data.data.tag_list;
    // The keys are strings and sort by character, so "102" comes after "1001" and "1002": they
    // share "10", and then "0" sorts before "2".
    expect(Object.keys(tags).sort()).toEqual(['1001', '1002', '102']);
    expect(tags['1001']).toEqual({ user_id: 1001, user_name: 'Nguyễn Văn An' });
  });

  it('keeps the media records of a create and an update; a group post waits unless its author runs the group', async () => {
    const { call, token } = await start();
    // The same account as MANAGER, the one that runs group 1.
    const lecturer = (
      await call('POST', '/auth/login', undefined, { phone_number: '0933333333', password: 'Tovira@2026' })
    ).data.data.access_token as string;
    const photo = {
      uri: 'https://s3.tovira.vn/tovira-dev/social/2026/05/20/post/k_0.jpeg',
      type: 'image',
      width: 640,
      height: 360,
    };
    // Takes over the photo's size, renames k_0.jpeg to k_1.mp4 in the address and uses the photo
    // as its still picture.
    const clip = {
      ...photo,
      uri: photo.uri.replace('k_0.jpeg', 'k_1.mp4'),
      type: 'video',
      thumbnail: photo.uri,
    };
    // The extra fields are spread last, so they replace the defaults: body({ group_id: 1 }) adds a
    // group, while the update below swaps images and configs.
    const body = (more: object) => ({
      type: 'P',
      content: 'Ảnh buổi tập',
      images: [photo.uri],
      configs: { type: 'P', media: [photo] },
      public_status: 'P',
      ...more,
    });

    const created = (await call('POST', '/social/post', token, body({}))).data.data;
    // toEqual compares the whole record, so a lost width, height or type would fail here.
    expect(created.configs.media).toEqual([photo]);
    const updated = await call(
      'PUT',
      `/social/post/${created.id}`,
      token,
      body({ images: [clip.uri, photo.uri], configs: { type: 'P', media: [clip, photo] } }),
    );
    // The update puts the clip ahead of the photo, so this checks the order of the media as well
    // as their presence.
    expect(updated.data.data.configs.media).toEqual([clip, photo]);
    expect((await call('GET', `/social/post/${created.id}`, token)).data.data.images).toEqual([
      clip.uri,
      photo.uri,
    ]);

    // The group starts with 25 waiting posts, as a later test shows, so the default page of ten
    // could miss the new one; a limit of 100 covers them.
    const waiting = `${LIST}&type_list=pendingApprovalPost&group_id=1&limit=100`;
    const byMember = (await call('POST', '/social/post', token, body({ group_id: 1 }))).data.data;
    const byManager = (await call('POST', '/social/post', lecturer, body({ group_id: 1 }))).data.data;
    const inOpenGroup = (await call('POST', '/social/post', token, body({ group_id: 2 }))).data.data;
    const pendingIds = (await call('GET', waiting, lecturer)).data.data.map((post: Row) => post.id);
    expect(pendingIds).toContain(byMember.id);
    // The manager's own post skips the queue, because the create route gives it the status "A"
    // straight away.
    expect(pendingIds).not.toContain(byManager.id);
    // Group 2 takes the same member's post without approval, so waiting depends on the group as
    // well as on the author's role.
    expect(inOpenGroup.group_approval_status).toBe('A');

    // An account that may post in group 2 but is no member of group 1. The two calls below differ
    // only in the group, so the 403 comes from membership.
    const stranger = (
      await call('POST', '/auth/login', undefined, { phone_number: '0944444444', password: 'Tovira@2026' })
    ).data.data.access_token as string;
    expect((await call('POST', '/social/post', stranger, body({ group_id: 2 }))).status).toBe(200);
    expect((await call('POST', '/social/post', stranger, body({ group_id: 1 }))).status).toBe(403);
    // An unknown event is answered with 404 before the right to view it is asked about.
    expect((await call('POST', '/social/post', token, body({ event_id: 9999 }))).status).toBe(404);
  });

  it('keeps one reaction per person: create, change, remove with or without a body', async () => {
    const { call, token } = await start();
    // Fetches the post anew on each call, so an expectation sees the state after the write just
    // before it.
    const read = async () => (await call('GET', '/social/post/3', token)).data.data;
    const before = await read();
    // The rest of the test counts on the demo member having no seeded reaction on post 3.
    expect(before.my_reaction).toBeUndefined();
    const created = await call('POST', '/social/reaction', token, {
      model: 'post',
      model_id: 3,
      type: 'like',
    });
    const reactionId = created.data.data.id;
    expect((await read()).my_reaction).toMatchObject({ id: reactionId, type: 'like' });
    await call('PUT', `/social/reaction/${reactionId}`, token, { type: 'love', post_id: 3 });
    const loved = await read();
    expect(loved.my_reaction.type).toBe('love');
    // One create and one change together add one, not two: the change edits the reaction in place.
    expect(loved.count_reactions).toBe(before.count_reactions + 1);
    expect((await call('DELETE', `/social/reaction/${reactionId}`, token)).status).toBe(200);
    expect((await read()).my_reaction).toBeUndefined();
    // Reacts again so that removal can be tried a second time, now with the post's id in the body,
    // which must make no difference.
    const again = await call('POST', '/social/reaction', token, { model: 'post', model_id: 3, type: 'sad' });
    expect(
      (await call('DELETE', `/social/reaction/${again.data.data.id}`, token, { post_id: 3 })).status,
    ).toBe(200);
    const rows = (await call('GET', '/social/reaction?model=post&model_id=1&type=like&page=1', token)).data;
    // Post 1 must keep exactly two seeded likes; its reactions of other kinds are filtered out by
    // the type in the query.
    expect(rows.data.map((row: Row) => row.type)).toEqual(['like', 'like']);
  });

  it('moves a group post out of review and names the comment chain a link asks for', async () => {
    const { call, signIn, token } = await start();
    const manager = await signIn(MANAGER);
    // Returns the whole body, because the test needs meta.total_item beside the rows.
    const waiting = async () =>
      (await call('GET', `${LIST}&type_list=pendingApprovalPost&group_id=1`, manager)).data;
    const groupIds = async () =>
      (await call('GET', `${LIST}&type_list=postOnGroup&group_id=1&limit=100`, manager)).data.data.map(
        (post: Row) => post.id,
      );
    const first = await waiting();
    // Ten rows are on the page while the total counts the 25 that wait.
    expect([first.data.length, first.meta.total_item]).toEqual([10, 25]);
    const [approved, refused] = first.data as Row[];
    // Checked before the decision, so that finding the post in the group afterwards is known to
    // come from the approval.
    expect(await groupIds()).not.toContain(approved!.id);
    for (const [post, status] of [
      [approved!, 'A'],
      [refused!, 'D'],
    ] as const) {
      const review = { id: post.id, group_id: 1, group_approval_status: status };
      expect((await call('PUT', '/social/post/approve', manager, review)).status).toBe(200);
    }
    const after = await waiting();
    // 25 waiting less one approved and one refused leaves 23.
    expect(after.meta.total_item).toBe(23);
    // These are the ids of the first page only, where both posts stood before; the total above
    // covers the other pages.
    const stillWaiting = after.data.map((post: Row) => post.id);
    expect(stillWaiting).not.toContain(approved!.id);
    expect(stillWaiting).not.toContain(refused!.id);
    const inGroup = await groupIds();
    expect(inGroup).toContain(approved!.id);
    // A refused post leaves the queue without entering the group's list, so it appears in neither.
    expect(inGroup).not.toContain(refused!.id);

    const comments = (await call('GET', `${LIST}&type_list=comments&parent_id=1`, token)).data.data;
    // Finds a comment with replies by its count, not by a fixed id; the same is done one level
    // down for the deeper reply.
    const withReplies = comments.find((comment: Row) => comment.count_comments > 0);
    const replies = (
      await call(
        'GET',
        `/social/post?page=1&type_list=comments&limit=1000&parent_id=${withReplies.id}`,
        token,
      )
    ).data.data;
    const deeper = replies.find((reply: Row) => reply.count_comments > 0);
    // The ids are sent from the outermost comment inwards, joined by a comma, and come back nested
    // in that order.
    const detail = (await call('GET', `/social/post/1?comment_ids=${withReplies.id},${deeper.id}`, token))
      .data.data;
    expect(detail.comment.id).toBe(withReplies.id);
    expect(detail.comment.comment.id).toBe(deeper.id);
  });

  it("reads and decides a group's waiting posts only for those who hold its approval right now", async () => {
    const { call, signIn, token: member } = await start();
    const [manager, moderator] = [await signIn(MANAGER), await signIn(MODERATOR)];
    // Called without a token it asks the member route as nobody, which is a different case from
    // the guest route below.
    const read = (who?: string, group = 1) =>
      call('GET', `${LIST}&type_list=pendingApprovalPost&group_id=${group}`, who);
    const readAsGuest = () => call('GET', '/guest/social/post?type_list=pendingApprovalPost&group_id=1');
    // Read by the manager first, since the decisions below need the id of a post that really
    // waits.
    const [waiting] = (await read(manager)).data.data as Row[];
    const decide = (who: string, group_approval_status = 'A') =>
      call('PUT', '/social/post/approve', who, { id: waiting!.id, group_id: 1, group_approval_status });
    // The message is compared as well as the status, so a 403 given by some other rule does not
    // pass.
    const refused = { status: 403, message: REVIEW_REFUSED };
    const answer = async (pending: Promise<{ status: number; data: Row }>) => {
      const { status, data } = await pending;
      return { status, message: data.message };
    };

    // The five calls are sent as the array is built and are awaited one after another. None may
    // change anything, so their order does not matter. Group 9999 does not exist and gets the same
    // refusal as a group without the right.
    for (const refusal of [read(member), read(), readAsGuest(), read(manager, 9999), decide(member)]) {
      expect(await answer(refusal)).toEqual(refused);
    }
    // The refused decision changed nothing.
    expect((await read(manager)).data.data[0].id).toBe(waiting!.id);
    // Shows that the moderator holds the right at first, which is what makes the refusals after
    // the demotion mean something.
    expect((await read(moderator)).status).toBe(200);

    // The right follows the role the group holds now, not the one it started with.
    const demote = await call('PUT', '/social/group-membership-requirement/change-role', manager, {
      group_id: 1,
      user_id: 105,
      role_key: 'member',
    });
    expect(demote.status).toBe(200);
    // Uses the token from before the demotion: the right is worked out on each call, not fixed at
    // sign-in.
    expect(await answer(read(moderator))).toEqual(refused);
    expect(await answer(decide(moderator))).toEqual(refused);

    expect((await decide(manager, 'D')).status).toBe(200);
    expect((await read(manager)).data.data.map((post: Row) => post.id)).not.toContain(waiting!.id);
  });

  it('serves the offered reactions with icons of its own, and takes reports', async () => {
    const { origin, call, token } = await start();
    const setting = (await call('GET', '/guest/social/setting?key=reactions')).data.data;
    // toEqual also fixes the order in which the reactions are offered.
    expect(setting[0].value.map((kind: Row) => kind.key)).toEqual([
      'like',
      'care',
      'love',
      'smile',
      'sad',
      'wow',
      'angry',
    ]);
    expect(setting[0].value[0].icon).toBe(`${origin}/shop/media-files/reaction-like.png`);
    // An unknown key is no error and gives an empty list.
    expect((await call('GET', '/social/setting?key=unknown', token)).data.data).toEqual([]);
    const report = await call('POST', '/social/report', token, {
      reason: 'Spam',
      model_id: 2,
      model: 'group',
    });
    expect(report.status).toBe(200);
    // The same kind of report with an empty reason is turned down by the input check.
    expect(
      (await call('POST', '/social/report', token, { reason: '', model_id: 2, model: 'post' })).status,
    ).toBe(400);
  });

  it('names a chain sent once per id, pages a 25-comment post and keeps the counts of comment writes', async () => {
    const { call, token } = await start();
    // Sends the ids as repeated comment_ids[] parameters, the other form the detail route accepts.
    // The "x" is no id and must be dropped.
    const chain = (
      await call('GET', '/social/post/1?comment_ids[]=1000&comment_ids[]=1003&comment_ids[]=x', token)
    ).data.data;
    expect([chain.comment.id, chain.comment.comment.id]).toEqual([1000, 1003]);
    // The chain stops at the last id asked for, even if that comment has replies.
    expect(chain.comment.comment.comment).toBeUndefined();

    const page = (n: number) =>
      call('GET', `${LIST}&type_list=comments&parent_id=3&limit=10&page=${n}`, token);
    // The reads run side by side, which is harmless because nothing is written until they are
    // done. map also passes an index, which page ignores.
    const pages = await Promise.all([1, 2, 3].map(page));
    // 10 + 10 + 5 makes 25. The comment created further down would make the last page six, so this
    // has to come first.
    expect(pages.map((answer) => answer.data.data.length)).toEqual([10, 10, 5]);

    const count = async () => (await call('GET', '/social/post/3', token)).data.data.count_comments;
    const before = await count();
    const created = (
      await call('POST', '/social/post', token, { type: 'C', content: 'Mới', images: [], parent_id: 3 })
    ).data.data;
    expect(await count()).toBe(before + 1);
    expect((await call('DELETE', `/social/post/${created.id}`, token)).status).toBe(200);
    // The count goes back to its starting value, so deleting a comment must undo exactly what
    // creating it added.
    expect(await count()).toBe(before);
  });

  it('carries the personal-activity switches of a post and leaves hidden posts out of the lists', async () => {
    const { call, token } = await start();
    const detail = async () => (await call('GET', '/social/post/4', token)).data.data;
    // With no activity record for the post the field is null, not missing.
    expect((await detail()).notify_status).toBeNull();
    const created = (
      await call('POST', '/social/personal-activity', token, { model_id: 4, model: 'post', type: 'NP' })
    ).data.data;
    // A new record counts as switched on until a PUT says otherwise.
    expect((await detail()).notify_status).toEqual({ id: created.id, type: 'NP', is_disabled: false });
    await call('PUT', `/social/personal-activity/${created.id}`, token, { is_disabled: true });
    expect((await detail()).notify_status).toMatchObject({ is_disabled: true });
    // A body without is_disabled is an input error (400), told apart from an unknown record (404)
    // below.
    expect((await call('PUT', `/social/personal-activity/${created.id}`, token, {})).status).toBe(400);
    expect(
      (await call('PUT', '/social/personal-activity/999999', token, { is_disabled: false })).status,
    ).toBe(404);

    await call('POST', '/social/personal-activity', token, { model_id: 4, model: 'post', type: 'HP' });
    // The limit of 100 brings the whole feed, so the absence of post 4 is not just an effect of
    // paging.
    const home = (await call('GET', `${LIST}&type_list=postOnHomePage&limit=100`, token)).data.data;
    expect(home.map((post: Row) => post.id)).not.toContain(4);
  });

  it("lets a group's moderator delete a member's post there, and nobody else's", async () => {
    const { call } = await start();
    const signIn = async (phone_number: string) =>
      (await call('POST', '/auth/login', undefined, { phone_number, password: 'Tovira@2026' })).data.data
        .access_token as string;
    const member = await signIn('0912345678');
    const post = (
      await call('POST', '/social/post', member, { type: 'P', content: 'Nhờ duyệt', images: [], group_id: 1 })
    ).data.data;
    // The same author but no group, so the only difference between the two deletes is whether the
    // post stands in the moderator's group.
    const outsider = (
      await call('POST', '/social/post', member, { type: 'P', content: 'Ngoài nhóm', images: [] })
    ).data.data;
    const moderator = await signIn('0900000005');
    // The post still exists and its author is unchanged, so the refusal rests on the moderator
    // having no say outside the group.
    expect((await call('DELETE', `/social/post/${outsider.id}`, moderator)).status).toBe(403);
    expect((await call('DELETE', `/social/post/${post.id}`, moderator)).status).toBe(200);
  });
});
