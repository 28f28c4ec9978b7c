/** @jest-environment node */
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { closeStandIns, startStandIn } from '../testing';

/**
 * Checks that accounts and tokens outlive a server through its data file, and that a file that
 * cannot be used gives way to the demo data. Each test works in its own temporary directory. A
 * restart is played by closing the running server and starting another on the same path, after
 * which tokens from the first are tried on the second.
 */
let dir: string;
let dataFile: string;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'stand-in-data-'));
  // The nested directory does not exist yet, so the first save has to create it.
  dataFile = path.join(dir, 'nested', 'state.json');
});
afterEach(async () => {
  // Closing comes first because it can still save, and a save creates missing directories: the
  // other way round, the directory could come back after its removal.
  await closeStandIns();
  rmSync(dir, { recursive: true, force: true });
});

const DEMO_MEMBER = { phone_number: '0912345678', password: 'Tovira@2026' };

type StandIn = Awaited<ReturnType<typeof startStandIn>>;

async function signIn({ request }: StandIn, credentials = DEMO_MEMBER) {
  const login = await request({ method: 'POST', url: '/auth/login', data: credentials });
  // Gives undefined when the sign-in is refused, which the tests use to see that a password no
  // longer works.
  return login.data.data?.access_token as string | undefined;
}

const me = ({ request }: StandIn, token: string) =>
  request({ method: 'GET', url: '/social/me', headers: { authorization: `Bearer ${token}` } });

describe('the stand-in data file', () => {
  it('keeps tokens, branch tokens and account changes for the next server on the same file', async () => {
    const first = await startStandIn({ dataFile });
    // The change ends the sessions before it: the token it answers with is the one that lasts.
    const changed = await first.request({
      method: 'PUT',
      url: '/auth/user/password',
      headers: { authorization: `Bearer ${(await signIn(first))!}` },
      data: { password: 'MatKhauMoi@1', current_password: DEMO_MEMBER.password },
    });
    const token: string = changed.data.data.access_token;
    const branch = await first.request({
      method: 'POST',
      url: '/shop/select-branch',
      headers: { authorization: `Bearer ${token}` },
      data: { branch_id: 1 },
    });
    const branchToken: string = branch.data.data.branch_token;
    // Closing saves at once, without waiting for the 100 ms timer, so the next server finds the
    // complete state.
    await closeStandIns();

    const second = await startStandIn({ dataFile });
    expect((await me(second, token)).data).toMatchObject({ success: true, data: { id: 101 } });
    const probe = await second.request({
      method: 'GET',
      url: '/shop/product?limit=1&type=S',
      headers: { authorization: `Bearer ${branchToken}` },
    });
    expect(probe.data.data).toHaveLength(1);
    expect(await signIn(second, { ...DEMO_MEMBER, password: 'MatKhauMoi@1' })).toMatch(/^at-/);
    expect(await signIn(second)).toBeUndefined();
    // Written by renaming a finished file: nothing half-written is left beside it.
    expect(readdirSync(path.dirname(dataFile))).toEqual(['state.json']);
  });

  // The first content breaks off, so JSON.parse throws. The second parses, but its id is text and
  // both token lists are missing, so the schema rejects it.
  it.each([
    { name: 'not JSON', content: '{"version": 1, "users": [' },
    { name: 'of another shape', content: JSON.stringify({ version: 1, users: [{ id: 'một' }] }) },
  ])('starts from the demo data when the file is $name, and says so', async ({ content }) => {
    writeFileSync(path.join(dir, 'state.json'), content);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const standIn = await startStandIn({ dataFile: path.join(dir, 'state.json') });
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('starting from the demo data'));
      const token = (await signIn(standIn))!;
      expect((await me(standIn, token)).status).toBe(200);
    } finally {
      warn.mockRestore();
    }
  });

  it('is not read by a server given none', async () => {
    const first = await startStandIn({ dataFile });
    const token = (await signIn(first))!;
    await closeStandIns();

    // Proves that the first server did save, so the 401 below means the second never read the
    // file.
    expect(existsSync(dataFile)).toBe(true);
    expect((await me(await startStandIn(), token)).status).toBe(401);
  });
});
