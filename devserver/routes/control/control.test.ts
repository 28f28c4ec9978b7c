/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Readable } from 'node:stream';

import axios from 'axios';

import { closeStandIns, startStandIn } from '../../testing';
import { NEW_ADDRESS } from '../shop/testing';

afterEach(closeStandIns);

/**
 * Taken from what startStandIn resolves to, so the helpers below follow its signature without a
 * second definition.
 */
type Request = Awaited<ReturnType<typeof startStandIn>>['request'];

const MEMBER = { phone_number: '0912345678', password: 'Tovira@2026' };
// A hold left behind would make a read wait this long, and the case fail with its name.
const READ_LIMIT_MS = 5000;

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Gives undefined instead of throwing when the login is refused, which lets the cases check that a
 * password no longer works.
 */
async function signIn(request: Request, password = MEMBER.password) {
  const login = await request({ method: 'POST', url: '/auth/login', data: { ...MEMBER, password } });
  return login.data.data?.access_token as string | undefined;
}

async function branchToken(request: Request, token: string) {
  const branch = await request({
    method: 'POST',
    url: '/shop/select-branch',
    headers: bearer(token),
    data: { branch_id: 1 },
  });
  // No optional chaining here, unlike in signIn: an answer without data throws, as no case expects
  // the branch choice to fail.
  return branch.data.data.branch_token as string;
}

type Row = Record<string, unknown>;
const rows = (data: { data: Row[] }, ...fields: string[]) =>
  data.data.map((row) => Object.fromEntries(fields.map((field) => [field, row[field]])));

/** The reads of what `useUp` changes, each under a rule that it queues, and what they show of it. */
const READS = [
  {
    url: '/social/me',
    as: 'member',
    shown: ({ data }: { data: Row }) => ({ name: data.name, gender: data.gender }),
  },
  {
    url: `/social/friend/friend-suggestion?keyword=${encodeURIComponent('Lê Thu Hà')}`,
    as: 'member',
    shown: (data: { data: Row[] }) => rows(data, 'id', 'friend_status'),
  },
  {
    url: '/shop/delivery-address',
    as: 'shop',
    shown: (data: { data: Row[] }) => rows(data, 'id', 'address', 'is_default'),
  },
] as const;

async function readBack(request: Request) {
  const token = await signIn(request);
  if (!token) throw new Error('the demo member cannot sign in with the demo password');
  const tokens = { member: token, shop: await branchToken(request, token) };
  const seen = [];
  for (const { url, as, shown } of READS) {
    const { status, data } = await request({
      method: 'GET',
      url,
      headers: bearer(tokens[as]),
      timeout: READ_LIMIT_MS,
    });
    // A failed read keeps its whole answer instead of going through shown, which expects the shape
    // of a success. The url and status then tell in the comparison which read went wrong.
    seen.push({ url, status, shown: status === 200 ? shown(data) : data });
  }
  return seen;
}

/** Writes to the state, to the rows of two features, and queues a rule of every control route. */
async function useUp(request: Request) {
  // Must come before the password change below, since signIn uses the demo password by default.
  const token = (await signIn(request))!;
  const shop = await branchToken(request, token);
  // The url is part of the compared object so that a failure names the write that was refused.
  const send = async (method: string, url: string, data: object, headers: Record<string, string> = {}) => {
    const response = await request({ method, url, data, headers });
    // A write that did not happen would leave nothing for the reset to undo.
    expect({ url, status: response.status }).toEqual({ url, status: 200 });
  };
  await send('PUT', '/auth/user', { name: 'Đỗ Mai', gender: 'F' }, bearer(token));
  await send('POST', '/social/friend-request', { receiver_id: 104 }, bearer(token));
  await send(
    'POST',
    '/shop/delivery-address',
    NEW_ADDRESS,
    bearer(shop),
  );
  await send(
    'PUT',
    '/auth/user/password',
    { password: 'MatKhau@1', current_password: 'Tovira@2026' },
    bearer(token),
  );
  // The rules are queued after the writes, which use some of the same paths and could be caught by
  // them. Five times is more than the reads that follow: after the reset /social/me is read twice,
  // once with the old token and once in readBack, so a surviving rule would still show.
  await send('POST', '/__control/fail', { path: '/social/me', status: 500, times: 5 });
  await send('POST', '/__control/hold', { path: '/shop/delivery-address', ms: 60_000, times: 5 });
  await send('POST', '/__control/fail-after', { path: '/social/friend', status: 502, times: 5 });
  // Comes last because the writes above need their tokens to be live.
  await send('POST', '/__control/expire-tokens', {});
  return token;
}

