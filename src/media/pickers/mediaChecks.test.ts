/*
 * Pins down how the pickers classify an item as video or image and how they tell a stored file
 * from a local one, one table row per case.
 */
import { checkIsUriUploaded, isImage, isVideo } from './mediaChecks';

describe('isVideo and isImage', () => {
  // Texts are searched for lowercase markers anywhere, so CLIP.MP4 matches nothing, and an address
  // with "image" in its path and an mp4 ending counts as both. Records are judged by type alone,
  // so one with just an mp4 uri is neither.
  it.each([
    { item: 'file:///DCIM/clip.mp4', video: true, image: false },
    { item: 'file:///DCIM/clip.mov', video: true, image: false },
    { item: 'video/quicktime', video: true, image: false },
    { item: 'file:///DCIM/CLIP.MP4', video: false, image: false },
    { item: 'image/jpeg', video: false, image: true },
    { item: 'file:///a/photo.webp', video: false, image: true },
    { item: 'https://cdn.vn/social/image/x_0.mp4', video: true, image: true },
    { item: { type: 'video/mp4' }, video: true, image: false },
    { item: { type: 'image' }, video: false, image: true },
    { item: { uri: 'file:///clip.mp4' }, video: false, image: false },
    { item: { type: 'application/pdf' }, video: false, image: false },
    { item: null, video: false, image: false },
    { item: '', video: false, image: false },
  ])('$item: video $video, image $image', ({ item, video, image }) => {
    expect(isVideo(item)).toBe(video);
    expect(isImage(item)).toBe(image);
  });
});

describe('checkIsUriUploaded', () => {
  // Plain HTTP on purpose: an address under it can only match through the endpoint, not through
  // the "https" rule.
  const endpoint = 'http://127.0.0.1:4300/s3';

  it.each([
    { name: 'a local file', item: 'file:///data/photo.jpg', endpoint, stored: false },
    {
      name: 'an object of the storage endpoint',
      item: `${endpoint}/tovira-dev/a.jpeg`,
      endpoint,
      stored: true,
    },
    {
      name: 'any https address, also of another host',
      item: 'https://elsewhere.vn/a.jpg',
      endpoint,
      stored: true,
    },
    {
      name: 'a plain-HTTP address outside the endpoint',
      item: 'http://elsewhere.vn/a.jpg',
      endpoint,
      stored: false,
    },
    {
      name: 'a record through its uri',
      item: { uri: `${endpoint}/tovira-dev/b.mp4` },
      endpoint,
      stored: true,
    },
    { name: 'a record without uri', item: { type: 'image/jpeg' }, endpoint, stored: false },
    { name: 'nothing', item: undefined, endpoint, stored: false },
    {
      name: 'a local file when no endpoint is configured',
      item: 'file:///a.jpg',
      endpoint: '',
      stored: false,
    },
  ])('$name: $stored', ({ item, endpoint: configured, stored }) => {
    expect(checkIsUriUploaded(item, configured)).toBe(stored);
  });
});
