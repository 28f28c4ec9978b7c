/*
 * Checks the composer's rules with plain state objects and tables, with no store and no rendering.
 * The records below share one thread: post 3, a comment by user 105 and a comment by user 101, who
 * is the viewer in the banner tests. The same states go to the mode and the banner, so the two
 * cannot drift apart. Later tables cover what may be sent, whether a claimed comment is still
 * held, and the pause between sends.
 */
import type { PostLike } from '../schemas';
import { canSend, composerBanner, composerMode, holdsClaimedComment, isWithinSendPause } from './composerRules';

/**
 * Id 3 is also the post id given to the mode tests, so sharing this record means a new comment,
 * not a reply.
 */
const POST: PostLike = { id: 3, type: 'P', user_id: 106, user_name: 'Đỗ Thanh Tâm' };
const THEIRS: PostLike = { id: 1018, type: 'C', user_id: 105, user_name: 'Phạm Gia Huy', parent_id: 3 };
const MINE: PostLike = { id: 1019, type: 'C', user_id: 101, user_name: 'Nguyễn Minh Anh', parent_id: 3 };

describe('composer modes and banners', () => {
  // The last row holds the id as the text '3'. Ids are compared as strings, so it still matches 3;
  // a strict comparison would turn this new comment into a reply to the post.
  it.each([
    { name: 'a new comment', state: { sharedPost: POST, editingPost: null }, mode: 'new', banner: null },
    {
      name: "a reply to someone's comment",
      state: { sharedPost: THEIRS, editingPost: null },
      mode: 'reply',
      banner: { kind: 'reply', name: 'Phạm Gia Huy', isReplyingMyself: false },
    },
    {
      name: 'a reply to an own comment',
      state: { sharedPost: MINE, editingPost: null },
      mode: 'reply',
      banner: { kind: 'reply', name: 'Nguyễn Minh Anh', isReplyingMyself: true },
    },
    {
      name: 'a change',
      state: { sharedPost: null, editingPost: MINE },
      mode: 'change',
      banner: { kind: 'change' },
    },
    {
      name: 'the post given as its id text is still the post',
      state: { sharedPost: { ...POST, id: '3' as unknown as number }, editingPost: null },
      mode: 'new',
      banner: null,
    },
  ])('$name', ({ state, mode, banner }) => {
    expect(composerMode(state, 3)).toBe(mode);
    expect(composerBanner(state, 3, 101)).toEqual(banner);
  });
});

describe('canSend', () => {
  // '  \n ' trims to length 0, so such a text can be sent only when the media count is above 0.
  it.each([
    { name: 'empty text, no media', text: '', media: 0, ok: false },
    { name: 'spaces and line breaks only', text: '  \n ', media: 0, ok: false },
    { name: 'text', text: ' Hay quá ', media: 0, ok: true },
    { name: 'a picture without text', text: '', media: 1, ok: true },
    { name: 'blank text with a picture', text: '   ', media: 1, ok: true },
  ])('$name', ({ text, media, ok }) => {
    expect(canSend(text, media)).toBe(ok);
  });
});

describe('holdsClaimedComment', () => {
  // Starts from a comment on post 3 and replaces whole top-level fields. The cast lets partial
  // records such as { id: 9 } through the parameter type.
  const comment = (over: object) =>
    ({ sharedPost: POST, editingPost: null, postData: { type: 'C' }, ...over }) as never;
  // The claimed id is that of the answered or changed record: 1018 for the reply, 1019 for the
  // change. The post editor's state fails on its type before ids are compared.
  it.each([
    { name: 'its own new comment', state: comment({}), claimed: 3, holds: true },
    { name: 'its own reply', state: comment({ sharedPost: THEIRS }), claimed: 1018, holds: true },
    {
      name: 'its own change',
      state: comment({ sharedPost: null, editingPost: MINE }),
      claimed: 1019,
      holds: true,
    },
    {
      name: 'a post of the editor',
      state: comment({ postData: { type: 'P' }, sharedPost: null }),
      claimed: 3,
      holds: false,
    },
    { name: "another composer's post", state: comment({ sharedPost: { id: 9 } }), claimed: 3, holds: false },
    { name: 'nothing claimed yet', state: comment({}), claimed: undefined, holds: false },
  ])('$name', ({ state, claimed, holds }) => {
    expect(holdsClaimedComment(state, claimed)).toBe(holds);
  });
});

describe('the pause between two sends', () => {
  // The bound is exclusive: 12,999 - 10,000 = 2999 is still paused, while 13,000 - 10,000 = 3000
  // is not.
  it.each([
    { name: 'the first send of the composer', last: undefined, now: 10_000, isPaused: false },
    { name: 'a press 2999 ms after the last send', last: 10_000, now: 12_999, isPaused: true },
    { name: 'a press 3000 ms after the last send', last: 10_000, now: 13_000, isPaused: false },
  ])('$name', ({ last, now, isPaused }) => {
    expect(isWithinSendPause(last, now)).toBe(isPaused);
  });
});