/**
 * The text the stream carried, once it ends; "still open" when it has not ended within the read
 * limit, and then the client lets go of it, so that the server can still close.
 */
function untilEnd(stream: Readable) {
  // Resolves with 'still open' at the limit instead of rejecting, so the caller's comparison fails
  // with that text. The timer is cleared on both end and error, so it does not outlive the stream.
  return new Promise<string>((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => {
      stream.destroy();
      resolve('still open');
    }, READ_LIMIT_MS);
    // Listening for data also sets the stream flowing; unread data would keep 'end' from coming.
    stream.on('data', (chunk: Buffer) => (text += chunk.toString()));
    stream.once('end', () => {
      clearTimeout(timer);
      resolve(text);
    });
    stream.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
  });
}

describe('POST /__control/reset', () => {
  it('gives a stand-in that reads as a fresh one after writes, queued failures and expired tokens', async () => {
    const fresh = await startStandIn();
    const { request } = await startStandIn();
    const oldToken = await useUp(request);

    expect((await request({ method: 'POST', url: '/__control/reset' })).status).toBe(204);

    // Read before any other request, since the sign-ins and reads below would be recorded. The
    // empty list also shows that the reset itself leaves no entry.
    expect((await request({ method: 'GET', url: '/__control/requests' })).data).toEqual({ requests: [] });
    // Unknown, as on a server that never handed it out, rather than expired.
    const withOldToken = await request({ method: 'GET', url: '/social/me', headers: bearer(oldToken) });
    expect(withOldToken).toMatchObject({ status: 401, data: { message: 'Unauthenticated.' } });
    // Undefined means that the login was refused, so the changed password is gone; readBack then
    // needs the demo one to work.
    expect(await signIn(request, 'MatKhau@1')).toBeUndefined();
    expect(await readBack(request)).toEqual(await readBack(fresh.request));
  });

  it.each([
    { name: 'no body', data: undefined, headers: {} },
    { name: 'an empty record', data: {}, headers: {} },
    { name: 'an empty form', data: '', headers: { 'content-type': 'application/x-www-form-urlencoded' } },
  ])('is answered with $name', async ({ data, headers }) => {
    const { request } = await startStandIn();
    expect((await request({ method: 'POST', url: '/__control/reset', data, headers })).status).toBe(204);
  });

  it('ends the chat streams that are open, which would otherwise read the old rooms', async () => {
    const { request } = await startStandIn();
    const token = (await signIn(request))!;
    const stream = await request({
      method: 'GET',
      url: '/social/chat-store/stream',
      headers: bearer(token),
      responseType: 'stream',
    });
    // Started before the reset, so that the listeners are in place when the stream ends.
    const carried = untilEnd(stream.data as Readable);

    await request({ method: 'POST', url: '/__control/reset' });

    // Shows both that the stream had really opened and that it ended, as 'still open' does not
    // contain this text.
    expect(await carried).toContain('event: ready');
  });

  describe('with port=new', () => {
    it('answers with a new address that has the demo data, and the old one stops answering', async () => {
      const { origin, request } = await startStandIn();
      // A kept connection, as a client's agent holds one between requests.
      const agent = new Agent({ keepAlive: true, maxSockets: 1 });
      // Gives the status, 'no answer' for a refused or cut connection, or else the error's own
      // code. An error status such as 503 also rejects in axios, but with another code, so it does
      // not pass as 'no answer'.
      const old = (url: string) =>
        axios.get(`${origin}${url}`, { httpAgent: agent }).then(
          ({ status }) => status,
          // Refused, or cut off if the kept connection was still taken.
          (error: { code?: string }) =>
            ['ECONNREFUSED', 'ECONNRESET'].includes(error.code!) ? 'no answer' : error.code,
        );
      // Besides showing that the old address works, this opens the connection that the agent keeps
      // for the later call.
      expect(await old('/health')).toBe(204);
      // A failure on the login path, so the login at the new address also shows that the queue did
      // not move along.
      await request({ method: 'POST', url: '/__control/fail', data: { path: '/auth/login', status: 503 } });

      const moved = await request({ method: 'POST', url: '/__control/reset?port=new' });

      expect(moved.status).toBe(200);
      const next = (moved.data as { origin: string }).origin;
      expect(next).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect(next).not.toBe(origin);
      const login = await axios.post(`${next}/auth/login`, MEMBER);
      expect(login.status).toBe(200);
      // The one entry is the login just made: nothing came over from the old address, and reading
      // the list does not count.
      expect((await axios.get(`${next}/__control/requests`)).data.requests).toHaveLength(1);
      expect(await old('/health')).toBe('no answer');
      agent.destroy();
    });

    it('refuses another value', async () => {
      const { request } = await startStandIn();
      expect((await request({ method: 'POST', url: '/__control/reset?port=4400' })).status).toBe(400);
    });
  });

  describe('in a run that keeps a data file', () => {
    let dataFile: string;
    // Each case gets its own directory, so no run starts from the state another case saved.
    beforeEach(() => {
      dataFile = path.join(mkdtempSync(path.join(tmpdir(), 'stand-in-reset-')), 'state.json');
    });
    afterEach(() => rmSync(path.dirname(dataFile), { recursive: true, force: true }));

    /** A password changed just before the reset, so that its write may still be due. */
    async function resetAfterAChange() {
      const { request } = await startStandIn({ dataFile });
      const oldToken = (await signIn(request))!;
      await request({
        method: 'PUT',
        url: '/auth/user/password',
        headers: bearer(oldToken),
        data: { password: 'MatKhau@1', current_password: 'Tovira@2026' },
      });
      await request({ method: 'POST', url: '/__control/reset' });
      return { request, oldToken };
    }

    async function restart() {
      // The first run has to be closed before the next one opens the same data file.
      await closeStandIns();
      return (await startStandIn({ dataFile })).request;
    }

    it('starts the next run from the demo data', async () => {
      const { oldToken } = await resetAfterAChange();
      const request = await restart();
      expect(await signIn(request, 'MatKhau@1')).toBeUndefined();
      // The default password works again, so the saved state is the demo data and not merely a
      // file without the member.
      expect(await signIn(request)).toMatch(/^at-/);
      expect((await request({ method: 'GET', url: '/social/me', headers: bearer(oldToken) })).status).toBe(
        401,
      );
    });

    it('keeps for the next run what changed after it', async () => {
      const { request: before } = await resetAfterAChange();
      // A new sign-in is needed, as the reset has dropped the token from before it.
      const token = (await signIn(before))!;
      await before({
        method: 'PUT',
        url: '/auth/user',
        headers: bearer(token),
        data: { name: 'Đỗ Mai', gender: 'F' },
      });
      const request = await restart();
      // Uses the token issued before the restart, so the session has to be kept along with the
      // name.
      const me = await request({ method: 'GET', url: '/social/me', headers: bearer(token) });
      expect(me.data.data).toMatchObject({ name: 'Đỗ Mai' });
    });
  });
});
