/*
 * Runs the post editor's reducer, selectors and draft restorer as plain functions, with no
 * rendering and no requests. States come from dispatching actions one after another: a load action
 * starts a composition, later ones change its text, media or audience, and the selectors then
 * derive the request body, the mention ids or whether the audience may be changed. The draft tests
 * send a state through JSON and the restorer before opening the editor on it, which is the path a
 * page reload takes. No state is shared and changed between tests; each builds its own, often on
 * top of a leftover composition so that fields that fail to reset show up.
 */
import {
  INITIAL_STATE,
  _postEditorReducer as reducer,
  addPostMedia,
  clearPostData,
  dismissLostPostMedia,
  loadPostEditorStates,
  openPostEditorStates,
  removePostMedia,
  resumableCommentFor,
  selectIsPostSharingStatusEditable,
  selectMentionIds,
  selectPostEditorParams,
  updateDefaultPublicStatus,
  updatePostContent,
  updatePostData,
  type LoadPostEditorPayload,
  type PostEditorState,
} from './postEditorSlice';
import { restorePostEditor } from './postEditorRestore';
import type { PostLike } from './schemas';

const STORED = 'https://s3.tovira.vn/tovira/social/2026/05/20/post/a_0.jpeg';

/**
 * The lists come in both shapes the loader has to accept: objects keyed by user id for tagged and
 * active people, and an empty array for blocked ones. Overrides replace whole fields, so `configs:
 * null` removes the media details and leaves just the addresses in `images`.
 */
function makePost(overrides: Partial<PostLike> = {}): PostLike {
  return {
    id: 41,
    type: 'P',
    user_id: 104,
    content: 'Buổi chạy sáng nay',
    public_status: 'F',
    images: [STORED],
    configs: { type: 'P', media: [{ uri: STORED, type: 'image', width: 640, height: 360 }] },
    tag_list: { '105': { user_id: 105, user_name: 'Phạm Gia Huy' } },
    block_list: [],
    active_list: { '106': { user_id: 106, user_name: 'Đỗ Thanh Tâm' } },
    ...overrides,
  };
}

/**
 * The audience "H" and its window differ from the "F" of `makePost`, so a result shows whether its
 * audience came from here or from a record.
 */
const REMEMBERED = {
  public_status: 'H' as const,
  hotnews_from: '2026-05-01 08:00:00',
  hotnews_to: '2026-05-02 08:00:00',
  active_users: [],
  blocked_users: [],
};

/** A state some earlier composition left behind, with a remembered default audience. */
function leftOver(): PostEditorState {
  // The leftover is an edit of post 7 with text, media and people set. A load that forgot to reset
  // one of these would carry it into the next composition.
  let state = reducer(undefined, loadPostEditorStates({ type: 'P', post: makePost({ id: 7 }) }));
  state = reducer(state, updatePostContent('Bài cũ chưa đăng'));
  return reducer(state, updateDefaultPublicStatus(REMEMBERED));
}

/**
 * Loads over the leftover state, not over the initial one, so each case also tests the clearing.
 */
const load = (payload: LoadPostEditorPayload) => reducer(leftOver(), loadPostEditorStates(payload));
const body = (state: PostEditorState) => selectPostEditorParams({ _postEditor: state });

