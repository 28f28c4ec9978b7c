/*
 * Tables of inputs and expected results for three pure rules of the home feed: the badge text, the
 * hot-news cover and the placing of inserts among posts. Nothing is rendered; the inserts are bare
 * elements that only need to be carried along.
 */
import { createElement } from 'react';

import { badgeText } from './badgeText';
import { hotNewsCover } from './hotNewsCover';
import { postRows, postRowType } from './postRows';

describe('badgeText', () => {
  // 99 and 100 stand on either side of the cap: 99 is printed as it is, 100 becomes "99+".
  it.each([
    { count: undefined, badge: undefined },
    { count: 0, badge: undefined },
    { count: 1, badge: '1' },
    { count: 7, badge: '7' },
    { count: 99, badge: '99' },
    { count: 100, badge: '99+' },
    { count: 2345, badge: '99+' },
  ])('$count gives $badge', ({ count, badge }) => {
    expect(badgeText(count)).toBe(badge);
  });
});

describe('hotNewsCover', () => {
  const video = { uri: 'https://media/v.mp4', type: 'video', thumbnail: 'https://media/v.jpg' };
  const picture = { uri: 'https://media/p.jpg', type: 'image' };
  // The cases follow the rule's order of preference: first medium, then the post's thumbnail, then
  // the older `images`. In the third case both later sources are present and the thumbnail wins.
  it.each([
    {
      name: 'a first video gives its thumbnail',
      post: { configs: { media: [video, picture] } },
      cover: 'https://media/v.jpg',
    },
    {
      name: 'a first picture gives its address',
      post: { configs: { media: [picture, video] } },
      cover: 'https://media/p.jpg',
    },
    {
      name: 'without media, the post thumbnail',
      post: { configs: { media: [], thumbnail: 'https://media/t.jpg' }, images: ['https://media/old.jpg'] },
      cover: 'https://media/t.jpg',
    },
    {
      name: 'an only older picture',
      post: { images: ['https://media/old.jpg'] },
      cover: 'https://media/old.jpg',
    },
    {
      name: 'older pictures led by a video give the second',
      post: { images: ['https://media/old.mp4', 'https://media/second.jpg'] },
      cover: 'https://media/second.jpg',
    },
    {
      name: 'older pictures led by a picture give none',
      post: { images: ['https://media/a.jpg', 'https://media/b.jpg'] },
      cover: undefined,
    },
    { name: 'nothing gives none', post: { images: [] }, cover: undefined },
  ])('$name', ({ post, cover }) => {
    expect(hotNewsCover(post)).toBe(cover);
  });
});

describe('postRows: the inserts by feed length', () => {
  const posts = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));
  // Positions are zero-based, so the insert at 5 needs a sixth post to stand before.
  const inserts = [0, 5, 15].map((index) => ({ index, component: createElement('View', { key: index }) }));
  // Keeps only the insert rows' keys, so the table can name which blocks appear without listing
  // the posts.
  const insertsShown = (count: number) =>
    postRows(posts(count), inserts)
      .filter((row) => row.kind === 'insert')
      .map((row) => row.key);

  // Each pair of lengths brackets a threshold: 5 posts end at index 4 and leave out `insert-5`,
  // while 6 reach index 5 and show it. The same happens between 15 and 16.
  it.each([
    { length: 0, shown: [] },
    { length: 1, shown: ['insert-0'] },
    { length: 5, shown: ['insert-0'] },
    { length: 6, shown: ['insert-0', 'insert-5'] },
    { length: 15, shown: ['insert-0', 'insert-5'] },
    { length: 16, shown: ['insert-0', 'insert-5', 'insert-15'] },
  ])('a feed of $length posts shows $shown', ({ length, shown }) => {
    expect(insertsShown(length)).toEqual(shown);
  });

  it('places each insert just before the post at its position, rows keyed by post id', () => {
    // Six posts and the two inserts within reach make eight rows; the one at 15 is left out.
    const rows = postRows(posts(6), inserts);
    expect(rows.map((row) => row.key)).toEqual([
      'insert-0',
      'post-1',
      'post-2',
      'post-3',
      'post-4',
      'post-5',
      'insert-5',
      'post-6',
    ]);
    // Posts share one type, while an insert's type is its own key, so the two inserts differ from
    // each other as well as from the posts.
    expect(rows.map(postRowType)).toEqual([
      'insert-0',
      'post',
      'post',
      'post',
      'post',
      'post',
      'insert-5',
      'post',
    ]);
  });
});
