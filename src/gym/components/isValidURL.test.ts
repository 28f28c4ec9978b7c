/*
 * Runs isValidURL over a table of addresses, pairing accepted forms with near misses that differ
 * in one detail, such as a hyphen at the edge of a label or a one-letter ending.
 */
import { isValidURL } from './isValidURL';

describe('isValidURL', () => {
  // The numeric host passes through the four-number branch of the pattern, while "localhost" has
  // no dot and fails both host branches. The empty and undefined rows stop before the pattern is
  // tried.
  it.each([
    { url: 'http://127.0.0.1:4300/gym/media/banner-1.svg', valid: true },
    { url: 'https://cdn.tovira.vn/gym/anh_phong-tap.jpg?w=300&h=200#top', valid: true },
    { url: 'cdn.tovira.vn/a.png', valid: true },
    { url: 'HTTPS://CDN.TOVIRA.VN/A.PNG', valid: true },
    { url: 'https://sub-domain.tovira.vn/a%20b/c~d+e', valid: true },
    { url: 'http://localhost:4300/gym/media/banner-1.svg', valid: false },
    { url: 'banner', valid: false },
    { url: 'https://-tovira.vn/a.png', valid: false },
    { url: 'https://tovira-.vn/a.png', valid: false },
    { url: 'https://tovira.v/a.png', valid: false },
    { url: 'ftp://tovira.vn/a.png', valid: false },
    { url: 'https://tovira.vn/a b.png', valid: false },
    { url: 'https://tovira.vn/a.png?x=<1>', valid: false },
    { url: '', valid: false },
    { url: undefined, valid: false },
  ])('$url: $valid', ({ url, valid }) => {
    expect(isValidURL(url)).toBe(valid);
  });
});