describe('loadPostEditorStates', () => {
  const shared = makePost({ id: 9, user_id: 105 });
  // The audience has three sources: a new composition takes the remembered one, a group or event
  // post takes the one in its payload, and an edit takes the record's. In the last row no media
  // details exist, so they come from the addresses: the .mp4 becomes a video with the .jpg as its
  // thumbnail, and the .jpg stays as an image of its own.
  it.each([
    {
      name: 'a new post takes the remembered default audience, window included',
      payload: { type: 'P' as const },
      postData: { type: 'P', public_status: 'H', content: '', media: [], tagged_users: [] },
      window: { hotnews_from: REMEMBERED.hotnews_from, hotnews_to: REMEMBERED.hotnews_to },
      isEditing: false,
      sharedPost: null,
    },
    {
      name: 'a new reel also starts from the default',
      payload: { type: 'R' as const },
      postData: { type: 'R', public_status: 'H', media: [] },
      window: { hotnews_from: REMEMBERED.hotnews_from },
      isEditing: false,
      sharedPost: null,
    },
    {
      name: 'a share to the own page holds the shared post and the default audience',
      payload: { type: 'P' as const, sharedPost: shared },
      postData: { type: 'P', public_status: 'H' },
      window: { hotnews_to: REMEMBERED.hotnews_to },
      isEditing: false,
      sharedPost: shared,
    },
    {
      name: 'a group post names its audience and keeps its group, no window',
      payload: { type: 'P' as const, group_id: 1, public_status: 'P' as const },
      postData: { type: 'P', public_status: 'P', group_id: 1 },
      window: { hotnews_from: undefined, hotnews_to: undefined },
      isEditing: false,
      sharedPost: null,
    },
    {
      name: 'an event post given its id as text keeps it as a number',
      payload: { type: 'P' as const, event_id: '3', public_status: 'P' as const },
      postData: { public_status: 'P', event_id: 3 },
      window: { hotnews_from: undefined, group_id: undefined },
      isEditing: false,
      sharedPost: null,
    },
    {
      name: 'an edit reads the record: text, media, audience and people, no window',
      payload: {
        type: 'P' as const,
        post: makePost({ public_status: 'H', hotnews_from: '2026-01-01 00:00:00' }),
      },
      postData: {
        content: 'Buổi chạy sáng nay',
        public_status: 'H',
        media: [{ uri: STORED, type: 'image', width: 640, height: 360 }],
        tagged_users: [{ user_id: 105, user_name: 'Phạm Gia Huy' }],
        active_users: [{ user_id: 106, user_name: 'Đỗ Thanh Tâm' }],
        blocked_users: [],
      },
      window: { hotnews_from: undefined, hotnews_to: undefined },
      isEditing: true,
      sharedPost: null,
    },
    {
      name: 'an older record with only addresses loads them as media, the video with its still',
      payload: {
        type: 'P' as const,
        post: makePost({
          configs: null,
          images: ['https://s3.tovira.vn/a.mp4', 'https://s3.tovira.vn/b.jpg'],
        }),
      },
      postData: {
        media: [
          { uri: 'https://s3.tovira.vn/a.mp4', type: 'video', thumbnail: 'https://s3.tovira.vn/b.jpg' },
          { uri: 'https://s3.tovira.vn/b.jpg', type: 'image' },
        ],
      },
      window: {},
      isEditing: true,
      sharedPost: null,
    },
  ])('$name', ({ payload, postData, window, isEditing, sharedPost }) => {
    const state = load(payload);
    expect(state.postData).toMatchObject(postData);
    // `toMatchObject` ignores fields it is not told about, so the ones that must be empty are
    // compared one by one. An absent field and one set to undefined both pass as undefined.
    for (const [field, value] of Object.entries(window)) {
      expect(state.postData[field as keyof typeof state.postData]).toBe(value);
    }
    expect(state.isEditing).toBe(isEditing);
    // Compared by identity: the state holds the very object from the payload, not a copy.
    expect(state.sharedPost).toBe(sharedPost);
    expect(state.editingPost).toBe(payload.post ?? null);
    // Loading reads the remembered default but must leave it unchanged for the next new post.
    expect(state.default_public_status).toEqual(REMEMBERED);
  });

  it('a record with an empty tag list tags nobody', () => {
    expect(load({ post: makePost({ tag_list: [] }) }).postData.tagged_users).toEqual([]);
  });

  it('clearPostData keeps the shared post and the default, and nothing else', () => {
    const shared = makePost({ id: 9 });
    // The type, the group and the text are all set to something other than their initial values,
    // so the full comparison below proves that each is reset.
    let state = load({ type: 'R', sharedPost: shared, group_id: 2 });
    state = reducer(state, updatePostContent('Xem này'));
    state = reducer(state, clearPostData());
    expect(state).toEqual({ ...INITIAL_STATE, sharedPost: shared, default_public_status: REMEMBERED });
  });

  it('puts a pick in front in its own order, and removes every item of a uri', () => {
    // Starting from c, picking a, b, a gives a, b, a, c: the pick goes in front and keeps its
    // order and its duplicates. Removing "a" takes out both copies, leaving b, c, and removing an
    // unknown uri changes nothing.
    let state = reducer(undefined, addPostMedia([{ uri: 'c' }]));
    state = reducer(state, addPostMedia([{ uri: 'a' }, { uri: 'b' }, { uri: 'a' }]));
    expect(state.postData.media.map((item) => item.uri)).toEqual(['a', 'b', 'a', 'c']);
    state = reducer(state, removePostMedia('a'));
    state = reducer(state, removePostMedia('zzz'));
    expect(state.postData.media.map((item) => item.uri)).toEqual(['b', 'c']);
  });
});

