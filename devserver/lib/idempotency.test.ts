/** @jest-environment node */
import axios from 'axios';
import Fastify, { type FastifyInstance } from 'fastify';

import { honourIdempotencyKeys } from './idempotency';
import { createState, issueAccessToken, issueBranchToken } from './state';

// A back end of one write, "things", that numbers each record it stores.
let app: FastifyInstance;
let origin: string;
let stored: { id: number; name: string }[];
let refusals: number;
let hold: Promise<void> | undefined;
/**
 * Shared by all the tests, so the tokens stay known; the recorded keys do not carry over, because
 * each `honourIdempotencyKeys` call in `beforeEach` starts its own map.
 */
const state = createState();
const member = issueAccessToken(state, 1);
const memberOnTheShop = issueBranchToken(state, 1);
const other = issueAccessToken(state, 2);

beforeEach(async () => {
  stored = [];
  refusals = 0;
  hold = undefined;
  app = Fastify();
  honourIdempotencyKeys(app, state, () => true);
  app.post('/things', async (request) => {
    // Passes at once while `hold` is undefined; a pending promise keeps the write unanswered, and
    // so its key running.
    await hold;
    const thing = { id: stored.length + 1, name: (request.body as { name: string }).name };
    stored.push(thing);
    return { data: thing, success: true, message: '' };
  });
  app.post('/refused-once', async (_request, reply) => {
    refusals += 1;
    if (refusals === 1) return reply.code(422).send({ data: null, success: false, message: 'Chưa được' });
    stored.push({ id: stored.length + 1, name: 'sau' });
    return { data: stored.at(-1), success: true, message: '' };
  });
  // Port 0 lets the system pick a free port.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterEach(() => app.close());

function send(
  path: string,
  { token = member, key, name = 'Bài viết' }: { token?: string; key?: string; name?: string } = {},
) {
  return axios.post(
    origin + path,
    { name },
    {
      // Without this axios would throw on the 422 that a test needs to read.
      validateStatus: () => true,
      headers: { authorization: `Bearer ${token}`, ...(key ? { 'idempotency-key': key } : {}) },
    },
  );
}

describe('honourIdempotencyKeys', () => {
  it('stores a write once per key and answers every repeat with the first answer', async () => {
    const first = await send('/things', { key: 'k-1' });
    // The changed name shows that the body is no part of the key's scope: the recorded answer
    // comes back and "gửi lại" is never stored.
    const again = await send('/things', { key: 'k-1', name: 'gửi lại' });
    expect(stored).toEqual([{ id: 1, name: 'Bài viết' }]);
    expect([again.status, again.data]).toEqual([first.status, first.data]);
    expect(again.headers['content-type']).toContain('application/json');
  });

  it('answers a repeat that comes while the first is still handled once the first is done', async () => {
    let release = () => undefined as void;
    hold = new Promise((resolve) => {
      release = resolve;
    });
    const first = send('/things', { key: 'k-2' });
    const again = send('/things', { key: 'k-2' });
    // Gives both requests time to arrive, one waiting on `hold` and the other on the running
    // entry. Released earlier, the second could come after the answer and test only a plain
    // replay.
    await new Promise((resolve) => setTimeout(resolve, 50));
    release();
    const answers = await Promise.all([first, again]);
    expect(stored).toHaveLength(1);
    // Whichever request arrived first, both answers must carry the single stored record.
    expect(answers.map((answer) => answer.data.data)).toEqual([stored[0], stored[0]]);
  });

  // A write without a key skips the hook's bookkeeping; in the other cases the key or the sender
  // makes two different scopes.
  it.each([
    { name: 'no key', first: {}, second: {} },
    { name: 'two keys', first: { key: 'a' }, second: { key: 'b' } },
    { name: 'one key of two members', first: { key: 'k-3' }, second: { key: 'k-3', token: other } },
  ])('keeps the writes apart with $name', async ({ first, second }) => {
    await send('/things', first);
    await send('/things', second);
    expect(stored).toHaveLength(2);
  });

  it("knows a member by their user, whichever of their back ends' tokens they send", async () => {
    await send('/things', { key: 'k-4' });
    // Both tokens lead to user 1, so the scope is the same and the second write is replayed.
    await send('/things', { key: 'k-4', token: memberOnTheShop });
    expect(stored).toHaveLength(1);
  });

  it('keeps no refusal: the write goes through when it is sent again under its key', async () => {
    const refused = await send('/refused-once', { key: 'k-5' });
    // The 422 removed the running entry, so the handler runs again, counts a second call and
    // stores the record.
    const again = await send('/refused-once', { key: 'k-5' });
    expect([refused.status, again.status]).toEqual([422, 200]);
    expect(stored).toHaveLength(1);
  });
});
