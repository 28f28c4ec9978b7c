/*
 * Pins down the plain rules behind a post card with tables of inputs and results: sorting out
 * media, laying out pictures, turning a chosen reaction into a request, sharing, comment ids and
 * the composer's place. Nothing is rendered; each case calls a function and compares what it
 * returns. The casts to never let partial records stand in for full ones.
 */
import { reactionRequestFor, tapKind, emoticonsOffset } from '../reactions/applyReaction';
import { gridLayout } from './media/gridLayout';
import { composerBottomOffset, isShareable } from './PostCounts';
import { addNestedCommentIds } from './PostContext';
import { retrievePostMedia } from './retrievePostMedia';
import { taggedUsers } from './tags';

const picture = (uri: string) => ({ uri, type: 'image' as const });

describe('retrievePostMedia', () => {
  const video = { uri: 'https://cdn/v.mp4', type: 'video' as const, thumbnail: 'https://cdn/v.jpg' };
  // Media stored in the configuration win over the plain addresses: 'x' is dropped in the third
  // case. With an empty or absent list the addresses are used, and a picture that serves as a
  // video's still remains among the pictures too. A thumbnail in the configuration goes before the
  // second address.
  it.each([
    ['no post', undefined, { media: [] }],
    ['neither media nor addresses', { images: [] }, { media: [] }],
    [
      'stored media as they are',
      { configs: { media: [picture('a'), video, picture('b')] }, images: ['x'] },
      { media: [picture('a'), video, picture('b')], video, images: [picture('a'), picture('b')] },
    ],
    [
      'an older record: a video takes the second address as its still',
      { configs: { media: [] }, images: ['https://cdn/old.mp4', 'https://cdn/p.jpg'] },
      {
        media: [
          { uri: 'https://cdn/old.mp4', type: 'video', thumbnail: 'https://cdn/p.jpg' },
          picture('https://cdn/p.jpg'),
        ],
        video: { uri: 'https://cdn/old.mp4', type: 'video', thumbnail: 'https://cdn/p.jpg' },
        images: [picture('https://cdn/p.jpg')],
      },
    ],
    [
      'an older record with its still in the configuration',
      { configs: { thumbnail: 'https://cdn/t.jpg' }, images: ['https://cdn/old.mp4', 'https://cdn/p.jpg'] },
      expect.objectContaining({
        video: { uri: 'https://cdn/old.mp4', type: 'video', thumbnail: 'https://cdn/t.jpg' },
      }),
    ],
    [
      'only pictures: no video',
      { images: ['https://cdn/p.jpg'] },
      { media: [picture('https://cdn/p.jpg')], video: undefined, images: [picture('https://cdn/p.jpg')] },
    ],
  ])('%s', (_name, post, expected) => {
    // toEqual treats an undefined property like a missing one, so { media: [] } also matches a
    // result that has video and images set to undefined.
    expect(retrievePostMedia(post as never)).toEqual(expected);
  });
});

describe('the grid by number of pictures and the first one’s shape', () => {
  const W = 400;
  // One picture needs no shape, two or more give 'none' until it is known. The cells share 420
  // less a gap of 5 for each: (420 - 10) / 2 = 205 and (420 - 15) / 3 = 135. A count appears from
  // five pictures on: 5 - 3 = 2, 6 - 3 = 3.
  it.each([
    [0, 'horizontal', { kind: 'none' }],
    [1, undefined, { kind: 'one', box: { width: W, maxHeight: 420 } }],
    [2, undefined, { kind: 'none' }],
    [2, 'vertical', { kind: 'twoSideBySide', box: { width: 200, height: 420 } }],
    [2, 'horizontal', { kind: 'twoStacked', box: { width: W, maxHeight: 320 } }],
    [3, undefined, { kind: 'none' }],
    [
      3,
      'vertical',
      {
        kind: 'vertical',
        first: { width: 252, height: 420 },
        cellHeight: 205,
        cells: 2,
        countCell: undefined,
      },
    ],
    [
      4,
      'vertical',
      {
        kind: 'vertical',
        first: { width: 252, height: 420 },
        cellHeight: 135,
        cells: 3,
        countCell: undefined,
      },
    ],
    [
      6,
      'vertical',
      { kind: 'vertical', first: { width: 252, height: 420 }, cellHeight: 135, cells: 3, countCell: 3 },
    ],
    [5, 'horizontal', { kind: 'horizontal', first: { width: W, maxHeight: 195 }, cells: 3, countCell: 2 }],
    [
      4,
      'horizontal',
      { kind: 'horizontal', first: { width: W, maxHeight: 195 }, cells: 3, countCell: undefined },
    ],
  ] as const)('%i pictures, %s', (count, orientation, layout) => {
    // Grid and screen are equally wide here: 252 is 0.63 × 400 of the grid's width, and 200 is
    // half of the screen's.
    expect(gridLayout(count, orientation, W, W)).toEqual(layout);
  });
});