describe('selectPostEditorParams', () => {
  // Starts from the initial state, so no remembered audience mixes in. `more` is merged last and
  // overrides what the load had set, which is how one row turns a plain post into an "H" post with
  // a window.
  const withContent = (payload: LoadPostEditorPayload, content: string, more = {}) => {
    let state = reducer(undefined, loadPostEditorStates(payload));
    state = reducer(state, updatePostContent(content));
    return reducer(state, updatePostData(more));
  };
  // Both ids matter: answering this comment must send its own id 1200 as the parent, while editing
  // it must keep 1001.
  const comment = makePost({ id: 1200, type: 'C', parent_id: 1001, public_status: undefined });

  // The key lists show which fields are conditional. The window goes along with "H", the group or
  // event appears when set, and comments carry no `public_status` even when the payload names one.
  // `id` is sent for edits, `parent_id` for shares, answers and edits of records that have a
  // parent. Mentions follow the text, not their size: 12 stands before 7, so the result is [12,
  // 7].
  it.each([
    {
      name: 'a post: every field in order, the content trimmed, mentions in their order',
      state: withContent(
        { type: 'P', group_id: 1, public_status: 'P' },
        '  Chạy với @[Huy](12) và @[Tâm](7) \n',
        {
          tagged_users: [{ user_id: 105, user_name: 'Huy' }],
          media: [{ uri: STORED, type: 'image' }],
        },
      ),
      keys: [
        'type',
        'content',
        'mention_ids',
        'block_list',
        'active_list',
        'tag_list',
        'images',
        'public_status',
        'group_id',
        'configs',
      ],
      expected: {
        type: 'P',
        content: 'Chạy với @[Huy](12) và @[Tâm](7)',
        mention_ids: [12, 7],
        tag_list: [105],
        images: [STORED],
        configs: { media: [{ uri: STORED, type: 'image' }], type: 'P' },
      },
    },
    {
      name: 'spaces only send empty content; a window goes with "H"',
      state: withContent({ type: 'P' }, '   ', {
        public_status: 'H',
        hotnews_from: '2026-06-01 08:00:00',
        hotnews_to: '2026-06-02 08:00:00',
      }),
      keys: [
        'type',
        'content',
        'mention_ids',
        'block_list',
        'active_list',
        'tag_list',
        'images',
        'public_status',
        'hotnews_from',
        'hotnews_to',
        'configs',
      ],
      expected: { content: '', mention_ids: [], public_status: 'H', hotnews_to: '2026-06-02 08:00:00' },
    },
    {
      name: 'a reel',
      state: withContent({ type: 'R' }, 'Reel'),
      keys: [
        'type',
        'content',
        'mention_ids',
        'block_list',
        'active_list',
        'tag_list',
        'images',
        'public_status',
        'configs',
      ],
      expected: { type: 'R', configs: { media: [], type: 'R' } },
    },
    {
      name: 'a share: the parent is the shared post',
      state: withContent(
        { type: 'P', sharedPost: makePost({ id: 9 }), event_id: 4, public_status: 'P' },
        'Xem',
      ),
      keys: [
        'type',
        'content',
        'mention_ids',
        'block_list',
        'active_list',
        'tag_list',
        'images',
        'public_status',
        'event_id',
        'configs',
        'parent_id',
      ],
      expected: { parent_id: 9, event_id: 4 },
    },
    {
      name: 'an edited share keeps its own id and parent',
      state: withContent({ type: 'P', post: makePost({ id: 50, parent_id: 9 }) }, 'Sửa'),
      keys: [
        'type',
        'content',
        'mention_ids',
        'block_list',
        'active_list',
        'tag_list',
        'images',
        'public_status',
        'configs',
        'id',
        'parent_id',
      ],
      expected: { id: 50, parent_id: 9, active_list: [106] },
    },
    {
      name: 'an answer to a comment has no audience, and the answered record as parent',
      state: withContent({ type: 'C', sharedPost: comment, public_status: 'P' }, 'Trả lời'),
      keys: [
        'type',
        'content',
        'mention_ids',
        'block_list',
        'active_list',
        'tag_list',
        'images',
        'configs',
        'parent_id',
      ],
      expected: { type: 'C', parent_id: 1200 },
    },
    {
      name: 'an edited comment keeps its id and its old parent',
      state: withContent({ type: 'C', post: comment, public_status: 'P' }, 'Đã sửa'),
      keys: [
        'type',
        'content',
        'mention_ids',
        'block_list',
        'active_list',
        'tag_list',
        'images',
        'configs',
        'id',
        'parent_id',
      ],
      expected: { id: 1200, parent_id: 1001 },
    },
  ])('$name', ({ state, keys, expected }) => {
    const sent = body(state);
    // Compares the key names in order, so a missing, extra or moved field fails. It also catches a
    // key present with the value undefined, which `toMatchObject` would let through.
    expect(Object.keys(sent)).toEqual(keys);
    expect(sent).toMatchObject(expected);
  });

  it('an edited "H" post carries no window until one is set again', () => {
    // Two windows could leak in here, the record's own and the remembered one in the leftover
    // state. Neither may reach the body.
    const sent = body(
      load({
        post: makePost({
          public_status: 'H',
          hotnews_from: '2026-01-01 00:00:00',
          hotnews_to: '2026-01-02 00:00:00',
        }),
      }),
    );
    expect(sent.public_status).toBe('H');
    expect(sent).not.toHaveProperty('hotnews_from');
    expect(sent).not.toHaveProperty('hotnews_to');
  });
});

