/*
 * Gives the picture choice reels with and without a thumbnail, down to an empty object, and
 * compares the result.
 */
import { reelCardPicture } from './reelCardPicture';

describe('reelCardPicture', () => {
  // A list holding only the video has nothing at index 1, so that row ends in null.
  it.each([
    {
      name: 'the thumbnail wins',
      reel: { configs: { thumbnail: 'thumb.jpg' }, images: ['clip.mp4', 'still.jpg'] },
      picture: 'thumb.jpg',
    },
    {
      name: 'without a thumbnail, the picture after the video',
      reel: { configs: {}, images: ['clip.mp4', 'still.jpg'] },
      picture: 'still.jpg',
    },
    {
      name: 'an empty thumbnail counts as none',
      reel: { configs: { thumbnail: '' }, images: ['clip.mp4', 'still.jpg'] },
      picture: 'still.jpg',
    },
    {
      name: 'the video alone gives no picture',
      reel: { configs: null, images: ['clip.mp4'] },
      picture: null,
    },
    { name: 'nothing at all', reel: {}, picture: null },
  ])('$name', ({ reel, picture }) => {
    // `toBe` tells null from undefined, so a missing picture must come back as null.
    expect(reelCardPicture(reel)).toBe(picture);
  });
});
