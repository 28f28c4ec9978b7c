/*
 * Pins down which id is read from each form of address, and which addresses give none. The first
 * table calls `youtube` directly, which looks only at markers in the text. The second goes through
 * `isYoutubeUrl` and `getYoutubeVideoId`, which first require "youtu" in the text, so the same
 * address can give different answers in the two tables.
 */
import { getYoutubeVideoId, isYoutubeUrl, youtube } from './youtube';

const ID = 'dQw4w9WgXcQ';

describe('youtube', () => {
  // Several rows depend on the order of the forms. With `/embed/ID?rev=1`, the marker `v=` is
  // found inside `rev=` before the `/embed/` form is tried, so the result is '1'. The user page
  // with a hash does not match the plain user page pattern, so its last path segment is taken,
  // while the page ending in `/videos` is ruled out. The attribution link holds its id behind an
  // encoded `v%3D`, which no earlier marker matches.
  it.each([
    { form: 'watch with v= and a time', url: `https://www.youtube.com/watch?v=${ID}&t=30s`, id: ID },
    {
      form: 'watch with other parameters first',
      url: `https://youtube.com/watch?feature=share&v=${ID}`,
      id: ID,
    },
    { form: 'vi= parameter', url: `http://www.youtube.com/watch?vi=${ID}`, id: ID },
    { form: 'short link', url: `https://youtu.be/${ID}`, id: ID },
    { form: 'short link with a query', url: `https://youtu.be/${ID}?si=abc&t=5`, id: ID },
    { form: 'second short-link service', url: `http://y2u.be/${ID}`, id: ID },
    { form: 'app scheme', url: `youtube://${ID}`, id: ID },
    { form: 'shorts with feature=share', url: `https://www.youtube.com/shorts/${ID}?feature=share`, id: ID },
    { form: '/v/ path', url: `https://www.youtube.com/v/${ID}?version=3`, id: ID },
    { form: '/vi/ path', url: `https://i.ytimg.com/vi/${ID}/hqdefault.jpg`, id: ID },
    { form: '/watch/ path', url: `https://www.youtube.com/watch/${ID}`, id: ID },
    { form: 'animated thumbnail', url: `https://i.ytimg.com/an_webp/${ID}/mqdefault_6s.webp`, id: ID },
    { form: '/e/ path', url: `https://www.youtube.com/e/${ID}`, id: ID },
    { form: 'embed with rel=0', url: `https://www.youtube.com/embed/${ID}?rel=0`, id: ID },
    { form: 'embed without cookies', url: `https://www.youtube-nocookie.com/embed/${ID}`, id: ID },
    { form: 'embed with rev=1 is read as v=1', url: `https://www.youtube.com/embed/${ID}?rev=1`, id: '1' },
    { form: 'time hash removed', url: `https://youtu.be/${ID}#t=1m2s`, id: ID },
    {
      form: 'user page with a video in its hash',
      url: `https://www.youtube.com/user/Pelmar#p/a/u/1/${ID}`,
      id: ID,
    },
    { form: 'user page ending in a name', url: 'https://www.youtube.com/user/PelmarSport', id: undefined },
    { form: 'user videos page', url: 'https://www.youtube.com/user/PelmarSport/videos', id: undefined },
    {
      form: 'attribution link',
      url: `https://www.youtube.com/attribution_link?a=x&u=%2Fwatch%3Fv%3D${ID}%26feature%3Dshare`,
      id: ID,
    },
    { form: 'live', url: `https://www.youtube.com/live/${ID}?si=xyz`, id: ID },
    { form: 'channel page', url: 'https://www.youtube.com/channel/UC123', id: undefined },
    { form: 'bare home page', url: 'https://www.youtube.com/', id: undefined },
    { form: 'empty v= parameter', url: 'https://www.youtube.com/watch?v=&t=3', id: undefined },
    { form: 'not YouTube at all', url: 'https://vimeo.com/123456', id: undefined },
  ])('$form', ({ url, id }) => {
    // An empty candidate, as from `v=&t=3`, must come back as undefined and not as an empty
    // string.
    expect(youtube(url)).toBe(id);
  });
});

describe('isYoutubeUrl and getYoutubeVideoId', () => {
  it.each([
    { text: `https://youtu.be/${ID}`, isYoutube: true, id: ID },
    { text: `https://m.youtube.com/watch?v=${ID}`, isYoutube: true, id: ID },
    // The other short-link service has no "youtu" in it, so posts never treat it as a video.
    { text: `http://y2u.be/${ID}`, isYoutube: false, id: undefined },
    { text: 'https://www.youtube.com/user/PelmarSport', isYoutube: true, id: undefined },
    { text: 'https://tovira.vn/bai-viet/12', isYoutube: false, id: undefined },
    { text: '', isYoutube: false, id: undefined },
    { text: null, isYoutube: false, id: undefined },
    { text: undefined, isYoutube: false, id: undefined },
  ])('$text', ({ text, isYoutube, id }) => {
    // The two answers are checked side by side because they can differ: a user page counts as a
    // YouTube address yet has no video id. A caller therefore cannot take true here as a promise
    // of an id.
    expect(isYoutubeUrl(text)).toBe(isYoutube);
    expect(getYoutubeVideoId(text)).toBe(id);
  });
});