describe('the other selectors', () => {
  it.each([
    { name: 'only a group', fields: { group_id: 1 }, editable: true },
    { name: 'only an event', fields: { event_id: 1 }, editable: true },
    { name: 'neither', fields: {}, editable: true },
    { name: 'both', fields: { group_id: 1, event_id: 2 }, editable: false },
  ])('the audience can be changed with $name: $editable', ({ fields, editable }) => {
    // The fields are merged into the initial state without a load, so the result depends on the
    // group and event ids alone. The audience is locked when both are set; either one by itself
    // leaves it open.
    const state = reducer(undefined, updatePostData(fields));
    expect(selectIsPostSharingStatusEditable({ _postEditor: state })).toBe(editable);
  });

  it('gives the mentioned ids, nothing without a mention, and the same list while the text stays', () => {
    // A number in brackets is no mention without the "@[name]" in front. With none found the
    // selector gives undefined, unlike the request body, which sends an empty list.
    const none = reducer(undefined, updatePostContent('Tuần (15) buổi'));
    expect(selectMentionIds({ _postEditor: none })).toBeUndefined();
    const some = { _postEditor: reducer(none, updatePostContent('@[Hà](104) @[Huy](105)')) };
    expect(selectMentionIds(some)).toEqual([104, 105]);
    // Two calls on the same state must return the same array object. A new array each time would
    // look like a change to a subscriber that compares by identity, as `useSelector` does by
    // default.
    expect(selectMentionIds(some)).toBe(selectMentionIds(some));
  });
});

describe('drafts kept on the device', () => {
  /** A new post typed and left unsent, as a reload finds it. */
  const typedPost = (payload: LoadPostEditorPayload, text = 'Sáng nay chạy 5 km') =>
    reducer(reducer(undefined, loadPostEditorStates(payload)), updatePostContent(text));

  // The draft is kept when the type, the group and the event all agree. Ids are compared as
  // numbers, so a draft for group 3 is found again by an opening with "3".
  it.each([
    { name: 'the same new post', stored: { type: 'P' as const }, opening: { type: 'P' as const }, kept: true },
    { name: 'a post of the same group', stored: { group_id: 3 }, opening: { group_id: '3' }, kept: true },
    { name: 'a post of another group', stored: { group_id: 3 }, opening: { group_id: 4 }, kept: false },
    { name: 'a reel after a post', stored: { type: 'P' as const }, opening: { type: 'R' as const }, kept: false },
    { name: 'a post into an event', stored: {}, opening: { event_id: 2 }, kept: false },
  ])('the editor opening for $name keeps the draft: $kept', ({ stored, opening, kept }) => {
    const state = reducer(typedPost(stored), openPostEditorStates(opening));
    expect(state.postData.content).toBe(kept ? 'Sáng nay chạy 5 km' : '');
  });

  it.each([
    { name: 'blank text', state: () => typedPost({}, '   ') },
    { name: 'an edit of a stored post', state: () => reducer(undefined, loadPostEditorStates({ post: makePost() })) },
  ])('starts afresh over $name', ({ state }) => {
    // The edit does have text, but it belongs to a stored record. Opening the editor for a new
    // post must not offer that text, nor stay in editing mode.
    const opened = reducer(state(), openPostEditorStates({ type: 'P' }));
    expect(opened.postData.content).toBe('');
    expect(opened.isEditing).toBe(false);
  });

  const post = makePost({ id: 5 });
  const topComment = makePost({ id: 50, type: 'C', parent_id: 5 });
  // One level too deep for post 5: its parent is comment 50, so nothing in the record itself
  // points to the post.
  const reply = makePost({ id: 51, type: 'C', parent_id: 50 });
  const comment = (payload: LoadPostEditorPayload, text = 'Đẹp quá') =>
    reducer(reducer(undefined, loadPostEditorStates({ type: 'C', ...payload })), updatePostContent(text));

  // The value returned is the id of the record the draft hangs on: 5 for a comment on the post
  // itself, 50 for its top comment. Answering comment 50 and editing it give the same 50, so the
  // id alone does not tell them apart.
  it.each([
    { name: 'a new comment to the post', state: comment({ sharedPost: post }), kept: 5 },
    { name: 'an answer to its top comment', state: comment({ sharedPost: topComment }), kept: 50 },
    { name: 'a change of its top comment', state: comment({ post: topComment }), kept: 50 },
    { name: 'an answer deeper down', state: comment({ sharedPost: reply }), kept: undefined },
    { name: 'a comment to another post', state: comment({ sharedPost: makePost({ id: 6 }) }), kept: undefined },
    { name: 'an empty comment', state: comment({ sharedPost: post }, ''), kept: undefined },
    { name: 'a post draft', state: typedPost({}), kept: undefined },
  ])('the composer of post 5 takes up $name', ({ state, kept }) => {
    expect(resumableCommentFor(state, 5)).toBe(kept);
  });
});