describe('reactions', () => {
  // 7 is the post's id and 70 the own reaction's, so a request that mixed them up would not match.
  const post = (type?: string) => ({
    id: 7,
    my_reaction: type ? { id: 70, type: type as never } : undefined,
  });
  // Choosing the kind already given removes it, another kind updates it, and without an own
  // reaction one is created. Removing and updating address the reaction by its own id, creating
  // names the post as model and model_id.
  it.each([
    [
      'no own reaction, tap: create like',
      post(),
      tapKind(post()),
      { kind: 'create', body: { model: 'post', model_id: 7, type: 'like' } },
    ],
    [
      'own love, tap: remove',
      post('love'),
      tapKind(post('love')),
      { kind: 'remove', body: { id: 70, post_id: 7 } },
    ],
    [
      'own like, choose love: change',
      post('like'),
      'love',
      { kind: 'update', body: { id: 70, post_id: 7, type: 'love' } },
    ],
    ['own like, choose like: remove', post('like'), 'like', { kind: 'remove', body: { id: 70, post_id: 7 } }],
    [
      'own kind unknown to the table, tap: remove',
      post('party'),
      tapKind(post('party')),
      { kind: 'remove', body: { id: 70, post_id: 7 } },
    ],
  ] as const)('%s', (_name, record, kind, request) => {
    expect(reactionRequestFor(record, kind as never)).toEqual(request);
  });

  // The bar moves left by what is lacking to 291: 200 - 291 = -91. From 291 on it stays at 0, and
  // a distance of 0 also gives 0 instead of -291.
  it.each([
    [0, 0],
    [400, 0],
    [291, 0],
    [200, -91],
  ])('the bar with %i to the screen’s right edge starts at %i', (distance, offset) => {
    // toBe tells 0 from -0, so the unmoved bar must yield a plain 0.
    expect(emoticonsOffset(distance)).toBe(offset);
  });
});

describe('header, share and comment ids', () => {
  it('takes tagged people by ascending user id, nobody from an empty list', () => {
    const tags = {
      9: { user_id: 9, user_name: 'Chín' },
      3: { user_id: 3, user_name: 'Ba' },
      12: { user_id: 12, user_name: 'Mười hai' },
    };
    // The order is by number: sorted as text, 12 would come before 3. The name is filled from
    // user_name when the tag has no name of its own.
    expect(taggedUsers(tags as never).map((tag) => tag.name)).toEqual(['Ba', 'Chín', 'Mười hai']);
    expect(taggedUsers([])).toEqual([]);
  });

  // Just P and H pass; a post without a status cannot be shared.
  it.each([
    ['P', true],
    ['H', true],
    ['F', false],
    ['L', false],
    ['O', false],
    [undefined, false],
  ])('a post of audience %s can be shared: %s', (status, shareable) => {
    expect(isShareable(status)).toBe(shareable);
  });

  it('adds opened comment ids after the old ones, each once', () => {
    // The second argument may be one id or a list. The inner call gives [4]; adding [3, 4] then
    // appends 3 and skips the 4 already there, leaving the old order as it was.
    expect(addNestedCommentIds(addNestedCommentIds([], 4), [3, 4])).toEqual([4, 3]);
  });
});

describe('the composer slot’s distance from the bottom', () => {
  // On Android the keyboard's height does not count: the result is the inset on the detail and 0
  // elsewhere. On iOS an open keyboard adds to the inset, 34 + 300 = 334. With it closed, the
  // detail turns an inset of 34 into 20, while an inset of 0 stays 0.
  it.each([
    [true, 'android', 34, 300, 34],
    [true, 'ios', 34, 300, 334],
    [true, 'ios', 34, 0, 20],
    [true, 'ios', 0, 300, 300],
    [true, 'ios', 0, 0, 0],
    [false, 'android', 34, 300, 0],
    [false, 'ios', 34, 300, 334],
    [false, 'ios', 34, 0, 34],
  ])('detail %s, %s, inset %i, keyboard %i: %i', (detail, platform, bottomInset, keyboardHeight, offset) => {
    expect(composerBottomOffset({ detail, platform, bottomInset, keyboardHeight })).toBe(offset);
  });
});
