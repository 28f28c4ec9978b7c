/** @jest-environment node */
import axios from 'axios';

import { closeStandIns, startStandIn } from '../../testing';

// Stops the servers a test has started, even when one of its assertions fails.
afterEach(closeStandIns);

/**
 * The returned `call` adds the bearer header only when a token is given, so leaving the token out
 * makes a request with no account at all. That differs from a guest, who does hold a branch token.
 */
async function start() {
  const { origin, request } = await startStandIn();
  const call = (
    method: string,
    url: string,
    token?: string,
    data?: object,
    headers: Record<string, string> = {},
  ) =>
    request({
      method,
      url,
      data,
      headers: { ...headers, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    });
  return { origin, call };
}

/**
 * Shop calls need a branch token, which takes two steps for a member: sign in, then choose a
 * branch with the access token. Without a phone number the sign-in is skipped and the branch token
 * is a guest's.
 */
async function branchToken(call: Awaited<ReturnType<typeof start>>['call'], phone_number?: string) {
  let accessToken: string | undefined;
  if (phone_number) {
    const login = await call('POST', '/auth/login', undefined, { phone_number, password: 'Tovira@2026' });
    accessToken = login.data.data.access_token;
  }
  const branch = await call('POST', '/shop/select-branch', accessToken, { branch_id: 1 });
  return branch.data.data.branch_token as string;
}

describe('music documents of the stand-in shop', () => {
  it('lists the demo member’s mp3 documents with playable file addresses', async () => {
    const { origin, call } = await start();
    const token = await branchToken(call, '0912345678');

    // The documents fit on one page, so `next_page` is null below.
    const list = await call('GET', '/shop/document?type=mp3&me=true&enable_pagination=false&page=1', token);
    expect(list.status).toBe(200);
    expect(list.data.data.map((row: { document_id: number }) => row.document_id)).toEqual([9001, 9002, 9003]);
    expect(list.data.data[0]).not.toHaveProperty('owner_id');
    expect(list.data.meta).toMatchObject({ next_page: null, total_item: 3 });

    const fileUrl: string = list.data.data[0].document_file.url;
    expect(fileUrl.startsWith(`${origin}/shop/media-files/`)).toBe(true);
    // Fetched with plain axios and no token, as a player would load it. Both ends of a byte range
    // count, so `bytes=0-99` is 100 bytes, answered with 206 for partial content.
    const file = await axios.get(fileUrl, { responseType: 'arraybuffer', headers: { range: 'bytes=0-99' } });
    expect(file.status).toBe(206);
    expect(file.headers['content-type']).toBe('audio/mpeg');
    expect(file.data.byteLength).toBe(100);
  });

  it('reads one document and refuses documents of other members', async () => {
    const { call } = await start();
    const member = await branchToken(call, '0912345678');
    const guest = await branchToken(call);

    const one = await call('GET', '/shop/document/9002?is_document=true', member);
    expect(one.data).toMatchObject({ success: true, data: { document_id: 9002, name: 'Nhịp chạy bộ' } });

    // Three different refusals: a guest gets 404 for a member's document, an empty list for the
    // collection, and a call with no token at all is stopped with 401.
    expect((await call('GET', '/shop/document/9002', guest)).status).toBe(404);
    expect((await call('GET', '/shop/document?type=mp3', guest)).data.data).toEqual([]);
    expect((await call('GET', '/shop/document?type=mp3')).status).toBe(401);
  });

  it('serves the sample videos with byte ranges and a long cache life, and nothing outside their folder', async () => {
    const { origin } = await start();
    // The range starts inside the file, as when a player seeks.
    const video = await axios.get(`${origin}/shop/media-files/landscape-video.mp4`, {
      responseType: 'arraybuffer',
      headers: { range: 'bytes=100-199' },
    });
    expect(video.status).toBe(206);
    expect(video.headers['content-type']).toBe('video/mp4');
    // Kept by the browser and the picture component for a year, as a storage service's files are.
    expect(video.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The slash is written as `%2F` because a plain `../` would be resolved by the client before
    // sending and never reach the server. Axios throws on a 403 by default, so `validateStatus`
    // accepts every status and lets the test read the answer.
    const outside = await axios.get(`${origin}/shop/media-files/..%2Fusers.json`, {
      validateStatus: () => true,
    });
    expect(outside.status).toBe(403);
    // The body is checked as well as the status: it must not carry the demo password from the
    // users file.
    expect(JSON.stringify(outside.data)).not.toContain('Tovira@2026');
  });
});
