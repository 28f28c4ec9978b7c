/*
 * Pins the string rules that turn a picked file into an object key and a public address. The
 * functions are pure, so the cases are mostly tables of inputs and expected results, with no
 * storage or files behind them. A changed expectation here means that new uploads get different
 * names or addresses.
 */
import { extensionOf, listFileKey, localFileOf, secureLocation, singleFileKey } from './fileParts';

describe('file part of an object key', () => {
  // The subtype is taken as written, so "image/jpg" gives "jpg" and is not normalised to "jpeg".
  // The last row has two slashes: cutting at the first one would give "vnd.apple/x".
  it.each([
    { type: 'video/mp4', extension: 'mp4' },
    { type: 'image/jpg', extension: 'jpg' },
    { type: 'image/jpeg', extension: 'jpeg' },
    { type: 'video/quicktime', extension: 'quicktime' },
    { type: 'application/vnd.apple/x', extension: 'x' },
  ])('$type gives the extension $extension', ({ type, extension }) => {
    expect(extensionOf(type)).toBe(extension);
  });

  it('appends "." and the extension to a lone file, "_", the position and the extension to a file of a list', () => {
    expect(singleFileKey('payment/2024/05/17/u', 'image/png')).toBe('payment/2024/05/17/u.png');
    expect(
      ['image/jpeg', 'image/png', 'image/webp'].map((type, i) => listFileKey('social/k', i, type)),
    ).toEqual(['social/k_0.jpeg', 'social/k_1.png', 'social/k_2.webp']);
  });

  // The third row sets all four fields to fix the precedence; if `path` or `mime` won, it would
  // give "/p" or "image/gif".
  it.each([
    {
      name: 'uri and type',
      file: { uri: 'file:///a.jpg', type: 'image/jpeg' },
      uri: 'file:///a.jpg',
      type: 'image/jpeg',
    },
    {
      name: 'path and mime',
      file: { path: '/tmp/a.mp4', mime: 'video/mp4' },
      uri: '/tmp/a.mp4',
      type: 'video/mp4',
    },
    {
      name: 'uri and type before path and mime',
      file: { uri: 'file:///u', path: '/p', type: 'image/png', mime: 'image/gif' },
      uri: 'file:///u',
      type: 'image/png',
    },
    { name: 'nothing', file: {}, uri: undefined, type: undefined },
  ])('reads the local file from $name', ({ file, uri, type }) => {
    expect(localFileOf(file)).toEqual({ uri, type });
  });
});

describe('secureLocation', () => {
  it.each([
    {
      name: 'an http location of a TLS store becomes https',
      location: 'http://cdn.example.vn/tovira-ecom/social/v_0.mp4',
      endpoint: 'https://cdn.example.vn',
      expected: 'https://cdn.example.vn/tovira-ecom/social/v_0.mp4',
    },
    {
      name: 'only the first "http://" changes',
      location: 'http://cdn.example.vn/b/http://x',
      endpoint: 'https://cdn.example.vn',
      expected: 'https://cdn.example.vn/b/http://x',
    },
    {
      name: 'an https location stays',
      location: 'https://cdn.example.vn/b/k.mp4',
      endpoint: 'https://cdn.example.vn',
      expected: 'https://cdn.example.vn/b/k.mp4',
    },
    {
      name: 'a plain-HTTP store keeps its only address that serves',
      location: 'http://127.0.0.1:4300/s3/tovira-dev/k.mp4',
      endpoint: 'http://127.0.0.1:4300/s3',
      expected: 'http://127.0.0.1:4300/s3/tovira-dev/k.mp4',
    },
  ])('$name', ({ location, endpoint, expected }) => {
    expect(secureLocation(location, endpoint)).toBe(expected);
  });
});