describe('a draft restored with media the page picked', () => {
  const PICKED = { uri: 'blob:http://127.0.0.1/4b1d', type: 'image/jpeg', fileName: 'chay-sang.jpg' };
  // Has no file name, so the notice must name it by its place. Its kind comes from the MIME type.
  const VIDEO = { uri: 'blob:http://127.0.0.1/9c2e', type: 'video/mp4' };
  // A file address on the phone is not bound to a page, so the restorer has to leave it in the
  // draft.
  const PHONE_FILE = { uri: 'file:///cache/ImagePicker/a.jpg', type: 'image/jpeg', fileName: 'a.jpg' };
  const uploadedMedium = { uri: STORED, type: 'image' };

  /** A new post with `media` and `content`, as it was written to the device, then read back. */
  function restored(media: object[], content = 'Ảnh buổi tập') {
    // The JSON round trip drops keys whose value is undefined, as storing the draft as text would.
    // The restorer therefore gets the shape it has to cope with, not the state as it was in
    // memory.
    let state = reducer(undefined, loadPostEditorStates({ type: 'P' }));
    state = reducer(state, updatePostContent(content));
    state = reducer(state, addPostMedia(media as never));
    return restorePostEditor(JSON.parse(JSON.stringify(state)))!;
  }

  it('keeps what can still be read and names each dropped medium, by file name or by place', () => {
    // The place is counted in the full list as it was before anything was dropped. The video sits
    // at index 2 and is called number 3, although it is just the second medium lost.
    const state = restored([PICKED, PHONE_FILE, VIDEO, uploadedMedium]);
    expect(state.postData.media).toEqual([PHONE_FILE, uploadedMedium]);
    expect(state.lostMedia).toEqual([
      { name: 'chay-sang.jpg', kind: 'image' },
      { name: 'Video thứ 3', kind: 'video' },
    ]);
    // The editor opening for the same post finds the draft with the notice; the body sends no dead address.
    const opened = reducer(state, openPostEditorStates({ type: 'P' }));
    // Opening the editor for the same post must not reset the notice, or the member would not
    // learn why two media are gone.
    expect(opened.lostMedia).toHaveLength(2);
    expect(body(opened).images).toEqual([PHONE_FILE.uri, STORED]);
  });

  it('is found again when its photos were all it held, and the notice goes when closed or when it ends', () => {
    // With no text and its single photo dropped, the draft has nothing left but the notice. That
    // must be enough for the opening to keep it and not start afresh.
    const opened = reducer(restored([PICKED], ''), openPostEditorStates({ type: 'P' }));
    expect(opened.postData.media).toEqual([]);
    expect(opened.lostMedia).toEqual([{ name: 'chay-sang.jpg', kind: 'image' }]);
    expect(reducer(opened, dismissLostPostMedia()).lostMedia).toEqual([]);
    expect(reducer(opened, clearPostData()).lostMedia).toEqual([]);
    // A second reload before the member read the notice still names the photo.
    expect(restorePostEditor(JSON.parse(JSON.stringify(opened)))!.lostMedia).toEqual(opened.lostMedia);
  });

  it('leaves a draft without such media exactly as it was stored', () => {
    // `PHONE_FILE` is no page-bound medium, so restoring takes the early return: no medium is
    // filtered out and no lost entry is added.
    const stored = JSON.parse(JSON.stringify(reducer(restored([PHONE_FILE]), updatePostContent('x'))));
    expect(restorePostEditor(stored)).toEqual(stored);
  });
});
